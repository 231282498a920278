import { onlineManager } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import shaka from 'shaka-player';

import { WEB_KEY_SYSTEM } from '@/api/config';
import type { Stream } from '@/api/play';

import { fairPlayLicenseRequest, fairPlayLicenseResponse, FAIRPLAY, webDrmConfig } from './webDrm';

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

/** How the stream stands: playing (or loading), waiting for the line to come back, or failed. */
export type StreamTrouble = 'none' | 'offline' | 'failed';

/**
 * Plays the stream (DASH, HLS or a progressive file) in the element with its DRM. Every new
 * `attempt` starts over with a new player. Reports whether the stream or its licence failed, or
 * whether it waits for the line: while offline the buffer plays on and a failure is not one, and
 * once the line is back the stream goes on (the library retries by itself; a stream that had
 * stopped is loaded again where it stood) and the wait ends when the picture moves again.
 * `element` is read when the box is drawn, so loading starts in the same frame; a box drawn
 * before its stream is known gets a player attached at once, and the stream only has to load.
 */
export function useShakaStream(
  element: () => HTMLVideoElement | null,
  stream: Stream | null,
  attempt: number,
): StreamTrouble {
  const [trouble, setTrouble] = useState<{ attempt: number; kind: StreamTrouble }>({
    attempt,
    kind: 'none',
  });
  // A stream stopped while offline, loaded again from where it stood.
  const [resume, setResume] = useState<{ count: number; at: number }>({ count: 0, at: 0 });
  const {
    url: uri = '',
    licenseUrl = '',
    certificateUrl = '',
    assetId = '',
    startAt = 0,
  } = stream ?? {};
  const session = useRef<Session | null>(null);

  useLayoutEffect(() => {
    const video = element();
    if (!video) return;
    if (!session.current || session.current.used) session.current = start(video);
    if (uri === '') return;
    const current = session.current;
    const { player } = current;
    current.used = true;
    let gone = false;
    let stopped = false;
    const mark = (kind: StreamTrouble) => {
      if (gone) return;
      // Going offline after a real failure leaves the failure (and its play again) shown.
      setTrouble((t) =>
        kind === 'offline' && t.attempt === attempt && t.kind === 'failed' ? t : { attempt, kind },
      );
    };
    const fail = () => {
      if (onlineManager.isOnline()) {
        mark('failed');
        return;
      }
      stopped = true;
      mark('offline');
    };
    const offLine = onlineManager.subscribe((online) => {
      if (!online) mark('offline');
      else if (stopped) setResume((r) => ({ count: r.count + 1, at: video.currentTime }));
    });
    const onMoved = () => {
      if (onlineManager.isOnline()) {
        setTrouble((t) =>
          t.attempt === attempt && t.kind === 'offline' ? { attempt, kind: 'none' } : t,
        );
      }
    };
    video.addEventListener('timeupdate', onMoved);
    player.addEventListener('error', (event) => {
      const detail = (event as unknown as { detail?: shaka.util.Error }).detail;
      if (detail?.severity === shaka.util.Error.Severity.CRITICAL) fail();
    });
    const config = webDrmConfig(
      { licenseUrl, certificateUrl, assetId },
      WEB_KEY_SYSTEM,
      fairPlaySupported(),
    );
    if (config) player.configure({ drm: config });
    if (config?.servers[FAIRPLAY]) {
      const engine = player.getNetworkingEngine();
      const LICENSE = shaka.net.NetworkingEngine.RequestType.LICENSE;
      engine?.registerRequestFilter((type, request) => {
        if (type === LICENSE) fairPlayLicenseRequest(request, assetId);
      });
      engine?.registerResponseFilter((type, response) => {
        if (type === LICENSE) fairPlayLicenseResponse(response);
      });
    }
    current.attached
      .then(() =>
        gone
          ? undefined
          : player.load(uri, startOf(resume.count, resume.at, startAt), mimeTypeOf(uri)),
      )
      .catch(fail);
    return () => {
      gone = true;
      offLine();
      video.removeEventListener('timeupdate', onMoved);
      if (session.current === current) session.current = null;
      release(player);
    };
    // The element getter reads a ref: the box's element stays the same for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, licenseUrl, certificateUrl, assetId, startAt, attempt, resume]);

  // A player made ready for a stream that never came goes with the box.
  useEffect(
    () => () => {
      if (session.current && !session.current.used) release(session.current.player);
      session.current = null;
    },
    [],
  );

  return trouble.attempt === attempt ? trouble.kind : 'none';
}

/** Where a load starts: where a stream stopped while offline stood, else the answer's time. */
function startOf(resumes: number, at: number, startAt: number): number | null {
  if (resumes > 0 && at > 0) return at;
  return startAt > 0 ? startAt : null;
}
