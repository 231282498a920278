import { useCallback } from 'react';

import { ITEM_LISTS, itemPage, type ItemList, type ItemListRule } from '@/api/itemPages';

import { randomKey } from './types';
import { useGoTo } from './useGoTo';

/** A press on an item of this list: opens the page its type opens here, or does nothing. */
export function useOpenItem(list: ItemList): (id: number, type: unknown) => void {
  const { goTo, replace } = useGoTo();
  return useCallback(
    (id, type) => {
      const page = itemPage(list, type);
      if (!page) return;
      const rule: ItemListRule = ITEM_LISTS[list];
      const params = rule.withKey ? { id, key: randomKey() } : { id };
      if (rule.replaces) replace(page, params);
      else goTo(page, params);
    },
    [goTo, replace, list],
  );
}
