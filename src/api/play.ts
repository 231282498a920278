import { Platform } from 'react-native';

import { IMAGES_MAIN_SIZE } from '@/constants/images';
import { buildImageLink } from '@/utils/imageLink';

import { productUrl, sendTo } from './endpoints';
import { invalidAnswer } from './invalid';
import { asNumber, asRecord, asText, isRecord } from './parse';
import { dataOf, HTTPPost, type ApiError, type Headers } from './transport';

export type VideoKind = 'drm-fairplay' | 'drm-widevine';
type Os = typeof Platform.OS;

/** What the player can decode: FairPlay on iOS, Widevine everywhere else (the web included). */
function videoKindFor(os: Os): VideoKind {
  return os === 'ios' ? 'drm-fairplay' : 'drm-widevine';
}

/**
 * How an empty device identifier is filled: the product and live players send the Android
 * build fingerprint in its place; the cover page's pop-up always sends the identifier as is.
 */
export type UuidFallback = 'fingerprint' | 'none';

export function xUuidFor(
  uuid: string,
  fallback: UuidFallback,
  os: Os = Platform.OS,
  fingerprint: string | null | undefined,
): string {
  if (uuid !== '' || fallback === 'none' || os !== 'android') return uuid;
  return fingerprint ?? '';
}

/** None for an id that is not a whole number: such a play is never asked for. */
export function playUrl(id: unknown, os: Os = Platform.OS): string | undefined {
  const url = productUrl(id, 'plays');
  return url === undefined ? undefined : `${url}?acceptVideo=${videoKindFor(os)}`;
}

type DeviceFacts = typeof import('./device');

let device: DeviceFacts | undefined;

/** The device facts' part of the build; once it is here, a play request leaves without a wait. */
export function loadDeviceFacts(): Promise<DeviceFacts> {
  return import('./device').then((facts) => (device = facts));
}

function headersWith(
  facts: DeviceFacts,
  token: string | undefined,
  uuid: string,
  fallback: UuidFallback,
): Headers {
  const xUuid = xUuidFor(uuid ?? '', fallback, Platform.OS, facts.buildFingerprint());
  return facts.deviceHeaders(token ?? '', xUuid);
}

export async function playHeaders(
  token: string | undefined,
  uuid: string,
  fallback: UuidFallback,
): Promise<Headers> {
  return headersWith(device ?? (await loadDeviceFacts()), token, uuid, fallback);
}

/**
 * The play authorisation: POST with no body; a refusal rejects with the service's answer. With
 * the device facts at hand the request is sent before this returns.
 */
export function requestPlay(
  id: unknown,
  token: string | undefined,
  uuid: string,
  fallback: UuidFallback,
): Promise<unknown> {
  return dataOf(
    sendTo(playUrl(id), (url) => {
      const post = (facts: DeviceFacts) =>
        HTTPPost(url, undefined, { headers: headersWith(facts, token, uuid, fallback) });
      if (!device) return loadDeviceFacts().then(post);
      try {
        return post(device);
      } catch (error) {
        return Promise.reject(error);
      }
    }),
  );
}

/** The refusal codes that have a message of their own. */
export const REFUSAL_CODES = [1, 40001, 40002, 40007, 40014] as const;
export type RefusalCode = (typeof REFUSAL_CODES)[number];

/** A known refusal code, compared as a number ("40007" is 40007); null for anything else. */
export function refusalCodeOf(code: unknown): RefusalCode | null {
  if (typeof code !== 'number' && typeof code !== 'string') return null;
  const n = asNumber(code, NaN);
  return (REFUSAL_CODES as readonly number[]).includes(n) ? (n as RefusalCode) : null;
}

/**
 * Why a play was not granted: a refusal with a message of its own; a refusal (a 4xx other than
 * 401) that names no known code, which says the subscription does not cover it; a 401, which
 * says who asked is not signed in (any more); or a failure that says nothing about the account
 * (no answer, not JSON, empty, a 5xx, or nothing to play).
 */
export type PlayRefusal =
  | { kind: 'message'; code: RefusalCode }
  | { kind: 'refused' }
  | { kind: 'unauthorised' }
  | { kind: 'failed' };

export function playRefusalOf(error: ApiError): PlayRefusal {
  if (error.kind !== 'http') return { kind: 'failed' };
  const code = isRecord(error.response?.data) ? refusalCodeOf(error.response.data.code) : null;
  if (code !== null) return { kind: 'message', code };
  const status = error.status ?? 0;
  if (status === 401) return { kind: 'unauthorised' };
  if (status >= 400 && status < 500) return { kind: 'refused' };
  return { kind: 'failed' };
}

/** What a stream player needs of a granted play; read once from the answer and passed whole. */
export type Stream = {
  url: string;
  licenseUrl: string;
  certificateUrl: string;
  assetId: string;
  /** Where playback resumes, in seconds; 0 plays from the start. */
  startAt: number;
  /** The viewing token the heartbeats carry. */
  hash: string;
  /** What plays, for the player's own title and the lock screen. */
  title: string;
  /** The poster's address for the lock screen; empty when the answer has none. */
  poster: string;
};
export type PlayAnswer = { kind: 'iframe'; html: string } | { kind: 'stream'; stream: Stream };

/**
 * An `iframe` of more than one character wins over any stream fields. An answer with neither
 * (an error object sent with 200, `{}`, a code alone) grants nothing: a failure, not a black box.
 */
export function readPlayAnswer(data: unknown): PlayAnswer {
  const answer = asRecord(data);
  const html = asText(answer.iframe);
  if (html.length > 1) return { kind: 'iframe', html };
  const stream = readStream(answer);
  if (stream.url === '') throw invalidAnswer('play answer without a stream');
  return { kind: 'stream', stream };
}

/** The stream fields only, as the cover page's pop-up and the live players read them. */
export function readStream(data: unknown): Stream {
  const answer = asRecord(data);
  const drm = asRecord(answer.drm);
  const time = asNumber(answer.time);
  return {
    url: asText(answer.url),
    licenseUrl: asText(drm.licenseUrl),
    certificateUrl: asText(drm.certificateUrl),
    assetId: asText(drm.assetId),
    startAt: time > 0 ? time : 0,
    hash: asText(asRecord(answer.event).hash),
    title: asText(asRecord(answer.content).title),
    poster: buildImageLink(
      asText(asRecord(answer.content).image),
      IMAGES_MAIN_SIZE.width,
      IMAGES_MAIN_SIZE.height,
    ),
  };
}
