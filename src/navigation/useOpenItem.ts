import { useMemo } from 'react';

import { ITEM_LISTS, itemPage, type ItemList, type ItemListRule } from '@/api/itemPages';

import { linkProps, type LinkProps, type ScreenLink } from './linkProps';
import { randomKey } from './types';
import { useGoTo } from './useGoTo';

/** A press on an item of a list; it knows its list, so a cell can show the page's address. */
export type OpenItem = ((id: number, type: unknown) => void) & { readonly list: ItemList };

/**
 * A press on an item of this list: opens the page its type opens here as a new screen (Back
 * returns to the list), or does nothing.
 */
export function useOpenItem(list: ItemList): OpenItem {
  const { push, replace } = useGoTo();
  return useMemo(
    () =>
      Object.assign(
        (id: number, type: unknown) => {
          const page = itemPage(list, type);
          if (!page) return;
          const rule: ItemListRule = ITEM_LISTS[list];
          const params = rule.withKey ? { id, key: randomKey() } : { id };
          if (rule.replaces) replace(page, params);
          else push(page, params);
        },
        { list },
      ),
    [push, replace, list],
  );
}

/** The page an item of this list opens, for its address; null when a press opens nothing. */
export function itemLink(list: ItemList, id: number, type: unknown): ScreenLink | null {
  const page = itemPage(list, type);
  return page ? { name: page, params: { id } } : null;
}

/**
 * A cell's press on an item, as a link to its page where the press came from `useOpenItem`
 * (a plain handler, as tests give, is a press alone).
 */
export function itemLinkProps(
  open: (id: number, type: string) => void,
  id: number,
  type: string,
): LinkProps {
  const list = (open as Partial<OpenItem>).list;
  return linkProps(list ? itemLink(list, id, type) : null, () => open(id, type));
}
