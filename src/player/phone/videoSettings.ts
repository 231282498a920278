import type { Platform } from 'react-native';
import type { ReactVideoProps } from 'react-native-video';

import type { PlayerKind } from '../videoElementProps';

type Os = typeof Platform.OS;

/** Android waits before it gets its source; the other systems get it at once. */
export function sourceDelayFor(os: Os): number {
  return os === 'android' ? 500 : 0;
}

export type NativeSettings = {
  props: Partial<ReactVideoProps>;
  /** The fullscreen view turns the screen to landscape, and back to portrait as it goes. */
  lockOrientation: boolean;
};

export function streamBehaviourFor(os: Os, variant: 'product' | 'inPlace'): NativeSettings {
  const props: Partial<ReactVideoProps> = { controls: true, fullscreenOrientation: 'landscape' };
  if (variant === 'product' || os !== 'android') props.resizeMode = 'contain';
  if (os === 'ios') {
    // Web players divide volume by 100, so it is only ever set where it means "full".
    Object.assign(props, {
      ignoreSilentSwitch: 'ignore',
      volume: 1,
      playWhenInactive: true,
      playInBackground: true,
    });
  }
  Object.assign(props, phoneMediaProps(os));
  return { props, lockOrientation: variant === 'product' || os !== 'ios' };
}

/**
 * On the phones: picture-in-picture when the user leaves the app while it plays, and the title
 * with play and pause on the lock screen and in the notification (the source carries them).
 */
function phoneMediaProps(os: Os): Partial<ReactVideoProps> {
  if (os !== 'android' && os !== 'ios') return {};
  return { enterPictureInPictureOnLeave: true, showNotificationControls: true };
}

/** Live TV as the on-demand video; radio has no picture, and plays on in the background. */
export function liveBehaviourFor(os: Os, kind: 'tv' | 'radio'): Partial<ReactVideoProps> {
  if (os !== 'android' && os !== 'ios') return {};
  if (kind === 'tv') return phoneMediaProps(os);
  return { showNotificationControls: true, playInBackground: true, playWhenInactive: true };
}

/** The native player's settings for each of the app's players. */
export function nativeSettingsFor(os: Os, kind: PlayerKind): NativeSettings {
  if (kind === 'product' || kind === 'inPlace') return streamBehaviourFor(os, kind);
  const props: Partial<ReactVideoProps> = {
    ...liveBehaviourFor(os, kind),
    repeat: true,
    controls: true,
    resizeMode: 'contain',
  };
  return { props, lockOrientation: true };
}
