import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowDown } from '@/components/grid/ArrowDown';
import { ArrowUp } from '@/components/grid/ArrowUp';
import { ACCENT, COLORS, FONTS, MAX_FONT_SCALE, responsiveSize, window } from '@/constants/theme';

import type { SeasonRef } from './productRecord';

type Props = {
  seasons: SeasonRef[];
  /** What the closed box shows. */
  label: string;
  /** What the line of each season shows. */
  lineOf: (season: SeasonRef) => string;
  changeSeasonHandler: (id: number, season: string) => void;
};

/** The season selector of the series pages: a box that opens into one line per season. */
export function Filter({ seasons, label, lineOf, changeSeasonHandler }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.box}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        {open ? <ArrowDown color={ACCENT} /> : <ArrowUp color={ACCENT} />}
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {seasons.map((season, i) => (
            <Pressable
              key={`${season.id}-${i}`}
              accessibilityRole="button"
              onPress={() => {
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
  wrap: { alignItems: 'center', marginTop: 16 },
  box: {
    width: window.width * 0.6,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: {
    flexShrink: 1,
    color: COLORS.text2,
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(14),
    marginRight: 8,
  },
  list: { width: window.width * 0.6, paddingVertical: 4 },
  line: { paddingVertical: 10, alignItems: 'center' },
  lineText: { color: COLORS.text2, fontFamily: FONTS.regular, fontSize: responsiveSize(14) },
});
