import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import {
  COLOR,
  READABLE_WIDTH,
  MAX_FONT_SCALE,
  RADIUS,
  responsiveText,
  SPACING,
  TEXT,
} from '@/constants/theme';
import type { ScreenProps } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

export const NOT_FOUND_TITLE = 'Страницата не е намерена';

/** An address of no page, or of a product, actor or genre the service does not know. */
export function NotFoundScreen(_props: ScreenProps<'NotFound'>) {
  const { goTo } = useGoTo();
  return (
    <View style={styles.screen}>
      <Header />
      <View style={styles.body}>
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          accessibilityRole="header"
          style={styles.title}
        >
          {NOT_FOUND_TITLE}
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => goTo('Home')}>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.buttonLabel}>
            Към началото
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screen },
  body: {
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: READABLE_WIDTH,
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.xxl,
  },
  title: {
    ...responsiveText(TEXT.pageTitle),
    color: COLOR.textOnDark,
    textAlign: 'center',
    marginBottom: SPACING.xl,
  },
  button: {
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.xl,
    borderRadius: RADIUS.round,
    backgroundColor: COLOR.action,
    alignItems: 'center',
  },
  buttonLabel: { ...TEXT.button, color: COLOR.textOnAction },
});
