import { getEpisodes, getProduct, type EpisodeSort } from '../catalogue';
import { readProductAnswer } from './productRecord';
import { useCallQuery } from './useCallQuery';
import { usePagedQuery } from './usePagedQuery';

/** Ids come from routes as numbers or texts; one key for both. */
export const productKeys = {
  all: () => ['product'] as const,
  product: (id: unknown) => ['product', String(id)] as const,
  record: (id: unknown, token: string | undefined) =>
    ['product', String(id), token ?? null] as const,
  episodes: (listingId: number, token: string, pageSize: number, sort: EpisodeSort) =>
    ['episodes', listingId, token, pageSize, sort] as const,
};

/** A season in one answer: the cover page's grid and the next-episode card ask pages this big. */
export const SEASON_PAGE_SIZE = 500;

/** Whether a read is asked again each time its page is built, even when a fresh answer is kept. */
type Options = { everyBuild?: boolean };

/** A product page's record, read again at every opening (the cover page: at every build). */
export function useProductQuery(
  id: unknown,
  token: string | undefined,
  { everyBuild = false }: Options = {},
) {
  return useCallQuery(
    productKeys.record(id, token),
    () => getProduct(id, token),
    readProductAnswer,
    {
      ...(everyBuild ? { refetchOnMount: 'always' as const } : {}),
    },
  );
}

export function useEpisodesPagesQuery(
  listingId: number,
  token: string,
  pageSize: number,
  sort: EpisodeSort,
  { everyBuild = false }: Options = {},
) {
  return usePagedQuery(
    productKeys.episodes(listingId, token, pageSize, sort),
    (page) => getEpisodes(listingId, token, page, pageSize, sort),
    { enabled: listingId > 0, refetchOnMount: everyBuild ? 'always' : undefined },
  );
}
