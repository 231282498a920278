import { keyValueStore } from '@/api/keyValueStore';
import { isRecord } from '@/api/parse';

import type { QualityChoice, SubtitleSize, TrackChoices } from './trackChoice';

const TRACKS_KEY = '@storage_tracks';
const DATA_SAVER_KEY = '@storage_data_saver';

const SIZES: readonly SubtitleSize[] = ['small', 'medium', 'large'];

/** A stored record read field by field: anything off is as if never set. */
export function readChoices(text: string | null): TrackChoices {
  let raw: unknown;
  try {
    raw = text === null ? {} : JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(raw)) return {};
  const choices: TrackChoices = {};
  if (typeof raw.audio === 'string' && raw.audio !== '') choices.audio = raw.audio;
  if (raw.text === null || (typeof raw.text === 'string' && raw.text !== ''))
    choices.text = raw.text;
  if (typeof raw.lastText === 'string' && raw.lastText !== '') choices.lastText = raw.lastText;
  const quality = raw.quality as QualityChoice | undefined;
  if (quality === 'auto' || (typeof quality === 'number' && quality > 0)) choices.quality = quality;
  if (SIZES.includes(raw.size as SubtitleSize)) choices.size = raw.size as SubtitleSize;
  return choices;
}

let cached: TrackChoices | undefined;
let reading: Promise<TrackChoices> | undefined;

/** What the viewer chose, read once per run; later reads are the run's own copy. */
export function loadTrackChoices(): Promise<TrackChoices> {
  if (cached) return Promise.resolve(cached);
  reading ??= keyValueStore
    .getItem(TRACKS_KEY)
    .then(readChoices, () => ({}))
    .then((read) => (cached ??= read));
  return reading;
}

/** The choices known now: empty until the first read has come back. */
export function currentTrackChoices(): TrackChoices {
  return cached ?? {};
}

/** Keeps a choice for the next title and after a restart; a failed write keeps it for this run. */
export function rememberTrackChoice(change: Partial<TrackChoices>): TrackChoices {
  const next = { ...(cached ?? {}), ...change };
  if (typeof change.text === 'string') next.lastText = change.text;
  cached = next;
  keyValueStore.setItem(TRACKS_KEY, JSON.stringify(next)).catch(() => undefined);
  return next;
}

let dataSaver: boolean | undefined;

/** "Пести мобилни данни": on unless the viewer turned it off. */
export async function loadDataSaver(): Promise<boolean> {
  if (dataSaver !== undefined) return dataSaver;
  try {
    dataSaver = (await keyValueStore.getItem(DATA_SAVER_KEY)) !== '0';
  } catch {
    dataSaver = true;
  }
  return dataSaver;
}

/** The switch as known now: on until the stored value has been read. */
export function currentDataSaver(): boolean {
  return dataSaver ?? true;
}

export function storeDataSaver(on: boolean): Promise<void> {
  dataSaver = on;
  return keyValueStore.setItem(DATA_SAVER_KEY, on ? '1' : '0');
}

/** For tests: forget the run's copy. */
export function forgetTrackChoicesForTests(): void {
  cached = undefined;
  reading = undefined;
  dataSaver = undefined;
}
