import { API_SEARCH_URL } from './endpoints';
import { invalidAnswer } from './invalid';
import { asCatalogueItems, asNumber, asRecord, type CatalogueItem } from './parse';
import { bearer, dataOf, HTTPGet } from './transport';

export type SearchAnswer = { items: CatalogueItem[]; found: number };

/**
 * GET search for a text, percent-encoded as UTF-8, optionally for one page. Searches are the
 * same for guests and signed-in users, so no token goes with them: the header carries the
 * guests' placeholder.
 */
export function search(query: string, page?: number): Promise<unknown> {
  const params = [`query=${encodeURIComponent(query)}`];
  if (page !== undefined) params.push(`page=${page}`);
  return dataOf(HTTPGet(`${API_SEARCH_URL}?${params.join('&')}`, { headers: bearer() }));
}

/**
 * The found items and count of a search answer. An answer without a list of items cannot say
 * what was found: it is a failed search, never "nothing found".
 */
export function readSearchAnswer(data: unknown): SearchAnswer {
  const groups = asRecord(asRecord(data).resultGroups);
  if (!Array.isArray(groups.items)) throw invalidAnswer('no search results');
  const items = asCatalogueItems(groups.items);
  // Without a total, what came is all that is known to exist.
  const found = asNumber(groups.found_rows, items.length);
  return { items, found: Math.max(found, items.length, 0) };
}
