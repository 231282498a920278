import type { Platform } from 'react-native';
import type { ReactVideoProps } from 'react-native-video';

type Os = typeof Platform.OS;

/** The product block's player, or the cover page pop-up's copy of it. */
export type StreamVariant = 'product' | 'inPlace';

/**
 * The web draws the player's box while the play is asked for, so the stream player is set up on
 * it by the time the answer comes; the phones show a spinner until then.
 */
export function drawsBeforeAnswer(os: Os): boolean {
  return os === 'web';
}

/** Android waits before it gets its source; the other systems get it at once. */
export function sourceDelayFor(os: Os): number {
  return os === 'android' ? 500 : 0;
}

export type StreamBehaviour = {
  props: Partial<ReactVideoProps>;
  /** Coming back to the page plays on (the product block) or leaves the player paused. */
  resumeOnFocus: boolean;
  lockOrientation: boolean;
  loadingIndicator: boolean;
};

export function streamBehaviourFor(os: Os, variant: StreamVariant): StreamBehaviour {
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
  return {
    props,
    resumeOnFocus: variant === 'product',
    lockOrientation: variant === 'product' || os !== 'ios',
    loadingIndicator: os === 'ios',
  };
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
