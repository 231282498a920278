import { useCallback, useEffect, useReducer, useRef } from 'react';

import { getEpisodes } from '@/api/catalogue';
import { pageItems } from '@/api/parse';

import { episodeListReducer, initialEpisodeList } from './episodeList';

type Options = {
  listingId: number;
  season: string;
  token: string;
  pageSize: number;
  /** The cover page empties the grid at once on a season change; the episode page keeps it. */
  clearOnSeasonChange: boolean;
};

/** The paged, sorted episode list of the cover and episode pages. */
export function useEpisodeList({
  listingId,
  season,
  token,
  pageSize,
  clearOnSeasonChange,
}: Options) {
  const [state, dispatch] = useReducer(episodeListReducer, undefined, () =>
    initialEpisodeList(listingId, season),
  );
  const current = useRef(state);
  // Declared before the request effect, so that effect already sees the new choice.
  useEffect(() => {
    current.current = state;
  });
  // One request at a time per choice, so a burst of end-reached events cannot append a page twice.
  const inFlight = useRef<{ generation: number; page: number } | null>(null);

  const request = useCallback(
    (reset: boolean) => {
      const now = current.current;
      if (now.listingId <= 0) return;
      if (!reset && now.endReached) return;
      const page = reset ? 1 : now.nextPage;
      const { generation } = now;
      if (!reset && inFlight.current?.generation === generation) return;
      inFlight.current = { generation, page };
      const done = () => {
        if (inFlight.current?.generation === generation && inFlight.current.page === page) {
          inFlight.current = null;
        }
      };
      getEpisodes(
        now.listingId,
        token,
        page,
        pageSize,
        now.sortKey,
        (data) => {
          done();
          dispatch({ type: 'loaded', generation, page, items: pageItems(data) });
        },
        done,
      );
    },
    [token, pageSize],
  );

  // Page 1 whenever the list is built and after every change of season or sort.
  useEffect(() => {
    request(true);
  }, [state.generation, request]);

  const changeSeasonHandler = useCallback(
    (id: number, number: string) =>
      dispatch({ type: 'season', listingId: id, season: number, clear: clearOnSeasonChange }),
    [clearOnSeasonChange],
  );
  const toggleSortLatest = useCallback(() => dispatch({ type: 'sort' }), []);
  const loadMore = useCallback(() => request(false), [request]);

  return { state, changeSeasonHandler, toggleSortLatest, loadMore };
}
