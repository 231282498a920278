import type { Tile } from '@/components/channels/channelTiles';
import { randomKey, type AppNavigation } from '@/navigation/types';

import { ChannelColumn } from './ChannelColumn';

type Props = { stations: Tile[]; navigation: AppNavigation };

/** The radio stations; a tile opens its player on top of this screen. */
export function Radios({ stations, navigation }: Props) {
  return (
    <ChannelColumn
      tiles={stations}
      onOpen={(tile) => {
        if (tile.playId === null) return;
        navigation.navigate('LiveRadio', { key: randomKey(), id: tile.playId }, { pop: true });
      }}
    />
  );
}
