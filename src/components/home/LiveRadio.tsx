import { useCallback } from 'react';

import { asArray, isRecord, type JsonRecord } from '@/api/parse';
import { RADIO_SLUG_TO_ID_MAP } from '@/constants/channels';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';
import { getColor } from '@/utils/color';

import { ChannelRow } from './ChannelRow';
import { ChannelTile } from './ChannelTile';
import type { CarouselSlot } from './useCarouselFocus';

type Props = { name?: string; items?: unknown };

/** The radio row: a press puts the station's player in place of this screen. */
export function LiveRadio({ name, items }: Props) {
  const { replace } = useGoTo();
  const records = asArray(items).filter(isRecord);
  const renderTile = useCallback(
    ({ item, slot }: { item: JsonRecord; slot: CarouselSlot }) => {
      const slug = item.channel;
      const known = typeof slug === 'string' && Object.hasOwn(RADIO_SLUG_TO_ID_MAP, slug);
      return (
        <ChannelTile
          {...slot}
          logo={slug}
          color={getColor(slug)}
          label={known ? slug : 'Канал'}
          onPress={() => {
            // A station the app does not know has no player to open.
            if (known) {
              replace('LiveRadio', { key: randomKey(), id: RADIO_SLUG_TO_ID_MAP[slug] });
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
