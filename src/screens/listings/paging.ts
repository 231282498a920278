import { asCatalogueItems, asRecord, type CatalogueItem } from '@/api/parse';

export type PageState = { items: CatalogueItem[]; next: number };

/** Where a listing answer keeps its items. */
export type ItemsOf = (data: unknown) => unknown;

export const listingItems: ItemsOf = (data) => asRecord(data).items;

/**
 * The list after page `page` answered: page 1 replaces, later pages append, and the counter moves
 * past the page. An answer with no item list empties a first page and is ignored (null) later.
 */
export function applyPage(
  state: PageState,
  page: number,
  data: unknown,
  itemsOf: ItemsOf = listingItems,
): PageState | null {
  const raw = itemsOf(data);
  if (!Array.isArray(raw)) return page === 1 ? { items: [], next: 1 } : null;
  const items = asCatalogueItems(raw);
  if (page === 1) return { items, next: 2 };
  // The same list when nothing came, so a list that pages on data changes does not ask again.
  return { items: items.length ? [...state.items, ...items] : state.items, next: page + 1 };
}
