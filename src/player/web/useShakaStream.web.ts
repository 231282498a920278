import { useEffect, useLayoutEffect, useRef } from 'react';
import shaka from 'shaka-player';

import { WEB_KEY_SYSTEM } from '@/api/config';
import type { Stream } from '@/api/play';

import { WebTracks } from './menus/webTracks.web';
import { fairPlayLicenseRequest, fairPlayLicenseResponse, FAIRPLAY, webDrmConfig } from './webDrm';
import type { TrackChoiceStore } from '../videoElementProps';

shaka.polyfill.installAll();

/** The type the player needs for an address whose own type it cannot read from the name. */
function mimeTypeOf(uri: string): string | undefined {
  const path = uri.split(/[?#]/)[0].toLowerCase();
  if (path.endsWith('.mpd')) return 'application/dash+xml';
  if (path.endsWith('.m3u8')) return 'application/x-mpegurl';
  if (path.endsWith('.mp4')) return 'video/mp4';
  if (path.endsWith('.webm')) return 'video/webm';
  return undefined;
}

function fairPlaySupported(): boolean {
  return typeof window !== 'undefined' && 'WebKitMediaKeys' in window;
}

const HAVE_CURRENT_DATA = 2;

// A new player waits until the last one has let go of the element; with none letting go, it
// attaches at once, in the frame that draws the box.
let released: Promise<unknown> | null = null;

// Two tries per request: a stream that fails should say so in seconds, not after a minute.
const RETRY = { maxAttempts: 2, baseDelay: 500, backoffFactor: 2, fuzzFactor: 0, timeout: 20_000 };

function newPlayer(): shaka.Player {
  const player = new shaka.Player();
  player.configure({
    streaming: { retryParameters: RETRY },
    manifest: { retryParameters: RETRY },
    drm: { retryParameters: RETRY },
  });
  return player;
}

// Setting up a player takes the library a few milliseconds: one is made while the page is read
// (this file comes with the players' part), and again after each play, not after the press.
let spare: shaka.Player | null = typeof window === 'undefined' ? null : newPlayer();

function takePlayer(): shaka.Player {
  const player = spare ?? newPlayer();
  spare = null;
  return player;
}

function release(player: shaka.Player): void {
  const gone = player.destroy().catch(() => undefined);
  released = gone;
  gone
    .then(() => {
      if (released === gone) released = null;
      spare ??= newPlayer();
    })
    .catch(() => undefined);
}

type Session = { player: shaka.Player; attached: Promise<unknown>; used: boolean };

function start(video: HTMLVideoElement): Session {
  const player = takePlayer();
  let attached: Promise<unknown>;
  try {
    attached = released ? released.then(() => player.attach(video)) : player.attach(video);
  } catch (error) {
    attached = Promise.reject(error);
  }
  attached.catch(() => undefined);
  return { player, attached, used: false };
}

/** Gives the player the stream's DRM, with the FairPlay exchange's own request and answer. */
function configureDrm(player: shaka.Player, stream: Stream): void {
  const { licenseUrl, certificateUrl, assetId } = stream;
  const config = webDrmConfig(
    { licenseUrl, certificateUrl, assetId },
    WEB_KEY_SYSTEM,
    fairPlaySupported(),
  );
  if (!config) return;
  player.configure({ drm: config });
  if (!config.servers[FAIRPLAY]) return;
  const engine = player.getNetworkingEngine();
  const LICENSE = shaka.net.NetworkingEngine.RequestType.LICENSE;
  engine?.registerRequestFilter((type, request) => {
    if (type === LICENSE) fairPlayLicenseRequest(request, assetId);
  });
  engine?.registerResponseFilter((type, response) => {
    if (type === LICENSE) fairPlayLicenseResponse(response);
  });
}

type Loading = {
  video: HTMLVideoElement;
  current: Session;
  stream: Stream;
  tracks: WebTracks;
  gone: () => boolean;
  onFailed: () => void;
  onTracks?: (tracks: WebTracks | null) => void;
};

/** Loads the stream where the controller said; the tracks wait for the first picture. */
function loadStream({ video, current, stream, tracks, gone, onFailed, onTracks }: Loading): void {
  const { player } = current;
  player.addEventListener('error', (event) => {
    const detail = (event as unknown as { detail?: shaka.util.Error }).detail;
    if (detail?.severity === shaka.util.Error.Severity.CRITICAL && !gone()) onFailed();
  });
  configureDrm(player, stream);
  const startAt = stream.startAt > 0 ? stream.startAt : null;
  current.attached
    .then(() => (gone() ? undefined : player.load(stream.url, startAt, mimeTypeOf(stream.url))))
    .then(() => {
      // The viewer's tracks and the menus wait for the first picture, so they never hold it up.
      const ready = () => {
        if (gone()) return;
        tracks.start();
        onTracks?.(tracks);
      };
      if (video.readyState >= HAVE_CURRENT_DATA) ready();
      else video.addEventListener('loadeddata', ready, { once: true });
    })
    .catch(() => {
      if (!gone()) onFailed();
    });
}

/**
 * Plays the stream (DASH, HLS or a progressive file) in the element with its DRM, from the
 * stream's `startAt`; every new `load` starts over with a new player. A failure of the stream or
 * its licence is reported; what it means (offline, or failed) is the controller's to say.
 * `element` is read when the box is drawn, so loading starts in the same frame; a box drawn
 * before its stream is known gets a player attached at once, and the stream only has to load.
 */
export function useShakaStream(
  element: () => HTMLVideoElement | null,
  stream: Stream | null,
  load: number,
  choices: TrackChoiceStore,
  onFailed: () => void,
  onTracks?: (tracks: WebTracks | null) => void,
): void {
  const session = useRef<Session | null>(null);
  const failed = useRef(onFailed);
  useLayoutEffect(() => {
    failed.current = onFailed;
  });

  useLayoutEffect(() => {
    const video = element();
    if (!video) return;
    if (!session.current || session.current.used) session.current = start(video);
    if (!stream || stream.url === '') return;
    const current = session.current;
    current.used = true;
    const tracks = new WebTracks(current.player, choices);
    let gone = false;
    loadStream({
      video,
      current,
      stream,
      tracks,
      gone: () => gone,
      onFailed: () => failed.current(),
      onTracks,
    });
    return () => {
      gone = true;
      tracks.stop();
      onTracks?.(null);
      if (session.current === current) session.current = null;
      release(current.player);
    };
    // The element getter reads a ref: the box's element stays the same for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream, load]);

  // A player made ready for a stream that never came goes with the box.
  useEffect(
    () => () => {
      if (session.current && !session.current.used) release(session.current.player);
      session.current = null;
    },
    [],
  );
}
