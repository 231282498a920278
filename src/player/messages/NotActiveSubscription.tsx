import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { WEB_SITE_URL } from '@/api/config';
import {
  COLOR,
  FONT_SIZE,
  FONTS,
  MAX_FONT_SCALE,
  RADIUS,
  responsiveSize,
  SPACING,
} from '@/constants/theme';

import { Info } from './Info';

const PRICE_PLANS_WEB_URL = `${WEB_SITE_URL}/priceplans`;

/** Drawn in the page, not as a pop-up: the plans are bought on the web site only. */
export function NotActiveSubscription() {
  const openPlans = () => {
    Linking.openURL(PRICE_PLANS_WEB_URL).catch(() => undefined);
  };
  return (
    <View style={styles.block}>
      <Info />
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.text}>
        {''}
      </Text>
      <Pressable accessibilityRole="button" onPress={openPlans} style={styles.button}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.buttonText}>
          Абонаментни планове
        </Text>
      </Pressable>
    </View>
  );
}

/** Above and below the block; off the scale, as 16 or 24 would move the player area visibly. */
const BLOCK_INSET = 20;

const styles = StyleSheet.create({
  block: {
    backgroundColor: COLOR.player,
    alignItems: 'center',
    paddingVertical: BLOCK_INSET,
  },
  text: {
    color: COLOR.textOnDark,
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(FONT_SIZE.title),
    textAlign: 'center',
    marginVertical: SPACING.sm,
  },
  button: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: COLOR.accent,
    borderRadius: RADIUS.round,
    paddingVertical: SPACING.md,
  },
  buttonText: {
    color: COLOR.textOnAccent,
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(FONT_SIZE.lead),
  },
});
