import { useFavoritesQuery } from '@/api/query/favorites';
import { Loading } from '@/components/Loading';
import { EmptyLine, MSG_NO_FAVOURITES, ReadFailed } from '@/components/ReadState';
import { ScreenScrollView } from '@/components/ScreenScrollView';

import { AccountGrid } from './AccountGrid';

/**
 * Read from the service at every opening, never drawn from the list start-up or another screen
 * left in the cache; a heart turned elsewhere changes it at once.
 */
export function FavoritesList({ token }: { token: string }) {
  const query = useFavoritesQuery(token, { fresh: true });
  if (query.isPending) return <Loading />;
  if (query.isError || !query.data) {
    return <ReadFailed tone="light" onRetry={() => void query.refetch()} busy={query.isFetching} />;
  }
  if (query.data.length === 0) return <EmptyLine tone="light" text={MSG_NO_FAVOURITES} />;
  return (
    <ScreenScrollView>
      <AccountGrid items={query.data} />
    </ScreenScrollView>
  );
}

/** The name the app has always used for `FavoritesList`. */
export const Favorites = FavoritesList;
