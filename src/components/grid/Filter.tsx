import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CATEGORIES } from '@/constants/categories';
import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT, useWindowSize } from '@/constants/theme';

import { ArrowDown } from './ArrowDown';
import { ArrowUp } from './ArrowUp';

/** The selector's text: the chosen genre's title, or "Жанр" while every genre is shown. */
export function genreLabel(genre: unknown): string {
  const id = Number(genre);
  if (!(id > 0)) return 'Жанр';
  return CATEGORIES.find((c) => Number(c.id) === id)?.title ?? 'Жанр';
}

type Props = { genre: string | number; onChange?: (id: string) => void };

/** The genre selector: a box that opens the genre list; a choice closes it. */
export function Filter({ genre, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowSize();
  // The box and its list take 60% of the window's width.
  const wide = useMemo(() => ({ width: width * 0.6 }), [width]);
  const choose = (id: string) => {
    setOpen(false);
    onChange?.(id);
  };
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.box, wide]}
        onPress={() => setOpen((o) => !o)}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.boxText}>
          {genreLabel(genre)}
        </Text>
        {open ? <ArrowDown /> : <ArrowUp />}
      </Pressable>
      {open ? (
        <View style={[styles.list, wide]}>
          {CATEGORIES.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => choose(entry.id)}
            >
              <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.entryText}>
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: SPACING.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLOR.border,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  boxText: { ...TEXT.body, color: COLOR.textOnDark },
  list: { paddingVertical: SPACING.xxs },
  entry: { paddingVertical: SPACING.xs },
  entryText: { ...TEXT.body, color: COLOR.textOnDark, textAlign: 'center' },
});
