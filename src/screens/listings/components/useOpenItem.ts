import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { randomKey, type AppNavigation } from '@/navigation/types';

import { routeForItem, type ListingFamily } from '../itemRoutes';

/** A press on a poster: goes to the page its type opens in this list, or does nothing. */
export function useOpenItem(family: ListingFamily, withKey = false) {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (id: number, type: string) => {
      const route = routeForItem(family, type);
      if (!route) return;
      const params = withKey ? { id, key: randomKey() } : { id };
      navigation.navigate(route, params, { pop: true });
    },
    [navigation, family, withKey],
  );
}
