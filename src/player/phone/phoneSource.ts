import type { Platform } from 'react-native';
import { DRMType, type ReactVideoSource } from 'react-native-video';

import { FAIRPLAY_HEADERS } from '@/api/fairPlayLicence';
import type { Stream } from '@/api/play';

import { getFairPlayLicense } from '../fairPlay';

type Os = typeof Platform.OS;

/**
 * The phones' video library source for a stream, the one place it is built. DRM goes with it
 * only when the answer names a licence server: Widevine on Android, FairPlay through the licence
 * callback on iOS. The title (and poster) go to the lock screen.
 */
export function phoneSourceOf(os: Os, stream: Stream, title = stream.title): ReactVideoSource {
  // The library counts in milliseconds; the app in seconds.
  const start = stream.startAt > 0 ? { startPosition: stream.startAt * 1000 } : null;
  const lockScreen = title
    ? { metadata: stream.poster ? { title, imageUri: stream.poster } : { title } }
    : null;
  const source: ReactVideoSource = { uri: stream.url, ...start, ...lockScreen };
  const { licenseUrl, certificateUrl, assetId } = stream;
  if (licenseUrl === '') return source;
  if (os === 'android') {
    return { ...source, drm: { type: DRMType.WIDEVINE, licenseServer: licenseUrl } };
  }
  if (os === 'ios') {
    return {
      ...source,
      drm: {
        type: DRMType.FAIRPLAY,
        certificateUrl,
        licenseServer: licenseUrl,
        contentId: assetId,
        headers: { ...FAIRPLAY_HEADERS },
        getLicense: (spc: string) => getFairPlayLicense(spc, assetId, licenseUrl),
      },
    };
  }
  return source;
}
