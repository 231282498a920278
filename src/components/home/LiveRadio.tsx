import { useCallback, useRef } from 'react';

import type { RadioEntry } from '@/api/parse';
import { radioTile } from '@/components/channels/channelTiles';
import { RADIO_SLUG_TO_ID_MAP } from '@/constants/channels';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import { ChannelRow } from './ChannelRow';

type Props = { name?: string; items?: readonly RadioEntry[] | null };

/** The radio row: a press puts the station's player in place of this screen. */
export function LiveRadio({ name, items }: Props) {
  const { replace } = useGoTo();
  // This screen is being replaced by the first press: one press, one player and one play.
  const opened = useRef(false);
  const open = useCallback(
    (item: RadioEntry) => {
      if (opened.current) return;
      const slug = item.channel;
      // A station the app does not know has no player to open.
      if (typeof slug === 'string' && Object.hasOwn(RADIO_SLUG_TO_ID_MAP, slug)) {
        opened.current = true;
        replace('LiveRadio', { key: randomKey(), id: RADIO_SLUG_TO_ID_MAP[slug] });
      }
    },
    [replace],
  );
  return <ChannelRow name={name} items={items} tileOf={radioTile} onOpen={open} />;
}
