import { useEffect } from 'react';

import type { MediaSessionInfo } from './mediaSession';

export type { MediaSessionInfo };

/** The skip of the system's back and forward keys when they name none. */
const DEFAULT_SKIP_SECONDS = 10;

type Video = Pick<
  HTMLVideoElement,
  | 'currentTime'
  | 'duration'
  | 'playbackRate'
  | 'paused'
  | 'play'
  | 'pause'
  | 'addEventListener'
  | 'removeEventListener'
>;

type Session = Pick<MediaSession, 'metadata' | 'playbackState' | 'setActionHandler'> & {
  setPositionState?: MediaSession['setPositionState'];
};

const POSITION_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'ratechange',
  'seeked',
  'play',
  'pause',
];

function metadataOf(info: MediaSessionInfo): MediaMetadata {
  const init: MediaMetadataInit = {
    title: info.title,
    artwork: info.artwork ? [{ src: info.artwork }] : [],
  };
  return typeof MediaMetadata === 'function' ? new MediaMetadata(init) : (init as MediaMetadata);
}

function seekWithin(video: Video, seconds: number): void {
  const end = Number.isFinite(video.duration) ? video.duration : seconds;
  video.currentTime = Math.max(0, Math.min(end, seconds));
}

/**
 * Puts the playing title into the system's media controls (media keys, a phone browser's lock
 * screen, the desktop's media panel): its title and poster, play and pause, and, on demand, seek
 * back, forward and to a point, with the position. What it returns clears all of it again.
 */
export function connectMediaSession(session: Session, video: Video, info: MediaSessionInfo) {
  session.metadata = metadataOf(info);
  const handlers: [MediaSessionAction, MediaSessionActionHandler | null][] = [
    ['play', () => void video.play()?.catch(() => undefined)],
    ['pause', () => video.pause()],
    [
      'seekbackward',
      info.live
        ? null
        : (d) => seekWithin(video, video.currentTime - (d.seekOffset ?? DEFAULT_SKIP_SECONDS)),
    ],
    [
      'seekforward',
      info.live
        ? null
        : (d) => seekWithin(video, video.currentTime + (d.seekOffset ?? DEFAULT_SKIP_SECONDS)),
    ],
    [
      'seekto',
      info.live
        ? null
        : (d) => {
            if (typeof d.seekTime === 'number') seekWithin(video, d.seekTime);
          },
    ],
  ];
  const set = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // A browser that knows no such action.
    }
  };
  for (const [action, handler] of handlers) set(action, handler);

  const position = () => {
    session.playbackState = video.paused ? 'paused' : 'playing';
    const { duration } = video;
    if (info.live || !session.setPositionState || !Number.isFinite(duration) || duration <= 0) {
      return;
    }
    try {
      session.setPositionState({
        duration,
        playbackRate: video.playbackRate > 0 ? video.playbackRate : 1,
        position: Math.max(0, Math.min(duration, video.currentTime)),
      });
    } catch {
      // A state the browser refuses changes nothing that plays.
    }
  };
  position();
  for (const name of POSITION_EVENTS) video.addEventListener(name, position);

  return () => {
    for (const name of POSITION_EVENTS) video.removeEventListener(name, position);
    for (const [action] of handlers) set(action, null);
    session.metadata = null;
    session.playbackState = 'none';
    try {
      session.setPositionState?.();
    } catch {
      // Nothing was set.
    }
  };
}

/** The system's media controls for the player's element, while it has one. */
export function useMediaSession(element: HTMLVideoElement | null, info: MediaSessionInfo): void {
  const { title, artwork, live } = info;
  useEffect(() => {
    const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
    if (!element || !session) return;
    return connectMediaSession(session, element, { title, artwork, live });
  }, [element, title, artwork, live]);
}
