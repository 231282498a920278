import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { WEB_SITE_URL } from '@/api/config';
import { useAuth } from '@/api/contexts';
import {
  COLOR,
  FONT_SIZE,
  FONTS,
  MAX_FONT_SCALE,
  RADIUS,
  responsiveSize,
  SPACING,
} from '@/constants/theme';
import { useSignInAndReturn } from '@/navigation/returnTo';

import { Info } from './Info';

const PRICE_PLANS_WEB_URL = `${WEB_SITE_URL}/priceplans`;

export const GUEST_TEXT = 'Влез в профила си, за да гледаш.';
export const MEMBER_TEXT = 'За да гледаш, ти трябва активен абонамент.';

/**
 * Drawn in the page, not as a pop-up: the plans are bought on the web site only. A guest may
 * well have a subscription, so a guest is first offered the sign-in, which returns here.
 */
export function NotActiveSubscription() {
  const { isLogged } = useAuth();
  const signIn = useSignInAndReturn();
  const guest = !isLogged();
  const openPlans = () => {
    Linking.openURL(PRICE_PLANS_WEB_URL).catch(() => undefined);
  };
  return (
    <View style={styles.block}>
      <Info />
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.text}>
        {guest ? GUEST_TEXT : MEMBER_TEXT}
      </Text>
      {guest ? (
        <Pressable
          accessibilityRole="button"
          onPress={signIn}
          style={[styles.button, styles.signIn]}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.buttonText}>
            Вход
          </Text>
        </Pressable>
      ) : null}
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
  signIn: { marginBottom: SPACING.sm },
  buttonText: {
    color: COLOR.textOnAccent,
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(FONT_SIZE.lead),
  },
});
