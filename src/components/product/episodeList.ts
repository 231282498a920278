import type { EpisodeSort } from '@/api/catalogue';
import type { CatalogueItem } from '@/api/parse';
import { SORT_ASC, SORT_DESC, type SortDirection } from '@/constants/categories';

export type EpisodeListState = {
  items: CatalogueItem[];
  nextPage: number;
  endReached: boolean;
  direction: SortDirection;
  sortKey: EpisodeSort;
  /** The product whose episodes are listed (a season, or an episode on the episode page). */
  listingId: number;
  /** The season number the selector shows, as the record gave it. */
  season: string;
  /**
   * Bumped on every change of season or sort: an answer asked for under an earlier choice is
   * dropped, so a late answer never fills the grid under the new one.
   */
  generation: number;
};

export type EpisodeListAction =
  | { type: 'season'; listingId: number; season: string; clear: boolean }
  | { type: 'sort' }
  | { type: 'loaded'; generation: number; page: number; items: CatalogueItem[] };

export function initialEpisodeList(listingId: number, season: string): EpisodeListState {
  return {
    items: [],
    nextPage: 1,
    endReached: false,
    direction: SORT_DESC,
    sortKey: 'episode-desc',
    listingId,
    season,
    generation: 0,
  };
}

export function episodeListReducer(
  state: EpisodeListState,
  action: EpisodeListAction,
): EpisodeListState {
  switch (action.type) {
    case 'season':
      // The season already listed: emptying it would leave the grid blank with nothing asked.
      if (action.listingId === state.listingId) return state;
      return {
        ...state,
        listingId: action.listingId,
        season: action.season,
        endReached: false,
        nextPage: 1,
        items: action.clear ? [] : state.items,
        generation: state.generation + 1,
      };
    case 'sort': {
      const descending = state.direction === SORT_DESC;
      return {
        ...state,
        endReached: false,
        direction: descending ? SORT_ASC : SORT_DESC,
        sortKey: descending ? 'episode-asc' : 'episode-desc',
        nextPage: 1,
        generation: state.generation + 1,
      };
    }
    case 'loaded':
      if (action.generation !== state.generation) return state;
      if (action.items.length === 0) return { ...state, endReached: true };
      return {
        ...state,
        items: action.page === 1 ? action.items : [...state.items, ...action.items],
        nextPage: action.page + 1,
      };
  }
}
