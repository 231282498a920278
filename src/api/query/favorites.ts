import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { addToFavorites, getFavorites, removeFromFavorites } from '../catalogue';
import { asCatalogueItems, type CatalogueItem } from '../parse';
import type { ApiError } from '../transport';
import { START_ANSWER_FRESH_MS } from './freshness';
import { invalidAnswer } from './invalid';
import { productKeys } from './product';
import type { ProductData } from './productRecord';
import { useCallQuery } from './useCallQuery';
import { usePressGate, useSlow, writeOrReadBack } from './useSubmit';

export const favoritesKey = (token: string) => ['favorites', token] as const;

/** The favorites answer is the list itself; anything else cannot say which they are. */
export function readFavorites(data: unknown): CatalogueItem[] {
  if (!Array.isArray(data)) throw invalidAnswer('favorites are not a list');
  return asCatalogueItems(data);
}

type Options = {
  /**
   * The favorites screen: drawn only from an answer asked for this opening, never from the
   * list start-up brought or another screen read earlier.
   */
  fresh?: boolean;
};

export function useFavoritesQuery(token: string, { fresh = false }: Options = {}) {
  const query = useCallQuery(favoritesKey(token), () => getFavorites(token), readFavorites, {
    staleTime: fresh ? 0 : START_ANSWER_FRESH_MS,
    refetchOnMount: fresh ? 'always' : true,
  });
  if (!fresh) return query;
  // The list may sit in the cache from start-up or the home: this opening draws its own answer.
  const mine = query.isFetchedAfterMount;
  return {
    ...query,
    data: mine ? query.data : undefined,
    isPending: !mine,
    isError: mine && query.isError,
  };
}

/** Every cached record of the product says `favorite`, and the list holds the item or not. */
function showFavorite(
  client: QueryClient,
  token: string,
  id: number | string,
  favorite: boolean,
  item: CatalogueItem | null,
): void {
  for (const query of client.getQueryCache().findAll({ queryKey: productKeys.product(id) })) {
    const record = query.state.data as ProductData | undefined;
    if (record)
      client.setQueryData<ProductData>(query.queryKey, { ...record, isFavorite: favorite });
  }
  client.setQueryData<CatalogueItem[]>(favoritesKey(token), (list) => {
    if (!list) return list;
    const without = list.filter((entry) => String(entry.id) !== String(id));
    return favorite && item ? [item, ...without] : without;
  });
}

type Toggle = { favorite: boolean; item: CatalogueItem | null };

/**
 * The heart of a product page. The change shows at once on every page and list that holds the
 * product; a refused write puts it back. Makes stale: the favorites list (read again once the
 * service took it) and the product's records.
 */
export function useFavoriteToggle(token: string, id: number | string) {
  const client = useQueryClient();
  const gate = usePressGate();
  const mutation = useMutation<unknown, ApiError, Toggle>({
    // An answer lost on the way: the list read back says whether the service has the change.
    mutationFn: ({ favorite }) =>
      writeOrReadBack(
        () => (favorite ? addToFavorites(token, id) : removeFromFavorites(token, id)),
        async () => {
          const held = readFavorites(await getFavorites(token));
          client.setQueryData(favoritesKey(token), held);
          return held.some((entry) => String(entry.id) === String(id)) === favorite;
        },
      ),
    onMutate: ({ favorite, item }) => {
      void client.cancelQueries({ queryKey: favoritesKey(token) });
      showFavorite(client, token, id, favorite, item);
    },
    onSuccess: () => gate.settled(true),
    onError: (_error, { favorite, item }) => {
      gate.settled(false);
      showFavorite(client, token, id, !favorite, item);
    },
    onSettled: () => {
      void client.invalidateQueries({ queryKey: favoritesKey(token), refetchType: 'active' });
    },
  });
  const { mutate } = mutation;
  const toggle = useCallback(
    (favorite: boolean, item: CatalogueItem | null) => {
      // One gesture, one write: a double tap or a burst on the heart adds (or removes) once.
      if (!gate.press()) return;
      mutate({ favorite, item });
    },
    [mutate, gate],
  );
  const isSlow = useSlow(mutation.isPending);
  const chosen =
    mutation.isPending || mutation.isSuccess ? mutation.variables?.favorite : undefined;
  return {
    toggle,
    /** What the heart shows: the press on its way or taken, else what the record says. */
    shownFavorite: (recorded: boolean) => chosen ?? recorded,
    isPending: mutation.isPending,
    isSlow,
    isError: mutation.isError,
  };
}
