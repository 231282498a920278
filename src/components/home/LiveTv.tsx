import { useCallback, useRef } from 'react';

import type { JsonRecord } from '@/api/parse';
import { tvTile } from '@/components/channels/channelTiles';
import type { ScreenLink } from '@/navigation/linkProps';
import { useGoTo } from '@/navigation/useGoTo';

import { ChannelRow } from './ChannelRow';

type Props = { name?: string; items?: unknown; onShown?: () => void };

function channelId(item: JsonRecord): number | string | null {
  const id = item.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

function channelLink(item: JsonRecord): ScreenLink | null {
  const id = channelId(item);
  return id === null ? null : { name: 'LiveTV', params: { id } };
}

/** The live TV row: a press puts the channel's player in place of this screen. */
export function LiveTv({ name, items, onShown }: Props) {
  const { replace } = useGoTo();
  // This screen is being replaced by the first press: one press, one player and one play.
  const opened = useRef(false);
  const open = useCallback(
    (item: JsonRecord) => {
      if (opened.current) return;
      const id = channelId(item);
      if (id !== null) {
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
