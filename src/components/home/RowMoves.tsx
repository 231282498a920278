import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, MAX_FONT_SCALE } from '@/constants/theme';

import { usePointerRows } from './pointerRow';

type Props = {
  /** The height of the row's pictures, where the buttons stand centred. */
  height: number;
  onStep: (step: -1 | 1) => void;
};

const SIZE = 44;

/**
 * Buttons over a row's ends that move it for a mouse. The keyboard moves rows with its arrow
 * keys, so these are no tab stops of their own.
 */
export function RowMoves({ height, onStep }: Props) {
  const shown = usePointerRows();
  if (!shown) return null;
  const top = { top: Math.max(0, height / 2 - SIZE / 2) };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Предишни"
        tabIndex={-1}
        focusable={false}
        onPress={() => onStep(-1)}
        style={[styles.button, styles.left, top]}
      >
        <Text style={styles.mark} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          ‹
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Следващи"
        tabIndex={-1}
        focusable={false}
        onPress={() => onStep(1)}
        style={[styles.button, styles.right, top]}
      >
        <Text style={styles.mark} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          ›
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLOR.modalBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  left: { left: 0 },
  right: { right: 0 },
  mark: { color: COLOR.textOnDark, fontSize: 32, lineHeight: 34 },
});

export const ROW_MOVES_WRAP = StyleSheet.create({ wrap: { position: 'relative' } }).wrap;
