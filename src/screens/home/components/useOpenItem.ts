import { useCallback } from 'react';

import type { CatalogueItem } from '@/api/parse';
import { randomKey, type AppNavigation } from '@/navigation/types';

import { itemRoute } from './itemRoute';

/** Opens a row item's page by its kind, with a fresh key at every press. */
export function useOpenItem(navigation: AppNavigation) {
  return useCallback(
    (item: CatalogueItem) =>
      navigation.navigate(itemRoute(item.type), { id: item.id, key: randomKey() }, { pop: true }),
    [navigation],
  );
}
