import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/constants/images';
import { ACCENT, COLORS, FONTS, MAX_FONT_SCALE, responsiveSize, window } from '@/constants/theme';
import { useGoTo } from '@/navigation/useGoTo';

// The welcome picture is 720 × 480; it covers the full width at its own proportions.
const PICTURE_HEIGHT = (window.width * 480) / 720;

/** The guest's welcome: a greeting and the ways to sign in or register. */
export function Guest() {
  const { goTo } = useGoTo();
  return (
    <ImageBackground
      source={images.whyZarnHeader}
      resizeMode="cover"
      style={styles.picture}
      imageStyle={styles.pictureImage}
    >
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
        <Pressable accessibilityRole="button" style={styles.signIn} onPress={() => goTo('Login')}>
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
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: window.width, minHeight: PICTURE_HEIGHT },
  pictureImage: { width: window.width, height: PICTURE_HEIGHT },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 48, paddingBottom: 32 },
  greeting: {
    color: COLORS.text2,
    fontFamily: FONTS.extraBold,
    fontSize: responsiveSize(28),
    textAlign: 'center',
    marginBottom: 16,
  },
  summary: {
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(16),
    textAlign: 'center',
  },
  signIn: {
    width: window.width * 0.8,
    marginTop: 32,
    paddingVertical: 14,
    borderRadius: 30,
    backgroundColor: COLORS.button,
    alignItems: 'center',
  },
  signInLabel: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: 16 },
  register: { color: ACCENT, fontFamily: FONTS.bold, fontSize: 16, marginTop: 20 },
});
