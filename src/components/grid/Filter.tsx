import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CATEGORIES } from '@/constants/categories';
import { COLORS, FONTS, MAX_FONT_SCALE, window } from '@/constants/theme';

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
  const choose = (id: string) => {
    setOpen(false);
    onChange?.(id);
  };
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.box}
        onPress={() => setOpen((o) => !o)}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.boxText}>
          {genreLabel(genre)}
        </Text>
        {open ? <ArrowDown /> : <ArrowUp />}
      </Pressable>
      {open ? (
        <View style={styles.list}>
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
  wrap: { alignItems: 'center', paddingVertical: 8 },
  box: {
    width: window.width * 0.6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  boxText: { color: COLORS.text2, fontFamily: FONTS.regular, fontSize: 15 },
  list: { width: window.width * 0.6, paddingVertical: 4 },
  entry: { paddingVertical: 8 },
  entryText: { color: COLORS.text2, fontFamily: FONTS.regular, fontSize: 15, textAlign: 'center' },
});
