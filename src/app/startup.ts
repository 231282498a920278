import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import type { HomeOverview } from '@/api/query/overview';
import { startReads } from '@/api/query/startup';
import { session } from '@/api/session';
import { EMPTY_USER, type UserRecord } from '@/api/userStore';
import { images } from '@/constants/images';

import { isFreshInstall, loadDeviceId } from './deviceId';
import { loadAppFonts } from './fonts';
import { preloadImages } from './preloadImages';

/** What start-up hands over, by key. */
export type StartValues = {
  overview: HomeOverview;
  selected: CatalogueItem[];
  auth: UserRecord;
  /** Asked with the token of the `auth` handed over just before. */
  favorites: CatalogueItem[];
  uuid: string;
};

export type StartKey = keyof StartValues;

/** One loaded item: its key and its value. */
export type StartItem = { [K in StartKey]: [key: K, value: StartValues[K]] }[StartKey];

export type ApiInit = (...item: StartItem) => void;
export type AppIsReady = (ready: true) => void;

async function orNothing<T>(pending: Promise<T>): Promise<T | undefined> {
  try {
    return await pending;
  } catch {
    return undefined;
  }
}

/**
 * Loads what the first screens need, one step after another, and hands each item over as it
 * comes: "overview", "selected", "auth", "favorites", "uuid", leaving out whatever failed. Calls
 * `ready` once at the very end, whatever happened before. A token the service refuses is the
 * session's to forget (the transport tells it), so the favorites are then left out.
 */
export async function start(ready: AppIsReady, value: ApiInit): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
    // No launch screen draws the splash picture on the web: a first visit need not fetch it.
    preloadImages(
      Platform.OS === 'web'
        ? [images.logo as number]
        : [images.splash as number, images.logo as number],
    );
    await loadAppFonts();

    const overview = await orNothing(startReads.overview());
    if (overview) value('overview', overview);
    const selected = await orNothing(startReads.selected());
    if (selected) value('selected', selected);
    const auth = await orNothing(isFreshInstall().then((fresh) => session.readStored(fresh)));
    value('auth', auth ?? EMPTY_USER);
    if (auth?.token) {
      const favorites = await orNothing(startReads.favorites(auth.token));
      if (favorites) value('favorites', favorites);
    }
    const uuid = await orNothing(loadDeviceId());
    // No wait between the last item and `ready`: the root draws once for both.
    if (uuid !== undefined) value('uuid', uuid);
  } catch (error) {
    console.warn('Start-up stopped early', error);
  }
  ready(true);
}
