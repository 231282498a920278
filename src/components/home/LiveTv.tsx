import { useCallback, useRef } from 'react';

import type { LiveTvEntry } from '@/api/parse';
import { tvTile } from '@/components/channels/channelTiles';
import type { ScreenLink } from '@/navigation/linkProps';
import { useGoTo } from '@/navigation/useGoTo';

import { ChannelRow } from './ChannelRow';

type Props = { name?: string; items?: readonly LiveTvEntry[] | null; onShown?: () => void };

function channelLink(item: LiveTvEntry): ScreenLink | null {
  return item.id === null ? null : { name: 'LiveTV', params: { id: item.id } };
}

/** The live TV row: a press puts the channel's player in place of this screen. */
export function LiveTv({ name, items, onShown }: Props) {
  const { replace } = useGoTo();
  // This screen is being replaced by the first press: one press, one player and one play.
  const opened = useRef(false);
  const open = useCallback(
    (item: LiveTvEntry) => {
      if (opened.current) return;
      const id = item.id;
      if (typeof id === 'number' || typeof id === 'string') {
        opened.current = true;
        replace('LiveTV', { id });
      }
    },
    [replace],
  );
  return (
    <ChannelRow
      name={name}
      items={items}
      tileOf={tvTile}
      onOpen={open}
      linkOf={channelLink}
      onShown={onShown}
    />
  );
}
