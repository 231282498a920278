/*
 * Draws a row of buttons over the phone player and, for the pressed one, a modal list of choices.
 * Every kind of menu is first reduced to the same plain rows, so the drawing part knows nothing of
 * tracks, heights or speeds. The only state kept here is which menu is open: the values in force
 * come in through the props as check marks, and a press goes back out through the caller's choose.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

import type { PhoneMenus } from './usePhoneTracks';
import { LOOKS_LABELS, SPEEDS } from '../looks/playerLooks';
import type { ChoiceKind } from '../tracks/phoneTracks';
import { languageName, qualityLabel, TRACK_MENU_LABELS as L } from '../tracks/trackLabels';

/**
 * One row of a menu. The key has to be unique within its menu, and onPress already carries the
 * value to choose.
 */
type Item = { key: string; label: string; checked: boolean; onPress: () => void };

/** The speed as it stands and how a new one is chosen; none for live. */
export type PhoneSpeed = { speed: number; choose: (speed: number) => void };

/**
 * The speed stands apart from the track kinds because it comes through its own prop, not through
 * PhoneMenus.
 */
type MenuKind = ChoiceKind | 'speed';

/**
 * The check mark needs an exact match: a speed outside the list, such as 3, leaves all the rows
 * unchecked.
 */
function speedItemsOf({ speed, choose }: PhoneSpeed): Item[] {
  return SPEEDS.map((s) => ({
    key: `speed-${s.speed}`,
    label: s.label,
    checked: speed === s.speed,
    onPress: () => choose(s.speed),
  }));
}

/**
 * Text and audio rows are checked by the track's position in the offer but chosen by its language.
 * The keys use the position as well, so two tracks of one language still get different keys.
 */
function itemsOf(kind: ChoiceKind, menus: PhoneMenus): Item[] {
  const { offer, choose } = menus;
  if (kind === 'text') {
    return [
      {
        key: 'off',
        label: L.off,
        checked: menus.text === null,
        // Null asks for no subtitles, and a null in menus.text is what checks this row.
        onPress: () => choose({ text: null }),
      },
      ...offer.text.map((track, at) => ({
        key: `text-${at}`,
        label: languageName(track),
        checked: menus.text === at,
        onPress: () => choose({ text: track.language }),
      })),
    ];
  }
  // No "off" row here, unlike the subtitles: sound can be switched to another track but not turned
  // off.
  if (kind === 'audio') {
    return offer.audio.map((track, at) => ({
      key: `audio-${at}`,
      label: languageName(track),
      checked: menus.audio === at,
      onPress: () => choose({ audio: track.language }),
    }));
  }
  // Only quality is left at this point. Its value is either 'auto' or a height, so with 720 in
  // force the row keyed height-720 is checked and "auto" is not.
  return [
    {
      key: 'auto',
      label: L.auto,
      checked: menus.quality === 'auto',
      onPress: () => choose({ quality: 'auto' }),
    },
    ...menus.heights.map((height) => ({
      key: `height-${height}`,
      label: qualityLabel(height),
      checked: menus.quality === height,
      onPress: () => choose({ quality: height }),
    })),
  ];
}

/**
 * The Record type makes the compiler ask for a title whenever a kind is added.
 */
const TITLES: Record<MenuKind, string> = {
  text: L.subtitles,
  audio: L.audio,
  quality: L.quality,
  speed: LOOKS_LABELS.speed,
};

/** Shown only where there is a choice: any subtitles, two sounds, two heights. */
function offered(kind: ChoiceKind, menus: PhoneMenus): boolean {
  // One subtitle track is enough because the "off" row makes it a choice of two; a single sound
  // would leave nothing to choose.
  if (kind === 'text') return menus.offer.text.length > 0;
  if (kind === 'audio') return menus.offer.audio.length > 1;
  return menus.heights.length > 1;
}

type Props = { menus: PhoneMenus | null; speed?: PhoneSpeed | null };

/**
 * The app's own menus over the phone player, for the choices its system controls lack, and
 * "Скорост" for an on-demand title.
 */
export function PhoneTrackMenus({ menus, speed = null }: Props) {
  // Holds the kind and not its rows, so an open menu is rebuilt from the current props on each
  // render and its check marks keep up.
  const [open, setOpen] = useState<MenuKind | null>(null);
  // The filter makes a new array, so adding the speed below leaves the caller's menus.kinds
  // untouched.
  const kinds: MenuKind[] = menus ? menus.kinds.filter((kind) => offered(kind, menus)) : [];
  if (speed) kinds.push('speed');
  // Has to stay below useState, since hooks must run in the same order on every render.
  if (kinds.length === 0) return null;
  // The empty lists cover a menu that is open when its source goes, for example when speed turns
  // null while the track menus remain.
  const itemsFor = (kind: MenuKind): Item[] =>
    kind === 'speed' ? (speed ? speedItemsOf(speed) : []) : menus ? itemsOf(kind, menus) : [];
  // With box-none the row itself lets touches through to the player beneath, and only its buttons
  // take them. In the modal, a press outside the rows falls to the backdrop and closes the menu
  // without choosing.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {kinds.map((kind) => (
        <Pressable
          key={kind}
          accessibilityRole="button"
          accessibilityState={{ expanded: open === kind }}
          onPress={() => setOpen(kind)}
          style={styles.button}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.buttonText}>
            {TITLES[kind]}
          </Text>
        </Pressable>
      ))}
      <Modal
        visible={open !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(null)}
      >
        <Pressable style={styles.backdrop} accessibilityRole="none" onPress={() => setOpen(null)}>
          {open ? (
            <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={TITLES[open]}>
              {itemsFor(open).map((item) => (
                <Pressable
                  key={item.key}
                  accessibilityRole="menuitem"
                  accessibilityState={{ checked: item.checked }}
                  onPress={() => {
                    item.onPress();
                    // Closes after any press, also on the row that is already checked.
                    setOpen(null);
                  }}
                  style={styles.item}
                >
                  <Text
                    maxFontSizeMultiplier={MAX_FONT_SCALE}
                    style={[styles.itemText, item.checked && styles.checked]}
                  >
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The row is positioned absolutely, so its coming and going does not move the player.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: SPACING.xs,
    right: SPACING.xs,
    flexDirection: 'row',
    gap: SPACING.xs,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SPACING.sm,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  buttonText: { ...TEXT.label, color: COLOR.textOnDark },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  menu: {
    minWidth: 200,
    paddingVertical: SPACING.xs,
    borderRadius: 8,
    backgroundColor: COLOR.surface,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: SPACING.md },
  itemText: { ...TEXT.body, color: COLOR.textOnDark },
  checked: { color: COLOR.accent },
});
