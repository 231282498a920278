/*
 * Draws one pressable channel tile for a carousel, which hands in the `focusable` flag and the
 * `attach` ref through `CarouselSlot`. Its sizes are worked out once, when the module loads, from
 * the theme's `window`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { window } from '@/constants/theme';

import { Logo } from './Logo';
import type { CarouselSlot } from './useCarouselFocus';

export const TILE_ITEM = 0.7 * window.width;
export const TILE_GAP = 0.055 * window.width;
/**
 * The strip's 12 comes off the side, so square and strip together are exactly `TILE_ITEM` high.
 */
const SIDE = TILE_ITEM - 12;

type Props = {
  logo: unknown;
  color?: string;
  label: string;
  onPress: () => void;
} & CarouselSlot;

/** A dark square with the channel's logo over a strip of its colour. */
export const ChannelTile = memo(function ChannelTile({
  logo,
  color,
  label,
  onPress,
  focusable,
  attach,
}: Props) {
  return (
    <Pressable
      ref={attach}
      focusable={focusable}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View style={styles.square}>
        <Logo id={logo} />
      </View>
      <View style={[styles.strip, color ? { backgroundColor: color } : null]} />
    </Pressable>
  );
});

/**
 * The strip keeps its height without a colour, so tiles stay equally tall.
 */
const styles = StyleSheet.create({
  square: {
    width: SIDE,
    height: SIDE,
    backgroundColor: '#363636',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { width: SIDE, height: 12 },
});
