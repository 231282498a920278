/*
 * Draws the account menu and carries out the sign-out. Entries come from ProfileNavigation and
 * navigate at once, while the sign-out entry only raises a question. Confirming it runs signOut,
 * which hands the navigation to logout as a callback, so leaving the menu depends on logout
 * calling it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import type { UserRecord } from '@/api/userStore';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { X } from '@/components/icons/X';
import { ProfileNavigation } from '@/constants/categories';
import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';
import { linkProps } from '@/navigation/linkProps';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import { User } from './User';

/**
 * The record is passed in by the screen, and onClose is run by the user row at the top.
 */
type Props = { auth: UserRecord; onClose: () => void };

/** The menu's side inset, off the scale: its 16 or 24 would move every entry visibly. */
const MENU_SIDE = 20;

/** The profile menu: the user row, the six account screens and sign-out. */
export function ProfileMenu({ auth, onClose }: Props) {
  const { logout } = useAuth();
  const { goTo, replace } = useGoTo();

  // True while the sign-out question is open; both answers set it back to false.
  const [asking, setAsking] = useState(false);
  // Sign-out is local: the empty record is stored, then the menu's route gives way to the home.
  const signOut = () => {
    setAsking(false);
    // With replace, going back from Home does not return to the menu of the account just left.
    logout(() => replace('Home'));
  };

  // The whole user row is one button, with the X as part of it. A record without uname still draws
  // the row, with a single space for the name. Each press of an entry calls randomKey() anew, so
  // two presses of the same entry ask for routes with different keys.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.userRow}>
        <User width={16} height={16} />
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={styles.userName}
        >{`${auth.uname ?? ''} `}</Text>
        <X size={16} />
      </Pressable>
      <View style={styles.rule} />
      {ProfileNavigation.map((entry) => (
        <Pressable
          key={entry.screen}
          accessibilityRole="link"
          {...linkProps({ name: entry.screen }, () => goTo(entry.screen, { key: randomKey() }))}
          style={styles.entry}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.entryText}>
            {entry.title}
          </Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="link" onPress={() => setAsking(true)} style={styles.entry}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.entryText}>
          Изход
        </Text>
      </Pressable>
      <ConfirmDialog
        visible={asking}
        message="Да изляза ли от профила?"
        confirmLabel="Изход"
        onConfirm={signOut}
        onCancel={() => setAsking(false)}
      />
    </ScrollView>
  );
}

/**
 * The name's flex: 1 takes the free width and pushes the X to the far edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLOR.screen },
  content: { flexGrow: 1, paddingHorizontal: MENU_SIDE, paddingBottom: SPACING.lg },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.md,
    gap: SPACING.sm,
  },
  userName: { ...TEXT.button, flex: 1, color: COLOR.textOnDark },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.border,
    marginBottom: SPACING.xs,
  },
  entry: { paddingVertical: SPACING.sm },
  entryText: { ...TEXT.subtitleBold, color: COLOR.accent },
});

/** The name the app has always used for `ProfileMenu`. */
export const Navigation = ProfileMenu;
