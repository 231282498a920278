/**
 * The test title's subtitles, one line per cue in each language, and the speech of its sound sets
 * says the same lines at the same times. The stream script writes the WebVTT files from this
 * table; the journeys read it to know which line shows when.
 */
export type Cue = { start: number; end: number; bg: string; en: string };

export const TITLE_SECONDS = 30;

export const CUES: readonly Cue[] = [
  { start: 0.5, end: 4.5, bg: 'Добре дошли в Зарн.', en: 'Welcome to Zarn.' },
  { start: 5.5, end: 9.5, bg: 'Това е пробно заглавие.', en: 'This is a test title.' },
  {
    start: 10.5,
    end: 14.5,
    bg: 'Картината идва в три качества.',
    en: 'The picture comes in three qualities.',
  },
  { start: 15.5, end: 19.5, bg: 'Звукът е на два езика.', en: 'The sound is in two languages.' },
  { start: 20.5, end: 24.5, bg: 'Субтитрите също.', en: 'So are the subtitles.' },
  { start: 25.5, end: 29.5, bg: 'Приятно гледане.', en: 'Enjoy watching.' },
];

/** The cue shown at `seconds`, if any. */
export function cueAt(seconds: number): Cue | undefined {
  return CUES.find((c) => seconds >= c.start && seconds < c.end);
}
