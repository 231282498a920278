import { useEffect, useState } from 'react';
import shaka from 'shaka-player';

import { WEB_KEY_SYSTEM } from '@/api/config';

import {
  fairPlayLicenseRequest,
  fairPlayLicenseResponse,
  FAIRPLAY,
  webDrmConfig,
  type WebDrm,
} from './webDrm';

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

// A new player waits until the last one has let go of the element.
let released: Promise<unknown> = Promise.resolve();

// Two tries per request: a stream that fails should say so in seconds, not after a minute.
const RETRY = { maxAttempts: 2, baseDelay: 500, backoffFactor: 2, fuzzFactor: 0, timeout: 20_000 };

/**
 * Plays `uri` (DASH, HLS or a progressive file) in the element with the answer's DRM. Every new
 * `attempt` starts over with a new player. Reports whether the stream or its licence failed.
 */
export function useShakaStream(
  element: HTMLVideoElement | null,
  uri: string,
  drm: WebDrm | undefined,
  startAt: number,
  attempt: number,
): boolean {
  const [failedAttempt, setFailedAttempt] = useState(-1);
  const { licenseUrl = '', certificateUrl = '', assetId = '' } = drm ?? {};

  useEffect(() => {
    if (!element || uri === '') return;
    let gone = false;
    const player = new shaka.Player();
    const fail = () => {
      if (!gone) setFailedAttempt(attempt);
    };
    player.addEventListener('error', (event) => {
      const detail = (event as unknown as { detail?: shaka.util.Error }).detail;
      if (detail?.severity === shaka.util.Error.Severity.CRITICAL) fail();
    });
    const config = webDrmConfig(
      { licenseUrl, certificateUrl, assetId },
      WEB_KEY_SYSTEM,
      fairPlaySupported(),
    );
    player.configure({
      streaming: { retryParameters: RETRY },
      manifest: { retryParameters: RETRY },
      drm: { retryParameters: RETRY, ...(config ?? {}) },
    });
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
    released
      .then(() => (gone ? undefined : player.attach(element)))
      .then(() =>
        gone ? undefined : player.load(uri, startAt > 0 ? startAt : null, mimeTypeOf(uri)),
      )
      .catch(fail);
    return () => {
      gone = true;
      released = player.destroy().catch(() => undefined);
    };
  }, [element, uri, licenseUrl, certificateUrl, assetId, startAt, attempt]);

  return failedAttempt === attempt;
}
