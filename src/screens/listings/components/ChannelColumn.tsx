import { StyleSheet, View } from 'react-native';

import { ChannelTile } from '@/components/channels/ChannelTile';
import type { Tile } from '@/components/channels/channelTiles';
import { SPACING, useWindowSize } from '@/constants/theme';
import type { LinkedRoute } from '@/navigation/types';

type Props = {
  tiles: Tile[];
  /** The player a tile opens. */
  route: Extract<LinkedRoute, 'LiveTV' | 'LiveRadio'>;
  onOpen: (tile: Tile) => void;
};

/** Large square channel tiles, one under the other. */
export function ChannelColumn({ tiles, route, onOpen }: Props) {
  // A tile's side: most of the window's width.
  const side = useWindowSize().width * 0.9;
  return (
    <View style={styles.stack}>
      {tiles.map((tile, index) => (
        <ChannelTile
          key={String(index)}
          tile={tile}
          width={side}
          height={side}
          link={tile.playId === null ? null : { name: route, params: { id: tile.playId } }}
          onPress={onOpen}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', gap: SPACING.xl, paddingBottom: SPACING.xl },
});
