import {
  primaryLanguage,
  type LanguageTrack,
  type QualityChoice,
  type SubtitleSize,
} from './trackChoice';

export const TRACK_MENU_LABELS = {
  subtitles: 'Субтитри',
  audio: 'Аудио',
  quality: 'Качество',
  off: 'Изключени',
  size: 'Размер',
  auto: 'Автоматично',
} as const;

export const SUBTITLE_SIZES: readonly { size: SubtitleSize; label: string }[] = [
  { size: 'small', label: 'Малки' },
  { size: 'medium', label: 'Средни' },
  { size: 'large', label: 'Големи' },
];

// The catalogue's usual languages, so the menu does not hang on the engine's language data.
const NAMES: Record<string, string> = {
  bg: 'Български',
  en: 'Английски',
  de: 'Немски',
  fr: 'Френски',
  es: 'Испански',
  it: 'Италиански',
  ru: 'Руски',
  tr: 'Турски',
};

function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase('bg') + text.slice(1);
}

/** The item's name: the track's own label, else its language in Bulgarian with a capital. */
export function languageName(track: LanguageTrack): string {
  const label = (track.label ?? '').trim();
  if (label !== '') return label;
  const code = primaryLanguage(track.language);
  if (code === '') return track.language || '—';
  if (NAMES[code]) return NAMES[code];
  try {
    const name = new Intl.DisplayNames(['bg'], { type: 'language' }).of(code);
    if (name && name !== code) return capitalised(name);
  } catch {
    // An engine without language names: the code says enough.
  }
  return code.toUpperCase();
}

export const heightLabel = (height: number): string => `${height}p`;

/** "Автоматично (720p)" while the player picks and its height is known. */
export function qualityLabel(choice: QualityChoice, playingHeight?: number | null): string {
  if (choice !== 'auto') return heightLabel(choice);
  return playingHeight
    ? `${TRACK_MENU_LABELS.auto} (${heightLabel(playingHeight)})`
    : TRACK_MENU_LABELS.auto;
}
