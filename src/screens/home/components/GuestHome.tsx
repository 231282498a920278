import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/constants/images';
import {
  COLOR,
  FONT_SIZE,
  FONTS,
  MAX_FONT_SCALE,
  RADIUS,
  responsiveSize,
  responsiveText,
  SPACING,
  TEXT,
  useWindowSize,
} from '@/constants/theme';
import { useGoTo } from '@/navigation/useGoTo';

/** The welcome picture is 720 × 480; it covers the full width at its own proportions. */
function guestSizes(windowWidth: number) {
  const height = (windowWidth * 480) / 720;
  return {
    picture: { width: windowWidth, minHeight: height },
    pictureImage: { width: windowWidth, height },
    signIn: { width: windowWidth * 0.8 },
  };
}

/** Off the scale: its 16 or 24 would move the link visibly off the button. */
const REGISTER_GAP = 20;

/** The guest's welcome: a greeting and the ways to sign in or register. */
export function GuestHome() {
  const { goTo } = useGoTo();
  const { width } = useWindowSize();
  const sizes = useMemo(() => guestSizes(width), [width]);
  return (
    <View style={sizes.picture}>
      <Image
        source={images.whyZarnHeader}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, sizes.pictureImage]}
      />
      <View style={styles.content}>
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          accessibilityRole="header"
          style={styles.greeting}
        >
          Добре дошъл на ZARN
        </Text>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.summary}>
          Гледай хиляди часове видео съдържане
        </Text>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.summary}>
          {' '}
          навсякъде и по всяко време
        </Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.signIn, sizes.signIn]}
          onPress={() => goTo('Login')}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.signInLabel}>
            Вход
          </Text>
        </Pressable>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => goTo('Registration')}>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.register}>
            Регистрация
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.xxl,
    paddingBottom: SPACING.xl,
  },
  greeting: {
    color: COLOR.textOnDark,
    fontFamily: FONTS.extraBold,
    fontSize: responsiveSize(FONT_SIZE.display),
    textAlign: 'center',
    marginBottom: SPACING.md,
  },
  summary: { ...responsiveText(TEXT.bodyLarge), color: COLOR.textOnDark, textAlign: 'center' },
  signIn: {
    marginTop: SPACING.xl,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.round,
    backgroundColor: COLOR.action,
    alignItems: 'center',
  },
  signInLabel: { ...TEXT.button, color: COLOR.textOnAction },
  register: { ...TEXT.button, color: COLOR.accent, marginTop: REGISTER_GAP },
});

/** The name the app has always used for `GuestHome`. */
export const Guest = GuestHome;
