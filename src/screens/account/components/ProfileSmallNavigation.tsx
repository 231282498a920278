/*
 * Shows either a title bar or, once unfolded, the profile menu in the same spot. The state is held
 * here and reported to the parent at each change, which is how ProfileFrame knows when to hide its
 * content. The menu gets the signed-in record from the context and folds back through its onClose.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/api/contexts';
import { images } from '@/constants/images';
import {
  COLOR,
  FONT_SIZE,
  FONTS,
  MAX_FONT_SCALE,
  responsiveSize,
  SPACING,
} from '@/constants/theme';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import { ProfileMenu } from './ProfileMenu';

type Props = {
  /**
   * Kept to one line on the bar and cut off when it is too long.
   */
  title: string;
  /** Tells the frame when the strip unfolds, so the menu can take the content's place. */
  onShowNavigationChange?: (shown: boolean) => void;
};

/** The title strip of the account screens; unfolds into the profile menu in its place. */
export function ProfileSmallNavigation({ title, onShowNavigationChange }: Props) {
  const { goTo } = useGoTo();
  const { auth } = useAuth();
  // Starts folded, matching the initial false in ProfileFrame; no report is sent at mount, so the
  // two starting values have to agree.
  const [showNavigation, setShowNavigation] = useState(false);

  // Both folding and unfolding go through here. Setting the state directly would leave the parent
  // with an old value and its content hidden or shown at the wrong time.
  const setShown = (shown: boolean) => {
    setShowNavigation(shown);
    onShowNavigationChange?.(shown);
  };

  // This return must stay below the hooks, since React needs the same hooks to run at every
  // render.
  if (showNavigation) {
    return <ProfileMenu auth={auth} onClose={() => setShown(false)} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The bar is rendered only while folded, so this always passes true.
        setShown(!showNavigation);
        goTo('ProfileNavigation', { key: randomKey() });
      }}
      style={styles.bar}
    >
      <Image source={images.leftArrow} style={styles.arrow} resizeMode="contain" />
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    paddingVertical: SPACING.xs,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    gap: SPACING.sm,
    backgroundColor: COLOR.screen,
  },
  arrow: { width: 20, height: 20 },
  title: {
    flex: 1,
    color: COLOR.accent,
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(FONT_SIZE.heading),
  },
});
