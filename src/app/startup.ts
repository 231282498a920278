import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { getFavorites, getOverview, getSelected } from '@/api/catalogue';
import type { CatalogueItem } from '@/api/parse';
import { readFavorites } from '@/api/query/favorites';
import { readHomeOverview, readSelected, type HomeOverview } from '@/api/query/overview';
import { session } from '@/api/session';
import { ApiError, type RequestOptions } from '@/api/transport';
import { EMPTY_USER, type UserRecord } from '@/api/userStore';
import { images } from '@/constants/images';

import { isFreshInstall, loadDeviceId } from './deviceId';
import { loadAppFonts } from './fonts';
import { preloadImages } from './preloadImages';

export const START_REQUEST_TIMEOUT_MS = 5000;

/**
 * What start-up found. A read that failed, timed out or gave an answer its reader refuses is
 * absent; `favorites` were asked with `auth`'s token. `expired`: the service refused the stored
 * token, which is forgotten (`auth` is the empty record).
 */
export type StartResult = {
  overview?: HomeOverview;
  selected?: CatalogueItem[];
  auth: UserRecord;
  favorites?: CatalogueItem[];
  uuid: string;
  expired: boolean;
};

export const EMPTY_START: StartResult = { auth: EMPTY_USER, uuid: '', expired: false };

/**
 * Start-up's reads are bounded tighter than the app's others: the launch screen waits on them.
 * Each bound runs from just before its own request.
 */
const START_OPTIONS: RequestOptions = {
  headers: { 'User-Agent': 'zarn/007' },
  timeoutMs: START_REQUEST_TIMEOUT_MS,
};

async function orNothing<T>(pending: Promise<unknown>, read: (data: unknown) => T) {
  try {
    return read(await pending);
  } catch {
    return undefined;
  }
}

type Member = Pick<StartResult, 'auth' | 'favorites' | 'expired'>;

/** The stored record, and its favorites when it holds a token the service still takes. */
async function member(fresh: Promise<boolean>): Promise<Member> {
  const auth = await session.readStored(await fresh);
  if (!auth.token) return { auth, expired: false };
  try {
    const answer = await getFavorites(auth.token, { timeoutMs: START_REQUEST_TIMEOUT_MS });
    return { auth, favorites: readFavorites(answer), expired: false };
  } catch (error) {
    if (error instanceof ApiError && error.status === 401) {
      await session.forgetStored();
      return { auth: EMPTY_USER, expired: true };
    }
    return { auth, expired: false };
  }
}

/**
 * Loads what the first screens need. The home data, the featured set and the stored user (then
 * their favorites) do not wait for each other; the identifier is read once the record has been
 * judged against it. Never rejects: whatever failed is left out.
 */
export async function start(): Promise<StartResult> {
  try {
    await SplashScreen.preventAutoHideAsync();
    // No launch screen draws the splash picture on the web: a first visit need not fetch it.
    preloadImages(
      Platform.OS === 'web'
        ? [images.logo as number]
        : [images.splash as number, images.logo as number],
    );
    await loadAppFonts();

    const fresh = isFreshInstall();
    const [overview, selected, user, uuid] = await Promise.all([
      orNothing(getOverview(START_OPTIONS), readHomeOverview),
      orNothing(getSelected(START_OPTIONS), readSelected),
      member(fresh),
      fresh.then(() => loadDeviceId()).catch(() => ''),
    ]);
    return { overview, selected, ...user, uuid };
  } catch (error) {
    console.warn('Start-up stopped early', error);
    return EMPTY_START;
  }
}
