import { useEffect } from 'react';

import type { Tile } from '@/components/channels/channelTiles';
import { useGoTo } from '@/navigation/useGoTo';
import { preloadPlayers } from '@/player/lazyPlayback';

import { ChannelColumn } from './ChannelColumn';

type Props = { channels: Tile[] };

/** The live TV channels; a tile opens its player on top of this screen. */
export function TVs({ channels }: Props) {
  const { goTo } = useGoTo();
  useEffect(preloadPlayers, []);
  return (
    <ChannelColumn
      tiles={channels}
      route="LiveTV"
      onOpen={(tile) => {
        if (tile.playId !== null) goTo('LiveTV', { id: tile.playId });
      }}
    />
  );
}
