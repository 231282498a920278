import { asRecord } from '@/api/parse';
import { invalidAnswer } from '@/api/query/invalid';
import type { ItemsOf } from '@/api/query/usePagedQuery';

/**
 * Where an answer keeps its page of items. An answer without an item list is a failed page, not
 * an empty one: it is asked again at the next end of the list instead of ending the paging.
 */
function itemListAt(pick: (data: unknown) => unknown): ItemsOf {
  return (data) => {
    const items = pick(data);
    if (!Array.isArray(items)) throw invalidAnswer('no item list');
    return items;
  };
}

export const listItems = itemListAt((data) => asRecord(data).items);

export const searchItems = itemListAt((data) => asRecord(asRecord(data).resultGroups).items);
