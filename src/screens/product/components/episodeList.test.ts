/*
 * Checks the state changes behind the episode list: sorting, choosing another season and choosing
 * the same one again.
 */
import { SORT_ASC, SORT_DESC } from '@/constants/categories';

import { episodeListReducer, initialEpisodeList } from './episodeList';

describe('episodeListReducer', () => {
  it('toggles the sort key and direction together', () => {
    const once = episodeListReducer(initialEpisodeList(10, '1'), { type: 'sort' });
    expect(once).toMatchObject({ sortKey: 'episode-asc', direction: SORT_ASC, listingId: 10 });
    expect(episodeListReducer(once, { type: 'sort' })).toMatchObject({
      sortKey: 'episode-desc',
      direction: SORT_DESC,
    });
  });

  it('takes a new season and keeps the order', () => {
    // Sorted first, so that a reset to the starting order would make the test fail.
    const sorted = episodeListReducer(initialEpisodeList(10, '1'), { type: 'sort' });
    expect(episodeListReducer(sorted, { type: 'season', listingId: 20, season: '2' })).toEqual({
      ...sorted,
      listingId: 20,
      season: '2',
    });
  });

  it('choosing the season already listed changes nothing', () => {
    const start = initialEpisodeList(10, '1');
    // `toBe` asks for the same object, not an equal one; React can skip a render when a reducer
    // returns its state unchanged.
    expect(episodeListReducer(start, { type: 'season', listingId: 10, season: '1' })).toBe(start);
  });
});
