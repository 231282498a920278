import { StyleSheet, Text, type TextStyle } from 'react-native';

import { LiveRegion } from '@/components/a11y/LiveRegion';
import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

/** The red line of a form; an empty text shows nothing, and each new text is announced. */
export function ErrorLine({ text }: { text: string }) {
  return (
    <LiveRegion text={text} urgent>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.error}>
        {text}
      </Text>
    </LiveRegion>
  );
}

/** A confirmation line of a form, announced when it appears. */
export function NoticeLine({ text, style }: { text: string; style: TextStyle }) {
  return (
    <LiveRegion text={text}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={style}>
        {text}
      </Text>
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  error: { ...TEXT.labelBold, color: COLOR.error, textAlign: 'center', marginVertical: SPACING.sm },
});
