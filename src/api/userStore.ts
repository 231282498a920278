import { keyValueStore } from './keyValueStore';
import { asRecord, isRecord } from './parse';
import { secureStore } from './secureStore';

/** The signed-in user; the empty record means nobody is signed in. */
export type UserRecord = {
  token?: string;
  c4d?: string;
  id?: number;
  email?: string;
  uname?: string;
  marketing_consent?: unknown;
};

export const EMPTY_USER: UserRecord = Object.freeze({});

export function isSignedIn(auth: unknown): boolean {
  const id = asRecord(auth).id;
  return typeof id === 'number' && id > 0;
}

/**
 * The user record: the typed fields, or the empty record for anything that is not a record. A
 * field of the wrong type is left out rather than reaching the screens as it came.
 */
export function readUserRecord(value: unknown): UserRecord {
  if (!isRecord(value)) return EMPTY_USER;
  const record: UserRecord = {};
  if (typeof value.token === 'string') record.token = value.token;
  if (typeof value.c4d === 'string') record.c4d = value.c4d;
  if (typeof value.id === 'number' && Number.isFinite(value.id)) record.id = value.id;
  if (typeof value.email === 'string') record.email = value.email;
  if (typeof value.uname === 'string') record.uname = value.uname;
  if ('marketing_consent' in value) record.marketing_consent = value.marketing_consent;
  return Object.keys(record).length === 0 ? EMPTY_USER : record;
}

/** Writes the value's JSON text to the protected store (the keychain; the page's storage on the web). */
export async function storeSecureData(
  key: string,
  value: unknown,
  completion?: () => void,
): Promise<void> {
  try {
    await secureStore.setItem(key, JSON.stringify(value));
  } catch {
    // a failed write is ignored; the completion still runs
  }
  completion?.();
}

async function readRaw(key: string): Promise<string | null> {
  const stored = await secureStore.getItem(key);
  if (stored !== null && stored !== undefined) return stored;
  // Older installs kept the record in the ordinary store: move it over once.
  const legacy = await keyValueStore.getItem(key);
  if (legacy === null || legacy === undefined) return null;
  try {
    await secureStore.setItem(key, legacy);
    await keyValueStore.removeItem(key);
  } catch {
    // keep the old copy if the move fails
  }
  return legacy;
}

/** The name the app has always used for `storeSecureData`: it writes the protected store too. */
export const storeLocalStorageData = storeSecureData;

/** The value under the key in the protected store (moved there from the ordinary one), decoded. */
export async function getLocalStorageData(key: string): Promise<unknown> {
  try {
    const text = await readRaw(key);
    if (text === null) return undefined;
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Removes the key from both stores; a failure is ignored. */
export async function clearLocalStorageData(key: string): Promise<void> {
  await secureStore.removeItem(key).catch(() => undefined);
  await keyValueStore.removeItem(key).catch(() => undefined);
}
