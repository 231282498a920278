import { Asset } from 'expo-asset';
import * as SplashScreen from 'expo-splash-screen';

import { getFavorites, getOverview, getSelected } from '@/api/catalogue';
import { asRecord } from '@/api/parse';
import type { RequestOptions } from '@/api/transport';
import { clearLocalStorageData, EMPTY_USER, getLocalStorageData } from '@/api/userStore';
import { images } from '@/constants/images';

import { isFreshInstall, loadDeviceId } from './deviceId';
import { loadAppFonts } from './fonts';

export type StartKey = 'overview' | 'selected' | 'auth' | 'favorites' | 'uuid';
export type SetValue = (key: StartKey, value: unknown) => void;

export const START_REQUEST_TIMEOUT_MS = 5000;

/**
 * Start-up's reads are bounded tighter than the app's others: the launch screen waits on them.
 * A read that failed, timed out or is not JSON hands nothing over (undefined); an error status
 * is a failure too, never a home to draw.
 */
const START_OPTIONS: RequestOptions = {
  headers: { 'User-Agent': 'zarn/007' },
  timeoutMs: START_REQUEST_TIMEOUT_MS,
};

const orNothing = (pending: Promise<unknown>) => pending.catch(() => undefined);

/** Loads what the first screens need, one step after another; `ready(true)` always runs once. */
export async function start(ready: (value: true) => void, setValue: SetValue): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    void Asset.loadAsync([images.splash as number, images.logo as number]).catch(() => undefined);
    await loadAppFonts();

    const overview = await orNothing(getOverview(START_OPTIONS));
    if (overview !== undefined) setValue('overview', overview);

    const selected = await orNothing(getSelected(START_OPTIONS));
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
      const favorites = await orNothing(
        getFavorites(String(token), { timeoutMs: START_REQUEST_TIMEOUT_MS }),
      );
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
