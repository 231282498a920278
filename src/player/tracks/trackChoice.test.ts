/*
 * Checks the rules that turn a title's offered tracks and the viewer's remembered choices into a
 * starting pick, along with the quality caps, the menu names and the reading of stored choices.
 * Most cases are table rows fed to one shared assertion, so a new rule usually needs only a new
 * row. Tracks are built from bare language codes, and expected picks are places in those lists, so
 * the order of the codes matters. The functions are called directly with plain values; no player
 * or component is set up.
 */
import {
  autoHeightCap,
  bitRateCap,
  heightsOf,
  pickTracks,
  subtitlesToTurnOn,
  type TitleOffer,
  type TrackChoices,
  type TrackPick,
} from './trackChoice';
import { languageName, qualityLabel } from './trackLabels';
import { readChoices } from './trackMemory';

/**
 * No label is set, so matching rests on the language code alone.
 */
const tracks = (...languages: string[]) => languages.map((language) => ({ language }));
const HEIGHTS = [720, 360, 240];
/**
 * Tests about sound and subtitles can leave the heights out: with no remembered quality the pick
 * is automatic whatever the title offers.
 */
const offer = (audio: string[], text: string[], heights = HEIGHTS): TitleOffer => ({
  audio: tracks(...audio),
  text: tracks(...text),
  heights,
});

describe('pickTracks', () => {
  // The sound is settled first, because the subtitle fallback depends on it. With sound bg, en and
  // "en" remembered, audio is 1; no subtitle choice is stored and the sound is not Bulgarian, so
  // Bulgarian is looked up in en, bg and text is 1. A stored null skips that fallback, while a
  // missing field or an absent language goes through it.
  it.each<{ name: string; offer: TitleOffer; remembered: TrackChoices; pick: TrackPick }>([
    {
      name: 'nothing remembered, Bulgarian sound: Bulgarian, no subtitles, automatic',
      offer: offer(['en', 'bg'], ['en', 'bg']),
      remembered: {},
      pick: { audio: 1, text: null, quality: 'auto' },
    },
    {
      name: 'bg remembered finds bg-BG',
      offer: offer(['en-US', 'bg-BG'], ['bg-BG']),
      remembered: { audio: 'bg' },
      pick: { audio: 1, text: null, quality: 'auto' },
    },
    {
      name: 'bg-BG remembered finds bg',
      offer: offer(['en', 'bg'], ['en', 'bg']),
      remembered: { audio: 'bg-BG', text: 'en-GB' },
      pick: { audio: 1, text: 0, quality: 'auto' },
    },
    {
      name: 'English sound chosen, nothing said of subtitles: Bulgarian subtitles',
      offer: offer(['bg', 'en'], ['en', 'bg']),
      remembered: { audio: 'en' },
      pick: { audio: 1, text: 1, quality: 'auto' },
    },
    {
      name: 'no Bulgarian sound: the first, with Bulgarian subtitles',
      offer: offer(['en', 'fr'], ['fr', 'bg']),
      remembered: {},
      pick: { audio: 0, text: 1, quality: 'auto' },
    },
    {
      name: 'sound of no stated language counts as foreign',
      offer: offer(['und'], ['bg']),
      remembered: {},
      pick: { audio: 0, text: 0, quality: 'auto' },
    },
    {
      name: 'a remembered sound the title lacks falls back to Bulgarian',
      offer: offer(['en', 'bg'], ['bg']),
      remembered: { audio: 'de' },
      pick: { audio: 1, text: null, quality: 'auto' },
    },
    {
      name: 'remembered subtitles the title lacks follow the sound rule',
      offer: offer(['en'], ['bg', 'en']),
      remembered: { text: 'de' },
      pick: { audio: 0, text: 0, quality: 'auto' },
    },
    {
      name: 'subtitles turned off on purpose stay off under foreign sound',
      offer: offer(['en'], ['bg']),
      remembered: { text: null },
      pick: { audio: 0, text: null, quality: 'auto' },
    },
    {
      name: 'English subtitles kept under Bulgarian sound',
      offer: offer(['bg'], ['bg', 'en']),
      remembered: { text: 'en' },
      pick: { audio: 0, text: 1, quality: 'auto' },
    },
    {
      name: 'no Bulgarian subtitles under foreign sound: off',
      offer: offer(['en'], ['en']),
      remembered: {},
      pick: { audio: 0, text: null, quality: 'auto' },
    },
    {
      name: 'no sound list at all (a live channel): no subtitles to show',
      offer: offer([], []),
      remembered: {},
      pick: { audio: null, text: null, quality: 'auto' },
    },
    {
      name: 'a remembered height the title has',
      offer: offer(['bg'], [], HEIGHTS),
      remembered: { quality: 240 },
      pick: { audio: 0, text: null, quality: 240 },
    },
    {
      name: 'a remembered height the title lacks: automatic',
      offer: offer(['bg'], [], [360, 240]),
      remembered: { quality: 720 },
      pick: { audio: 0, text: null, quality: 'auto' },
    },
  ])('$name', ({ offer: given, remembered, pick }) => {
    expect(pickTracks(given, remembered)).toEqual(pick);
  });
});

describe('subtitlesToTurnOn', () => {
  // The third row falls through both lookups: neither "de" nor Bulgarian is in the list, so place
  // 0 is taken.
  it.each([
    ['the last used', ['bg', 'en'], { lastText: 'en' }, 1],
    ['Bulgarian when none was used', ['en', 'bg'], {}, 1],
    ['the first without Bulgarian', ['en', 'fr'], { lastText: 'de' }, 0],
    ['none without subtitles', [], {}, null],
  ] as const)('%s', (_name, languages, remembered, expected) => {
    // Place 0 is a real track and null means there is none, so the two must not be merged by a
    // truthiness check.
    expect(subtitlesToTurnOn(tracks(...languages), remembered)).toBe(expected);
  });
});

describe('the data saver', () => {
  const rungs = [
    { height: 1080, bitrate: 6_000_000 },
    { height: 480, bitrate: 1_200_000 },
    { height: 240, bitrate: 300_000 },
  ];
  // Both conditions must hold for a cap; undefined means no limit, not a height of zero.
  it.each([
    [true, true, 480],
    [true, false, undefined],
    [false, true, undefined],
  ])('saver %s on mobile data %s caps at %s', (saver, cellular, cap) => {
    expect(autoHeightCap(saver, cellular)).toBe(cap);
  });
  it('holds the bit rate to the highest rung that fits, or leaves it free', () => {
    expect(bitRateCap(rungs, 480)).toBe(1_200_000);
    // 1080 and 480 are above 360, so only the 240 rung is left and its 300,000 is the cap.
    expect(bitRateCap(rungs, 360)).toBe(300_000);
    // Zero is what the function returns for no limit.
    expect(bitRateCap(rungs, undefined)).toBe(0);
    // With no rungs listed yet there is nothing to measure, so the fixed fallback rate is used.
    expect(bitRateCap([], 480)).toBe(1_500_000);
  });
});

describe('names in the menus', () => {
  // A track's own label wins over its language. Otherwise the code is cut to its main part and
  // three-letter aliases are mapped, so "en-GB" is looked up as "en" and "bul" as "bg".
  it.each([
    [{ language: 'bg' }, 'Български'],
    [{ language: 'en-GB' }, 'Английски'],
    [{ language: 'en', label: 'English (SDH)' }, 'English (SDH)'],
    [{ language: 'bul' }, 'Български'],
  ])('%j is %s', (track, name) => {
    expect(languageName(track)).toBe(name);
  });
  it('says which height automatic plays', () => {
    expect(qualityLabel('auto', 720)).toBe('Автоматично (720p)');
    expect(qualityLabel('auto', null)).toBe('Автоматично');
    expect(qualityLabel(240)).toBe('240p');
    // The null and the second 720 are dropped, and the rest is sorted from highest to lowest.
    expect(heightsOf([240, 720, null, 360, 720])).toEqual([720, 360, 240]);
  });
});

describe('stored choices', () => {
  // A null text is kept as a deliberate "off", whereas false is dropped as if never set;
  // pickTracks treats those two differently.
  it.each([
    ['nothing stored', null, {}],
    ['not JSON', '{', {}],
    ['wrong types dropped', '{"audio":3,"text":false,"quality":"x","size":"huge"}', {}],
    [
      'a whole record',
      '{"audio":"en","text":null,"lastText":"bg","quality":240,"size":"large"}',
      { audio: 'en', text: null, lastText: 'bg', quality: 240, size: 'large' },
    ],
  ])('%s', (_name, text, choices) => {
    expect(readChoices(text)).toEqual(choices);
  });
});
