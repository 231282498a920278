import { getWatched } from '@/api/account';
import { asCatalogueItems, asRecord, type CatalogueItem } from '@/api/parse';
import { invalidAnswer } from '@/api/query/invalid';
import { useCallQuery } from '@/api/query/useCallQuery';
import { Loading } from '@/components/Loading';

import { AccountGrid } from './AccountGrid';

/** `items` of the watched answer; without that list the answer cannot say what was watched. */
export function readWatched(data: unknown): CatalogueItem[] {
  const items = asRecord(data).items;
  if (!Array.isArray(items)) throw invalidAnswer('watched without items');
  return asCatalogueItems(items);
}

export function Watching({ token }: { token: string }) {
  const query = useCallQuery(
    ['getWatched', token],
    (success, failure) => getWatched(token, success, failure),
    readWatched,
  );
  if (query.isPending) return <Loading />;
  return query.data ? <AccountGrid items={query.data} /> : null;
}
