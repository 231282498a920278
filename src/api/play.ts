import { Platform } from 'react-native';

import { IMAGES_MAIN_SIZE } from '@/constants/images';
import { buildImageLink } from '@/utils/imageLink';

import { productUrl, sendTo } from './endpoints';
import { asAddress, asNumber, asRecord, asText } from './parse';
import { ApiError, dataOf, HTTPPost, serviceCodeOf, type Headers } from './transport';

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
 * The play authorisation: POST with no body, the answer read into the app's types; a refusal
 * rejects with the service's answer, an answer with nothing to play with a `parse` failure. With
 * the device facts at hand the request is sent before this returns.
 */
export function requestPlay(
  id: unknown,
  token: string | undefined,
  uuid: string,
  fallback: UuidFallback,
): Promise<PlayAnswer> {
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
  ).then((data) => readPlayAnswer(data));
}

/** Why the service would not let it play, by the block the user is shown. */
export type Refusal = 'subscribe' | 'upgrade' | 'country' | 'maxDevices' | 'noContent';

/** The refusal codes that have a message of their own; every other code has none. */
export const REFUSAL_CODES: ReadonlyMap<number, Refusal> = new Map([
  [1, 'subscribe'],
  [40001, 'upgrade'],
  [40002, 'country'],
  [40007, 'maxDevices'],
  [40014, 'noContent'],
]);

/** A known refusal code, compared as a number ("40007" is 40007); null for anything else. */
export function refusalOfCode(raw: unknown): Refusal | null {
  const code = serviceCodeOf(raw);
  return code === undefined ? null : (REFUSAL_CODES.get(code) ?? null);
}

/**
 * Why a play was not granted: a refusal with a message of its own (a guest's 401 is the
 * subscription block); the service knows no such product (404); or a failure to try again: no
 * answer, not JSON, nothing to play, a 5xx, a 4xx without a known code, and the 401 of a
 * signed-in user, whose session the transport ends.
 */
export type PlayDenial =
  { kind: 'refused'; refusal: Refusal } | { kind: 'notFound' } | { kind: 'failed' };

export function playDenialOf(error: ApiError, signedIn: boolean): PlayDenial {
  if (error.kind !== 'http') return { kind: 'failed' };
  const refusal = refusalOfCode(error.code);
  if (refusal !== null) return { kind: 'refused', refusal };
  const status = error.status ?? 0;
  if (status === 401 && !signedIn) return { kind: 'refused', refusal: 'subscribe' };
  if (status === 404) return { kind: 'notFound' };
  return { kind: 'failed' };
}

/** What a stream player needs of a granted play; read once from the answer and passed whole. */
export type Stream = {
  url: string;
  /** Widevine licence server; on iOS and Safari the FairPlay licence exchange. Empty: in the clear. */
  licenseUrl: string;
  certificateUrl: string;
  assetId: string;
  /** Where playback resumes, in seconds; 0 plays from the start. */
  startAt: number;
  /** The viewing token the heartbeats carry. */
  hash: string;
  /** What plays, for the player's own title and the lock screen. */
  title: string;
  /** The original title: what a radio page shows over its player. */
  originalTitle: string;
  /** The poster's address for the lock screen; empty when the answer has none. */
  poster: string;
};
export type PlayAnswer = { kind: 'iframe'; html: string } | { kind: 'stream'; stream: Stream };

/**
 * An `iframe` of more than one character wins over any stream fields. An answer with neither
 * (an error object sent with 200, `{}`, a code alone, a `url` that is no text) grants nothing: a
 * failure of the play request, asked again by the next press, not a black box. So does FairPlay
 * on iOS without its certificate address, which the native player refuses.
 */
export function readPlayAnswer(data: unknown, os: Os = Platform.OS): PlayAnswer {
  const answer = asRecord(data);
  const html = asText(answer.iframe);
  if (html.length > 1) return { kind: 'iframe', html };
  const stream = readStream(answer);
  if (stream.url === '') {
    throw new ApiError('Unusable answer: play answer without a stream', undefined, 'parse');
  }
  if (os === 'ios' && stream.licenseUrl !== '' && stream.certificateUrl === '') {
    throw new ApiError('Unusable answer: FairPlay without a certificate', undefined, 'parse');
  }
  return { kind: 'stream', stream };
}

function readStream(answer: Record<string, unknown>): Stream {
  const drm = asRecord(answer.drm);
  const content = asRecord(answer.content);
  const time = asNumber(answer.time);
  return {
    url: asAddress(answer.url),
    licenseUrl: asAddress(drm.licenseUrl),
    certificateUrl: asAddress(drm.certificateUrl),
    assetId: asText(drm.assetId),
    startAt: time > 0 ? time : 0,
    hash: asText(asRecord(answer.event).hash),
    title: asText(content.title),
    originalTitle: asText(content.originalTitle),
    poster: buildImageLink(asText(content.image), IMAGES_MAIN_SIZE.width, IMAGES_MAIN_SIZE.height),
  };
}
