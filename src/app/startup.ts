import { Asset } from 'expo-asset';
import * as SplashScreen from 'expo-splash-screen';

import {
  API_OVERVIEW_SELECTED_URL,
  API_OVERVIEW_URL,
  API_USER_FAVORITES_URL,
} from '@/api/endpoints';
import { asRecord } from '@/api/parse';
import { clearLocalStorageData, EMPTY_USER, getLocalStorageData } from '@/api/userStore';
import { images } from '@/constants/images';

import { isFreshInstall, loadDeviceId } from './deviceId';
import { loadFonts } from './fonts';
import { FONT_FILES } from './fontsFiles';

export type StartKey = 'overview' | 'selected' | 'auth' | 'favorites' | 'uuid';
export type SetValue = (key: StartKey, value: unknown) => void;

export const START_REQUEST_TIMEOUT_MS = 5000;

/**
 * GET whose answer counts whatever its status; undefined when it failed, was aborted or is
 * not JSON. The abort timer is left to run out: a late abort of a finished request is harmless.
 */
async function fetchJson(url: string, headers: Record<string, string>): Promise<unknown> {
  const controller = new AbortController();
  setTimeout(() => controller.abort(), START_REQUEST_TIMEOUT_MS);
  try {
    const res = await fetch(url, { headers, signal: controller.signal });
    return JSON.parse(await res.text());
  } catch {
    return undefined;
  }
}

const START_HEADERS = { 'User-Agent': 'zarn/007' };

/** Loads what the first screens need, one step after another; `ready(true)` always runs once. */
export async function start(ready: (value: true) => void, setValue: SetValue): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    void Asset.loadAsync([images.splash as number, images.logo as number]).catch(() => undefined);
    await loadFonts(FONT_FILES);

    const overview = await fetchJson(API_OVERVIEW_URL, START_HEADERS);
    if (overview !== undefined) setValue('overview', overview);

    const selected = await fetchJson(API_OVERVIEW_SELECTED_URL, START_HEADERS);
    if (selected !== undefined) setValue('selected', selected);

    // A reinstall must not start signed in with the token an earlier install left behind.
    const fresh = await isFreshInstall();
    if (fresh) await clearLocalStorageData('auth');
    const stored = fresh ? undefined : await getLocalStorageData('auth');
    const auth =
      stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? stored : EMPTY_USER;
    setValue('auth', auth);

    const token = asRecord(auth).token;
    if (token) {
      const favorites = await fetchJson(API_USER_FAVORITES_URL, {
        Authorization: `Bearer ${String(token)}`,
      });
      if (favorites !== undefined) setValue('favorites', favorites);
    }

    try {
      setValue('uuid', await loadDeviceId());
    } catch {
      // the identifier stays empty
    }
  } catch (error) {
    console.warn('Start-up stopped early', error);
  }
  ready(true);
}
