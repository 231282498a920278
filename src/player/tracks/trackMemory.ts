import { keyValueStore } from '@/api/keyValueStore';
import { readStoredTrackChoices, storeTrackChoices } from '@/api/trackStore';

import type { TrackChoices } from './trackChoice';

export { readChoices } from '@/api/trackStore';

const DATA_SAVER_KEY = '@storage_data_saver';

let cached: TrackChoices | undefined;
let reading: Promise<TrackChoices> | undefined;

/** What the viewer chose, read once per run; later reads are the run's own copy. */
export function loadTrackChoices(): Promise<TrackChoices> {
  if (cached) return Promise.resolve(cached);
  reading ??= readStoredTrackChoices()
    .catch((): TrackChoices => ({}))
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
  storeTrackChoices(next).catch(() => undefined);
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
