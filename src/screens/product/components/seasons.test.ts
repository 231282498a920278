/*
 * Pins how the opening season is picked and how a title is looked up when season numbers arrive as
 * text, repeat or cannot be read.
 */
import type { SeasonRef } from '@/api/query/productRecord';

import { initialSeason, seasonTitleOf } from './seasons';

const s = (id: number, season: string, title = `Сезон ${season}`): SeasonRef => ({
  id,
  season,
  title,
});

describe('initialSeason', () => {
  // In the decimal row '2.0' gives 2, '10' gives 10 and '9.9' is cut to 9, so id 32 wins; compared
  // as text, '9.9' would come out on top.
  it.each([
    ['the highest number wins', [s(11, '1'), s(13, '3'), s(12, '2')], { id: 13, season: 3 }],
    ['equal numbers keep the first', [s(21, '2'), s(22, '2'), s(20, '1')], { id: 21, season: 2 }],
    [
      'numbers as decimal text read as whole numbers',
      [s(31, '2.0'), s(32, '10'), s(33, '9.9')],
      { id: 32, season: 10 },
    ],
    ['unreadable numbers are passed over', [s(41, 'x'), s(42, '1')], { id: 42, season: 1 }],
    ['no seasons give 0', [], { id: 0, season: 0 }],
  ])('%s', (_name, seasons, expected) => {
    expect(initialSeason(seasons)).toEqual(expected);
  });
});

describe('seasonTitleOf', () => {
  // Ids 2 and 3 share the number 2, so the lookup has to stop at the first.
  const list = [s(1, '1', 'Първи'), s(2, '2', 'Втори'), s(3, '2', 'Втори пак')];
  it.each([
    ['the first entry of that number', '2', 'Втори'],
    ['a number given as a number', 1, 'Първи'],
    ['no entry of that number', '5', ''],
    ['no season at all', '', ''],
  ])('%s', (_name, season, expected) => {
    expect(seasonTitleOf(list, season)).toBe(expected);
  });
});
