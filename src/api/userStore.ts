import { keyValueStore } from './keyValueStore';
import { asRecord } from './parse';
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

export async function storeLocalStorageData(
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
