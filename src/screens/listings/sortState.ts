import type { ListingSort } from '@/api/catalogue';
import { SORT_ASC, SORT_DESC, type SortDirection } from '@/constants/categories';

/** The order in force and the two arrows that show it; they only ever change together. */
export type SortState = { sort: ListingSort; latest: SortDirection; title: SortDirection };

export const INITIAL_SORT: SortState = { sort: 'date-desc', latest: SORT_DESC, title: SORT_DESC };

export function toggleLatest(state: SortState): SortState {
  return state.latest === SORT_DESC
    ? { ...state, sort: 'date-asc', latest: SORT_ASC }
    : { ...state, sort: 'date-desc', latest: SORT_DESC };
}

export function toggleTitle(state: SortState): SortState {
  return state.title === SORT_DESC
    ? { ...state, sort: 'title-asc', title: SORT_ASC }
    : { ...state, sort: 'title-desc', title: SORT_DESC };
}

/** The arrows of an order named by an address: the one in force shows it, the other its default. */
export function sortStateOf(sort: ListingSort | undefined): SortState {
  if (sort === 'date-asc') return { ...INITIAL_SORT, sort, latest: SORT_ASC };
  if (sort === 'title-asc') return { ...INITIAL_SORT, sort, title: SORT_ASC };
  if (sort === 'title-desc') return { ...INITIAL_SORT, sort };
  return INITIAL_SORT;
}
