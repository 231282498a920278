import { useCallback } from 'react';

import type { JsonRecord } from '@/api/parse';
import { tvTile } from '@/components/channels/channelTiles';
import { useGoTo } from '@/navigation/useGoTo';

import { ChannelRow } from './ChannelRow';

type Props = { name?: string; items?: unknown };

/** The live TV row: a press puts the channel's player in place of this screen. */
export function LiveTv({ name, items }: Props) {
  const { replace } = useGoTo();
  const open = useCallback(
    (item: JsonRecord) => {
      const id = item.id;
      if (typeof id === 'number' || typeof id === 'string') {
        replace('LiveTV', { id });
      }
    },
    [replace],
  );
  return <ChannelRow name={name} items={items} tileOf={tvTile} onOpen={open} />;
}
