import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CATEGORIES } from '@/constants/categories';
import { COLOR, RADIUS, SPACING, TEXT } from '@/constants/theme';

import { Dropdown } from './Dropdown';

/** The selector's text: the chosen genre's title, or "Жанр" while every genre is shown. */
export function genreLabel(genre: unknown): string {
  const id = Number(genre);
  if (!(id > 0)) return 'Жанр';
  return CATEGORIES.find((c) => Number(c.id) === id)?.title ?? 'Жанр';
}

type Props = { genre: string | number; onChange?: (id: string) => void };

/** The genre selector: a box that opens the genre list; a choice closes it. */
export function GenreFilter({ genre, onChange }: Props) {
  const options = useMemo(
    () =>
      CATEGORIES.map((entry) => ({
        key: entry.id,
        label: entry.title,
        choose: () => onChange?.(entry.id),
      })),
    [onChange],
  );
  return <Dropdown label={genreLabel(genre)} options={options} styles={styles} />;
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: SPACING.xs },
  box: {
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLOR.border,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  label: { ...TEXT.body, color: COLOR.textOnDark },
  list: { paddingVertical: SPACING.xxs },
  line: { paddingVertical: SPACING.xs },
  lineText: { ...TEXT.body, color: COLOR.textOnDark, textAlign: 'center' },
});

/** The name the app has always used for `GenreFilter`. */
export const Filter = GenreFilter;
