/*
 * Checks season ordering and the choice of the following episode against one small series held in
 * memory. The lookups take a loader that answers by season id, so a test can both decide what a
 * season contains and see which seasons were read. Expected results carry the season's own number
 * text and a place counted from 1.
 */
import type { CatalogueItem } from '@/api/parse';
import type { SeasonRef } from '@/api/query/productRecord';

import { findNextEpisode, seasonsInOrder } from './nextEpisode';

const ep = (id: number): CatalogueItem => ({ id, type: 'episode', title: `Е${id}`, image: '' });
const season = (id: number, n: string): SeasonRef => ({ id, season: n, title: `Сезон ${n}` });

// Seasons listed out of order, numbered with a gap (no 3), one as text, one unreadable, one empty.
const SEASONS = [
  season(11, '1'),
  season(14, '4'),
  season(12, '2'),
  season(19, 'x'),
  season(15, '5'),
];
/**
 * Season 19 holds an episode although its number is unreadable: the case starting from 901 finds
 * the episode in its own season and still gets null, because that season has no place in the
 * order.
 */
const EPISODES: Record<number, CatalogueItem[]> = {
  11: [ep(101), ep(102), ep(103)],
  12: [ep(201), ep(202)],
  14: [],
  15: [ep(501)],
  19: [ep(901)],
};

describe('the next episode', () => {
  it('orders seasons by number, the first of equals, leaving out unreadable numbers', () => {
    // Seasons 12 and 16 both have number 2; 12 is listed earlier, so 16 is dropped.
    expect(seasonsInOrder([...SEASONS, season(16, '2')]).map((s) => s.id)).toEqual([
      11, 12, 14, 15,
    ]);
  });

  it.each([
    [
      'the next in the season',
      101,
      11,
      { id: 102, title: 'Е102', season: '1', number: 2, seasonId: 11 },
    ],
    [
      "the season's last, then the next season's first",
      103,
      11,
      { id: 201, title: 'Е201', season: '2', number: 1, seasonId: 12 },
    ],
    [
      'over a gap and an empty season',
      202,
      12,
      { id: 501, title: 'Е501', season: '5', number: 1, seasonId: 15 },
    ],
    ['the last of all', 501, 15, null],
    ['an episode its season does not list', 999, 11, null],
    ['a season the series does not list', 901, 19, null],
  ])('%s', async (_case, id, seasonId, expected) => {
    const load = jest.fn((s: number) => Promise.resolve(EPISODES[s] ?? []));
    expect(await findNextEpisode({ id, seasonId }, SEASONS, load)).toEqual(expected);
  });

  it('reads a later season only when the current one has ended', async () => {
    const load = jest.fn((s: number) => Promise.resolve(EPISODES[s] ?? []));
    await findNextEpisode({ id: 101, seasonId: 11 }, SEASONS, load);
    // 101 is the first of three, so 102 comes from the list already loaded and season 12 is not
    // touched.
    expect(load.mock.calls).toEqual([[11]]);
  });

  it('a failed read of a season is a failure, not the end of the series', async () => {
    const load = (s: number) =>
      s === 11 ? Promise.resolve(EPISODES[11]) : Promise.reject(new Error('x'));
    // 103 ends season 11, so season 12 is read next and its rejection must reach the caller
    // instead of turning into null.
    await expect(findNextEpisode({ id: 103, seasonId: 11 }, SEASONS, load)).rejects.toThrow();
  });
});
