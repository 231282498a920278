import { Pressable, StyleSheet, View } from 'react-native';

import { Logo } from '@/components/home/Logo';
import { window } from '@/constants/theme';

import type { Tile } from '../tvRadio';

/** Side of a tile: most of the window width. */
const SIDE = window.width * 0.9;

/** A large channel tile: the logo on dark grey over a strip in the channel's colour. */
export function ChannelTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tile.label} onPress={onPress}>
      <View style={styles.square}>
        <View style={styles.logo}>
          <Logo id={tile.logoKey} />
        </View>
        {tile.color ? <View style={[styles.strip, { backgroundColor: tile.color }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, backgroundColor: '#363636' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 12, width: '100%' },
});
