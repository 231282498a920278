import { SORT_ASC, SORT_DESC } from '@/constants/categories';

import {
  episodeListReducer,
  initialEpisodeList,
  type EpisodeListAction,
  type EpisodeListState,
} from './episodeList';

const item = (id: number) => ({ id, type: 'episode', title: `Е${id}`, image: '' });
const run = (actions: EpisodeListAction[], start = initialEpisodeList(10, '1')) =>
  actions.reduce<EpisodeListState>(episodeListReducer, start);

describe('episodeListReducer', () => {
  it('replaces on page 1, appends later pages and ends on an empty page', () => {
    const state = run([
      { type: 'loaded', generation: 0, page: 1, items: [item(1), item(2)] },
      { type: 'loaded', generation: 0, page: 2, items: [item(3)] },
      { type: 'loaded', generation: 0, page: 3, items: [] },
    ]);
    expect(state.items.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ nextPage: 3, endReached: true });
  });

  it('toggles the sort key and direction together and starts over', () => {
    const once = run([{ type: 'loaded', generation: 0, page: 1, items: [] }, { type: 'sort' }]);
    expect(once).toMatchObject({
      sortKey: 'episode-asc',
      direction: SORT_ASC,
      nextPage: 1,
      endReached: false,
    });
    expect(run([{ type: 'sort' }], once)).toMatchObject({
      sortKey: 'episode-desc',
      direction: SORT_DESC,
    });
  });

  it.each([
    ['empties the list when asked', true, []],
    ['keeps the list until the new page comes', false, [1]],
  ])('a season change %s', (_name, clear, ids) => {
    const state = run([
      { type: 'loaded', generation: 0, page: 1, items: [item(1)] },
      { type: 'loaded', generation: 0, page: 2, items: [] },
      { type: 'season', listingId: 20, season: '2', clear },
    ]);
    expect(state.items.map((i) => i.id)).toEqual(ids);
    expect(state).toMatchObject({ listingId: 20, season: '2', nextPage: 1, endReached: false });
  });

  it('choosing the season already listed changes nothing', () => {
    const loaded = run([{ type: 'loaded', generation: 0, page: 1, items: [item(1)] }]);
    expect(run([{ type: 'season', listingId: 10, season: '1', clear: true }], loaded)).toBe(loaded);
  });

  it.each([
    ['season', { type: 'season', listingId: 20, season: '2', clear: false }],
    ['sort order', { type: 'sort' }],
  ] as const)('drops a late answer asked for under the earlier %s', (_name, change) => {
    const state = run([
      change,
      { type: 'loaded', generation: 1, page: 1, items: [item(7)] },
      // The answer to the request made before the change arrives last.
      { type: 'loaded', generation: 0, page: 1, items: [item(1)] },
      { type: 'loaded', generation: 0, page: 1, items: [] },
    ]);
    expect(state.items.map((i) => i.id)).toEqual([7]);
    expect(state.endReached).toBe(false);
  });
});
