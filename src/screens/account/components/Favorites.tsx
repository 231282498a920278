import { getFavorites } from '@/api/catalogue';
import { asCatalogueItems, type CatalogueItem } from '@/api/parse';
import { invalidAnswer } from '@/api/query/invalid';
import { useCallQuery } from '@/api/query/useCallQuery';
import { Loading } from '@/components/Loading';
import { OrlaScrollView } from '@/components/OrlaScrollView';

import { AccountGrid } from './AccountGrid';

/** The favourites answer is the list itself; anything else cannot say which they are. */
export function readFavorites(data: unknown): CatalogueItem[] {
  if (!Array.isArray(data)) throw invalidAnswer('favourites are not a list');
  return asCatalogueItems(data);
}

/** Read from the service at every opening, so a favourite removed on a product page is gone. */
export function Favorites({ token }: { token: string }) {
  const query = useCallQuery(
    ['getFavorites', token],
    (success, failure) => getFavorites(token, success, failure),
    readFavorites,
  );
  if (query.isPending) return <Loading />;
  if (!query.data) return null;
  return (
    <OrlaScrollView>
      <AccountGrid items={query.data} />
    </OrlaScrollView>
  );
}
