import { StyleSheet, View } from 'react-native';

import { ChannelTile } from '@/components/channels/ChannelTile';
import type { Tile } from '@/components/channels/channelTiles';
import { columnsFor, gridLayout } from '@/components/grid/layout';
import { isWideWindow, SPACING, useWindowSize } from '@/constants/theme';
import type { LinkedRoute } from '@/navigation/types';

type Props = {
  tiles: Tile[];
  /** The player a tile opens. */
  route: Extract<LinkedRoute, 'LiveTV' | 'LiveRadio'>;
  onOpen: (tile: Tile) => void;
};

/**
 * A tile's side and how many stand in a row: one large tile under the other, most of the window
 * wide; past 1024 as many in a row as the poster grid has columns, each a cell wide.
 */
export function channelTileLayout(windowWidth: number, windowHeight: number) {
  if (!isWideWindow(windowWidth)) return { side: windowWidth * 0.9, columns: 1 };
  // The screen's own side padding is taken off first.
  const width = windowWidth - 2 * SPACING.md;
  const columns = columnsFor(width, windowHeight);
  return { side: gridLayout(width, SPACING.md, 0, columns).cellWidth, columns };
}

/** Large square channel tiles, one under the other, or in rows on a wide window. */
export function ChannelColumn({ tiles, route, onOpen }: Props) {
  const { width, height } = useWindowSize();
  const { side, columns } = channelTileLayout(width, height);
  return (
    <View style={[styles.stack, columns > 1 ? styles.rows : null]}>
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
  // From the page's margin, under the heading, as the poster grids stand.
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    gap: SPACING.md,
  },
});
