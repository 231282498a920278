import type { EpisodeSort } from '@/api/catalogue';
import { SORT_ASC, SORT_DESC, type SortDirection } from '@/constants/categories';

/** What an episode grid lists: the season (or the episode itself) and the order. */
export type EpisodeListState = {
  direction: SortDirection;
  sortKey: EpisodeSort;
  /** The product whose episodes are listed (a season, or an episode on the episode page). */
  listingId: number;
  /** The season number the selector shows, as the record gave it. */
  season: string;
};

export type EpisodeListAction =
  { type: 'season'; listingId: number; season: string } | { type: 'sort' };

export function initialEpisodeList(listingId: number, season: string): EpisodeListState {
  return { direction: SORT_DESC, sortKey: 'episode-desc', listingId, season };
}

export function episodeListReducer(
  state: EpisodeListState,
  action: EpisodeListAction,
): EpisodeListState {
  switch (action.type) {
    case 'season':
      // The season already listed: nothing to ask again.
      if (action.listingId === state.listingId) return state;
      return { ...state, listingId: action.listingId, season: action.season };
    case 'sort': {
      const descending = state.direction === SORT_DESC;
      return {
        ...state,
        direction: descending ? SORT_ASC : SORT_DESC,
        sortKey: descending ? 'episode-asc' : 'episode-desc',
      };
    }
  }
}
