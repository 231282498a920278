/*
 * Draws a box with the current label that opens, when pressed, into a list with one pressable line
 * per season. Whether the list is open is the only state held here; the seasons, the label and the
 * text of each line come from the parent. A press on a line closes the list and hands that
 * season's id and text upwards, so a new label has to come back through the props.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowDown } from '@/components/grid/ArrowDown';
import { ArrowUp } from '@/components/grid/ArrowUp';
import {
  COLOR,
  MAX_FONT_SCALE,
  RADIUS,
  responsiveText,
  SPACING,
  TEXT,
  useWindowSize,
} from '@/constants/theme';

import type { SeasonRef } from './productRecord';

type Props = {
  /**
   * Drawn in the order given. An empty array still gives a box, which opens onto an empty list.
   */
  seasons: SeasonRef[];
  /** What the closed box shows. */
  label: string;
  /** What the line of each season shows. */
  lineOf: (season: SeasonRef) => string;
  /**
   * Also called for the season already shown, since no comparison is made here; the receiver has
   * to cope with a repeated choice.
   */
  changeSeasonHandler: (id: number, season: string) => void;
};

/** Off the scale: its 16 or 24 would move the label against the rounded ends. */
const BOX_INSET = 20;

/** The season selector of the series pages: a box that opens into one line per season. */
export function Filter({ seasons, label, lineOf, changeSeasonHandler }: Props) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowSize();
  // The box and its list take 60% of the window's width.
  const wide = useMemo(() => ({ width: width * 0.6 }), [width]);
  // Box and list share `wide`, so on a window 400 wide both are 240. The line keys join id and
  // index, which keeps two entries with the same id distinct.
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, wide]}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        {open ? <ArrowDown color={COLOR.accent} /> : <ArrowUp color={COLOR.accent} />}
      </Pressable>
      {open ? (
        <View style={[styles.list, wide]}>
          {seasons.map((season, i) => (
            <Pressable
              key={`${season.id}-${i}`}
              accessibilityRole="button"
              onPress={() => {
                // Nothing else closes the list after a choice: a parent that keeps this component
                // mounted would otherwise leave it open.
                setOpen(false);
                changeSeasonHandler(season.id, season.season);
              }}
              style={styles.line}
            >
              <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.lineText}>
                {lineOf(season)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: SPACING.md },
  box: {
    minHeight: 44,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLOR.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BOX_INSET,
    paddingVertical: SPACING.xs,
  },
  label: {
    ...responsiveText(TEXT.labelBold),
    flexShrink: 1,
    color: COLOR.textOnDark,
    marginRight: SPACING.xs,
  },
  list: { paddingVertical: SPACING.xxs },
  line: { paddingVertical: SPACING.sm, alignItems: 'center' },
  lineText: { ...responsiveText(TEXT.label), color: COLOR.textOnDark },
});
