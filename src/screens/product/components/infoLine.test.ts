/*
 * Checks which pieces infoLine returns for a given input and which of them ask for a dash. Each
 * row overrides a few fields of an empty input, and the resulting segments are squeezed into one
 * short string, so a row reads as input against expected line.
 */
import { infoLine, type InfoLineInput } from './infoLine';

/**
 * Each field holds the value infoLine counts as absent, so a row turns on just the pieces it
 * names.
 */
const none: InfoLineInput = {
  duration: 0,
  languages: '',
  genres: [],
  originCountries: [],
  year: '',
};
const drama = [{ id: 1, title: 'Драма' }];

/** The line as the reader sees it: "|" marks a dash before a piece, "_" the blank before the year. */
const shape = (input: Partial<InfoLineInput>) =>
  infoLine({ ...none, ...input })
    .map((s) => {
      // Duration and year segments have no sepr, so both are dealt with before it is read.
      if (s.kind === 'duration') return 'duration';
      if (s.kind === 'year') return '_year';
      return `${s.sepr ? '|' : ''}${s.kind}`;
    })
    .join(' ');

describe('infoLine', () => {
  it.each([
    [
      'everything',
      {
        duration: 95,
        languages: 'Английски',
        genres: drama,
        originCountries: ['САЩ'],
        year: '2001',
      },
      'duration |languages |genres |countries _year',
    ],
    [
      'no duration: no dash before the languages',
      { languages: 'Английски', genres: drama },
      'languages |genres',
    ],
    ['duration then genres', { duration: 40, genres: drama }, 'duration |genres'],
    ['countries alone', { originCountries: ['България'] }, 'countries'],
    [
      'genres and countries, no languages',
      { genres: drama, originCountries: ['САЩ'] },
      'genres |countries',
    ],
    ['year only', { year: '1999' }, '_year'],
    ['duration and year', { duration: 20, year: '1999' }, 'duration _year'],
    ['nothing', {}, ''],
  ])('%s', (_name, input, expected) => {
    expect(shape(input)).toBe(expected);
  });
});
