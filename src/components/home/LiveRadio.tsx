import { useCallback, useRef } from 'react';

import type { RadioEntry } from '@/api/parse';
import { radioTile } from '@/components/channels/channelTiles';
import { RADIO_SLUG_TO_ID_MAP } from '@/constants/channels';
import type { ScreenLink } from '@/navigation/linkProps';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import { ChannelRow } from './ChannelRow';

type Props = { name?: string; items?: readonly RadioEntry[] | null; onShown?: () => void };

/** A station the app does not know has no player to open. */
function stationId(item: RadioEntry): number | null {
  const slug = item.channel;
  return typeof slug === 'string' && Object.hasOwn(RADIO_SLUG_TO_ID_MAP, slug)
    ? RADIO_SLUG_TO_ID_MAP[slug]
    : null;
}

function stationLink(item: RadioEntry): ScreenLink | null {
  const id = stationId(item);
  return id === null ? null : { name: 'LiveRadio', params: { id } };
}

/** The radio row: a press puts the station's player in place of this screen. */
export function LiveRadio({ name, items, onShown }: Props) {
  const { replace } = useGoTo();
  // This screen is being replaced by the first press: one press, one player and one play.
  const opened = useRef(false);
  const open = useCallback(
    (item: RadioEntry) => {
      if (opened.current) return;
      const id = stationId(item);
      if (id !== null) {
        opened.current = true;
        replace('LiveRadio', { key: randomKey(), id });
      }
    },
    [replace],
  );
  return (
    <ChannelRow
      name={name}
      items={items}
      tileOf={radioTile}
      onOpen={open}
      linkOf={stationLink}
      onShown={onShown}
    />
  );
}
