import { useCallback } from 'react';

import { asArray, isRecord, type JsonRecord } from '@/api/parse';
import { findTvChannel } from '@/constants/channels';
import { useGoTo } from '@/navigation/useGoTo';
import { getColor } from '@/utils/color';

import { ChannelRow } from './ChannelRow';
import { ChannelTile } from './ChannelTile';
import type { CarouselSlot } from './useCarouselFocus';

type Props = { name?: string; items?: unknown };

/** The live TV row: a press puts the channel's player in place of this screen. */
export function LiveTv({ name, items }: Props) {
  const { replace } = useGoTo();
  const records = asArray(items).filter(isRecord);
  const renderTile = useCallback(
    ({ item, slot }: { item: JsonRecord; slot: CarouselSlot }) => {
      const id = item.id;
      return (
        <ChannelTile
          {...slot}
          logo={id}
          color={getColor(id)}
          label={findTvChannel(id)?.name ?? 'Канал'}
          onPress={() => {
            if (typeof id === 'number' || typeof id === 'string') {
              replace('LiveTV', { id });
            }
          }}
        />
      );
    },
    [replace],
  );
  if (records.length === 0) return null;
  return <ChannelRow name={name} records={records} renderTile={renderTile} />;
}
