/*
 * Shows the radio stations as channel tiles and starts preloading the players when the screen
 * mounts.
 */
import { useEffect } from 'react';

import type { Tile } from '@/components/channels/channelTiles';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';
import { preloadPlayers } from '@/player/lazyPlayback';

import { ChannelColumn } from './ChannelColumn';

type Props = { stations: Tile[] };

/** The radio stations; a tile opens its player on top of this screen. */
export function Radios({ stations }: Props) {
  const { goTo } = useGoTo();
  useEffect(preloadPlayers, []);
  return (
    <ChannelColumn
      tiles={stations}
      route="LiveRadio"
      onOpen={(tile) => {
        // A tile without a playId does nothing when pressed; the others open the player with a new
        // random key at each press.
        if (tile.playId !== null) goTo('LiveRadio', { key: randomKey(), id: tile.playId });
      }}
    />
  );
}
