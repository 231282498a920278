import { keyValueStore } from '@/api/keyValueStore';

export const UUID_KEY = '@storage_uuid';

/** "xxxx-xxxx-xxx-xxxx", each x a lowercase hex digit. */
export function makeDeviceId(random: () => number = Math.random): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  return `${hex(4)}-${hex(4)}-${hex(3)}-${hex(4)}`;
}

/** The stored identifier, or a new one (stored) when none, "undefined" or an empty text is kept. */
export async function loadDeviceId(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await keyValueStore.getItem(UUID_KEY);
  } catch {
    stored = null;
  }
  if (stored && stored !== 'undefined') return stored;
  const fresh = makeDeviceId();
  try {
    await keyValueStore.setItem(UUID_KEY, fresh);
  } catch {
    // a failed write is ignored: the identifier lives for this run
  }
  return fresh;
}

/**
 * No identifier stored means the app has not run on this install. The protected store can
 * outlive an uninstall (the iOS keychain), so what it holds then belongs to an earlier one.
 * A failed read tells nothing and is not taken for a fresh install.
 */
export async function isFreshInstall(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(UUID_KEY)) === null;
  } catch {
    return false;
  }
}
