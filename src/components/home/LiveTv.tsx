import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { JsonRecord } from '@/api/parse';
import { tvTile } from '@/components/channels/channelTiles';
import type { AppNavigation } from '@/navigation/types';

import { ChannelRow } from './ChannelRow';

type Props = { name?: string; items?: unknown; navigation: AppNavigation };

/** The live TV row: a press puts the channel's player in place of this screen. */
export function LiveTv({ name, items, navigation }: Props) {
  const open = useCallback(
    (item: JsonRecord) => {
      const id = item.id;
      if (typeof id === 'number' || typeof id === 'string') {
        navigation.dispatch(StackActions.replace('LiveTV', { id }));
      }
    },
    [navigation],
  );
  return <ChannelRow name={name} items={items} tileOf={tvTile} onOpen={open} />;
}
