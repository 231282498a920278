/*
 * Checks which episode a series continues with, and the button label for it. A small two-season
 * series is shared by the cases; each supplies a watched list, newest first, and the ids seen to
 * the end. Sorted by season number, the series runs 11 to 15, then 21 and 22.
 */
import type { CatalogueItem } from '@/api/parse';

import { continueEpisode, continueLabel, type SeasonEpisodes } from './continueEpisode';

/**
 * The title carries the id, so "Е15" in a label is a title, not an episode number.
 */
const episode = (id: number): CatalogueItem => ({
  id,
  type: 'episode',
  title: `Е${id}`,
  image: '',
});
const season = (id: number, number: string, ids: number[]): SeasonEpisodes => ({
  season: { id, season: number, title: '' },
  episodes: ids.map(episode),
});

// Listed out of order: season 2 first, as a record may give them.
const SERIES = [season(20, '2', [21, 22]), season(10, '1', [11, 12, 13, 14, 15])];
/**
 * Its id belongs to no season, so the lookup has to skip it.
 */
const FILM: CatalogueItem = { id: 7, type: 'movie', title: 'Филм', image: '' };

describe('where a series goes on', () => {
  // Worked through: 14 sits at index 3 of the order, so once finished it gives index 4, episode
  // 15. 22 is at index 6, and nothing follows it.
  it.each`
    name                                              | watched             | finished            | pick
    ${'the next one after the last finished'}         | ${[14, 13, 12, 11]} | ${[11, 12, 13, 14]} | ${{ id: 15, season: '1', number: 5, seasonId: 10 }}
    ${'the episode in progress'}                      | ${[13, 12]}         | ${[12]}             | ${{ id: 13, season: '1', number: 3, seasonId: 10 }}
    ${'the newest of its episodes, not the furthest'} | ${[12, 14]}         | ${[]}               | ${{ id: 12, season: '1', number: 2, seasonId: 10 }}
    ${'over into the next season'}                    | ${[15]}             | ${[15]}             | ${{ id: 21, season: '2', number: 1, seasonId: 20 }}
    ${'nothing after the final episode'}              | ${[22]}             | ${[22]}             | ${null}
    ${'nothing for a list without its episodes'}      | ${[99]}             | ${[]}               | ${null}
    ${'past other titles in the list'}                | ${['film', 99, 11]} | ${[11]}             | ${{ id: 12, season: '1', number: 2, seasonId: 10 }}
  `('$name', ({ watched, finished, pick }) => {
    // The word 'film' in a row stands for FILM; numbers become episodes.
    const list = (watched as (number | string)[]).map((id) =>
      id === 'film' ? FILM : episode(id as number),
    );
    const done = new Set(finished as number[]);
    const got = continueEpisode(list, SERIES, (id) => done.has(id));
    // The title is left out of the comparison here; the label test covers it.
    expect(
      got === null
        ? null
        : { id: got.id, season: got.season, number: got.number, seasonId: got.seasonId },
    ).toEqual(pick);
  });

  it('names the season, the episode and its title', () => {
    // Everything counts as finished, so 14 leads to 15, fifth in season 1.
    const pick = continueEpisode([episode(14)], SERIES, () => true);
    expect(pick && continueLabel(pick)).toBe('Продължи: С1 Е5 — Е15');
  });
});
