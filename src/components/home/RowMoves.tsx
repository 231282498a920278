import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, MAX_FONT_SCALE } from '@/constants/theme';

import { useReaderMoves } from './carouselA11y';
import { usePointerRows } from './pointerRow';

type Props = {
  /** The height of the row's pictures, where the button stands centred. */
  height: number;
  by: -1 | 1;
  onStep: (step: -1 | 1) => void;
};

const SIZE = 44;

/**
 * A button over a row's end that moves it, for a mouse and for screen readers (the back one
 * stands before the row's items, the forward one after them). The keyboard moves rows with its
 * arrow keys and Tab, so these are no tab stops of their own.
 */
export function RowMove({ height, by, onStep }: Props) {
  const pointer = usePointerRows();
  const readers = useReaderMoves();
  if (!pointer && !readers) return null;
  const top = { top: Math.max(0, height / 2 - SIZE / 2) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={by < 0 ? 'Предишни' : 'Следващи'}
      tabIndex={-1}
      focusable={false}
      onPress={() => onStep(by)}
      style={[
        styles.button,
        by < 0 ? styles.left : styles.right,
        top,
        !pointer && readers === 'unseen' && styles.unseen,
      ]}
    >
      <Text style={styles.mark} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {by < 0 ? '‹' : '›'}
      </Text>
    </Pressable>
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
  unseen: { width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  mark: { color: COLOR.textOnDark, fontSize: 32, lineHeight: 34 },
});

export const ROW_MOVES_WRAP = StyleSheet.create({ wrap: { position: 'relative' } }).wrap;
