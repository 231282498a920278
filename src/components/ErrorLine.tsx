import { StyleSheet, Text, type TextStyle } from 'react-native';

import { LiveRegion } from '@/components/a11y/LiveRegion';
import { FONTS, MAX_FONT_SCALE } from '@/constants/theme';

// Dark enough for 4.5:1 on the white forms.
export const ERROR_RED = '#c62828';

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
  error: {
    color: ERROR_RED,
    fontFamily: FONTS.bold,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 10,
  },
});
