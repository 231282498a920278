import type { GenreRef } from '@/api/query/productRecord';

export type InfoLineInput = {
  duration: number;
  languages: string;
  genres: GenreRef[];
  originCountries: string[];
  year: string;
};

export type InfoSegment =
  | { kind: 'duration' }
  | { kind: 'languages' | 'genres' | 'countries'; sepr: boolean }
  | { kind: 'year' };

/**
 * The pieces of the info line in order. A dash goes between two present pieces and never
 * before the first; the year is joined by a plain blank.
 */
export function infoLine({ duration, languages, genres, originCountries, year }: InfoLineInput) {
  const segments: InfoSegment[] = [];
  let flag = false;
  if (duration > 0) {
    segments.push({ kind: 'duration' });
    flag = true;
  }
  const middle = [
    ['languages', languages !== ''],
    ['genres', genres.length > 0],
    ['countries', originCountries.length > 0],
  ] as const;
  for (const [kind, present] of middle) {
    if (!present) continue;
    segments.push({ kind, sepr: flag });
    flag = true;
  }
  if (year !== '') segments.push({ kind: 'year' });
  return segments;
}
