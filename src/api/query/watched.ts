import { getWatched } from '../account';
import { asCatalogueItems, asRecord, type CatalogueItem } from '../parse';
import { invalidAnswer } from './invalid';
import { useCallQuery } from './useCallQuery';

// Apart from the other account reads: the signed-in home asks for it, and the home's first load
// need not carry the account screens' reads and writes.
export const watchedKey = (token: string) => ['watched', token] as const;

/** `items` of the watched answer; without that list the answer cannot say what was watched. */
export function readWatched(data: unknown): CatalogueItem[] {
  const items = asRecord(data).items;
  if (!Array.isArray(items)) throw invalidAnswer('watched without items');
  return asCatalogueItems(items);
}

export function useWatchedQuery(token: string) {
  return useCallQuery(watchedKey(token), () => getWatched(token), readWatched);
}
