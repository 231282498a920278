import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { COLOR, SPACING } from '@/constants/theme';
import { linkProps, type ScreenLink } from '@/navigation/linkProps';

import type { Tile } from './channelTiles';
import { Logo } from './Logo';

type Props = {
  tile: Tile;
  width: number;
  /** The whole tile, strip included. */
  height: number;
  onPress: (tile: Tile) => void;
  /** The player a press opens, for its address. */
  link?: ScreenLink | null;
  /** In a carousel only the item in view takes focus. */
  focusable?: boolean;
  attach?: Ref<ViewInstance>;
};

/** A dark tile with the channel's logo over a strip of its colour; no strip for an unknown one. */
export const ChannelTile = memo(function ChannelTile({
  tile,
  width,
  height,
  onPress,
  link = null,
  focusable,
  attach,
}: Props) {
  return (
    <Pressable
      ref={attach}
      focusable={focusable}
      // The web takes its tab stops from tabIndex alone.
      tabIndex={focusable === false ? -1 : 0}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      {...linkProps(link, () => onPress(tile))}
    >
      <View style={[styles.box, { width, height }]}>
        <View style={styles.logo}>
          <Logo id={tile.logoKey} />
        </View>
        {tile.color ? <View style={[styles.strip, { backgroundColor: tile.color }]} /> : null}
      </View>
    </Pressable>
  );
});

/** Height of the colour strip under the logo. */
export const STRIP_HEIGHT = SPACING.sm;

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR.surfaceRaised },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: STRIP_HEIGHT, width: '100%' },
});
