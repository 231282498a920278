import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { WEB_SITE_URL } from '@/api/config';
import { COLORS, FONTS, MAX_FONT_SCALE, responsiveSize } from '@/constants/theme';

import { Info } from './Info';
import { LINK_COLOR } from './RefusalPopup';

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

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#000000',
    alignItems: 'center',
    paddingVertical: 20,
  },
  text: {
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(20),
    textAlign: 'center',
    marginVertical: 12,
  },
  button: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: LINK_COLOR,
    borderRadius: 999,
    paddingVertical: 14,
  },
  buttonText: {
    color: COLORS.text2,
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(17),
  },
});
