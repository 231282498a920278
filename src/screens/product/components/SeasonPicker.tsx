import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { SeasonRef } from '@/api/query/productRecord';
import { Dropdown } from '@/components/grid/Dropdown';
import { COLOR, RADIUS, responsiveText, SPACING, TEXT } from '@/constants/theme';

type Props = {
  seasons: SeasonRef[];
  /** What the closed box shows. */
  label: string;
  /** What the line of each season shows. */
  lineOf: (season: SeasonRef) => string;
  changeSeasonHandler: (id: number, season: string) => void;
};

/** Off the scale: its 16 or 24 would move the label against the rounded ends. */
const BOX_INSET = 20;

/** The season selector of the series pages: a box that opens into one line per season. */
export function SeasonPicker({ seasons, label, lineOf, changeSeasonHandler }: Props) {
  const options = useMemo(
    () =>
      seasons.map((season, i) => ({
        key: `${season.id}-${i}`,
        label: lineOf(season),
        choose: () => changeSeasonHandler(season.id, season.season),
      })),
    [seasons, lineOf, changeSeasonHandler],
  );
  return (
    <Dropdown
      label={label}
      options={options}
      arrowColor={COLOR.accent}
      labelLines={2}
      styles={styles}
    />
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: SPACING.md },
  box: {
    minHeight: 44,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLOR.border,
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

/** The name the app has always used for `SeasonPicker`. */
export const Filter = SeasonPicker;
