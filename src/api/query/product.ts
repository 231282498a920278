import { getEpisodes, getMovie, type EpisodeSort } from '../catalogue';
import { readProductAnswer } from './productRecord';
import { useCallQuery } from './useCallQuery';
import { usePagedQuery } from './usePagedQuery';

/** Ids come from routes as numbers or texts; one key for both. */
export const productKeys = {
  all: () => ['product'] as const,
  product: (id: unknown) => ['product', String(id)] as const,
  record: (id: unknown, token: string | undefined, build = 0) =>
    ['product', String(id), token ?? null, build] as const,
  episodes: (listingId: number, token: string, pageSize: number, sort: EpisodeSort, build = 0) =>
    ['episodes', listingId, token, pageSize, sort, build] as const,
};

/** A product page's record, read again at every opening (and every build of the cover page). */
export function useProductQuery(id: unknown, token: string | undefined, build?: number) {
  return useCallQuery(
    productKeys.record(id, token, build),
    () => getMovie(id, token),
    readProductAnswer,
  );
}

export function useEpisodesPagesQuery(
  listingId: number,
  token: string,
  pageSize: number,
  sort: EpisodeSort,
  build?: number,
) {
  return usePagedQuery(
    productKeys.episodes(listingId, token, pageSize, sort, build),
    (page) => getEpisodes(listingId, token, page, pageSize, sort),
    { enabled: listingId > 0 },
  );
}
