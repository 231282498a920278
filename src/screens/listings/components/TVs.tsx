import type { Tile } from '@/components/channels/channelTiles';
import type { AppNavigation } from '@/navigation/types';

import { ChannelColumn } from './ChannelColumn';

type Props = { channels: Tile[]; navigation: AppNavigation };

/** The live TV channels; a tile opens its player on top of this screen. */
export function TVs({ channels, navigation }: Props) {
  return (
    <ChannelColumn
      tiles={channels}
      onOpen={(tile) => {
        if (tile.playId !== null) navigation.navigate('LiveTV', { id: tile.playId }, { pop: true });
      }}
    />
  );
}
