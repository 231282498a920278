import { keyValueStore } from './keyValueStore';
import { isRecord } from './parse';

/** The viewer's sound, subtitles and quality as the device keeps them; a field left out was never set. */
export type StoredTrackChoices = {
  audio?: string;
  /** A language, or null when turned off on purpose. */
  text?: string | null;
  lastText?: string;
  /** A picture height, or the player's own choice. */
  quality?: number | 'auto';
  size?: 'small' | 'medium' | 'large';
};

const TRACKS_KEY = '@storage_tracks';
const SIZES: readonly string[] = ['small', 'medium', 'large'];

/** A stored record read field by field: anything off is as if never set. */
export function readChoices(text: string | null): StoredTrackChoices {
  let raw: unknown;
  try {
    raw = text === null ? {} : JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(raw)) return {};
  const choices: StoredTrackChoices = {};
  if (typeof raw.audio === 'string' && raw.audio !== '') choices.audio = raw.audio;
  if (raw.text === null || (typeof raw.text === 'string' && raw.text !== ''))
    choices.text = raw.text;
  if (typeof raw.lastText === 'string' && raw.lastText !== '') choices.lastText = raw.lastText;
  const quality = raw.quality;
  if (quality === 'auto' || (typeof quality === 'number' && quality > 0)) choices.quality = quality;
  if (typeof raw.size === 'string' && SIZES.includes(raw.size))
    choices.size = raw.size as StoredTrackChoices['size'];
  return choices;
}

export async function readStoredTrackChoices(): Promise<StoredTrackChoices> {
  return readChoices(await keyValueStore.getItem(TRACKS_KEY));
}

export function storeTrackChoices(choices: StoredTrackChoices): Promise<void> {
  return keyValueStore.setItem(TRACKS_KEY, JSON.stringify(choices));
}
