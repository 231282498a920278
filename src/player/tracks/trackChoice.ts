/**
 * Which sound, subtitles and picture quality a title starts with, from what it offers and what
 * the viewer chose before. Pure: the web player and the phones' players both feed it.
 */

export type SubtitleSize = 'small' | 'medium' | 'large';
/** A picture height, or the player's own choice. */
export type QualityChoice = number | 'auto';

/** What the device remembers; a field left out was never set. */
export type TrackChoices = {
  /** The sound language last chosen. */
  audio?: string;
  /** The subtitles as last set: a language, or null when turned off on purpose. */
  text?: string | null;
  /** The last subtitle language used, for turning subtitles back on. */
  lastText?: string;
  quality?: QualityChoice;
  size?: SubtitleSize;
};

export type LanguageTrack = { language: string; label?: string | null };

export type TitleOffer = {
  audio: readonly LanguageTrack[];
  text: readonly LanguageTrack[];
  /** The picture heights on offer. */
  heights: readonly number[];
};

/** Places in the offer's lists; null for none (no sound list, subtitles off). */
export type TrackPick = { audio: number | null; text: number | null; quality: QualityChoice };

export const BULGARIAN = 'bg';

// Three-letter codes some systems report for the same languages.
const ALIASES: Record<string, string> = { bul: 'bg', eng: 'en', ger: 'de', deu: 'de', fre: 'fr' };

/** The language's main subtag, lower case: "bg-BG" is "bg"; "und" and "" are no language. */
export function primaryLanguage(code: string | null | undefined): string {
  const main = (code ?? '').trim().toLowerCase().split(/[-_]/)[0];
  if (main === '' || main === 'und' || main === 'mul' || main === 'zxx') return '';
  return ALIASES[main] ?? main;
}

export function sameLanguage(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = primaryLanguage(a);
  return left !== '' && left === primaryLanguage(b);
}

function indexOf(
  tracks: readonly LanguageTrack[],
  language: string | null | undefined,
): number | null {
  const at = tracks.findIndex((t) => sameLanguage(t.language, language));
  return at < 0 ? null : at;
}

/**
 * Sound: the language last chosen, else Bulgarian, else the title's first. Subtitles: as last
 * set (a language the title has, or off), else Bulgarian when the sound is not known to be
 * Bulgarian, else off. Quality: the height last chosen when the title has it, else automatic.
 */
export function pickTracks(offer: TitleOffer, remembered: TrackChoices): TrackPick {
  const audio =
    indexOf(offer.audio, remembered.audio) ??
    indexOf(offer.audio, BULGARIAN) ??
    (offer.audio.length > 0 ? 0 : null);
  const playing = audio === null ? '' : offer.audio[audio].language;

  let text: number | null;
  if (remembered.text === null) text = null;
  else {
    text = indexOf(offer.text, remembered.text);
    if (text === null)
      text = sameLanguage(playing, BULGARIAN) ? null : indexOf(offer.text, BULGARIAN);
  }

  const wanted = remembered.quality;
  const quality = typeof wanted === 'number' && offer.heights.includes(wanted) ? wanted : 'auto';
  return { audio, text, quality };
}

/** The language the `c` key turns on: the last one used, else Bulgarian, else the first. */
export function subtitlesToTurnOn(
  text: readonly LanguageTrack[],
  remembered: TrackChoices,
): number | null {
  return (
    indexOf(text, remembered.lastText) ?? indexOf(text, BULGARIAN) ?? (text.length > 0 ? 0 : null)
  );
}

/** On mobile data with the saver on, automatic quality stays at or below this height. */
export const DATA_SAVER_HEIGHT = 480;

/** The highest picture automatic quality may reach: none is no limit. */
export function autoHeightCap(dataSaver: boolean, cellular: boolean): number | undefined {
  return dataSaver && cellular ? DATA_SAVER_HEIGHT : undefined;
}

export type VideoRung = { height: number; bitrate: number };

/**
 * The bit rate that holds the picture at or below `height`: the highest rung that fits. With no
 * rung known (the list comes after the load), a rate that 480p streams keep to.
 */
export function bitRateCap(rungs: readonly VideoRung[], height: number | undefined): number {
  if (height === undefined) return 0;
  const fitting = rungs.filter((r) => r.height > 0 && r.height <= height && r.bitrate > 0);
  if (fitting.length === 0)
    return rungs.length > 0 ? Math.min(...rungs.map((r) => r.bitrate)) : FALLBACK_480P_BITRATE;
  return Math.max(...fitting.map((r) => r.bitrate));
}

const FALLBACK_480P_BITRATE = 1_500_000;

/** The heights once each, highest first, as the quality menu lists them. */
export function heightsOf(heights: readonly (number | null | undefined)[]): number[] {
  const known = heights.filter((h): h is number => typeof h === 'number' && h > 0);
  return [...new Set(known)].sort((a, b) => b - a);
}
