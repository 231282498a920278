import { StyleSheet, View } from 'react-native';

import { ChannelTile } from '@/components/channels/ChannelTile';
import type { Tile } from '@/components/channels/channelTiles';
import { SPACING, window } from '@/constants/theme';

/** Side of a tile: most of the window width. */
const SIDE = window.width * 0.9;

type Props = { tiles: Tile[]; onOpen: (tile: Tile) => void };

/** Large square channel tiles, one under the other. */
export function ChannelColumn({ tiles, onOpen }: Props) {
  return (
    <View style={styles.stack}>
      {tiles.map((tile, index) => (
        <ChannelTile key={String(index)} tile={tile} width={SIDE} height={SIDE} onPress={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', gap: SPACING.xl, paddingBottom: SPACING.xl },
});
