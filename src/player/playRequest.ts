import { Platform } from 'react-native';

import { productUrl, sendTo } from '@/api/endpoints';
import { asNumber, asRecord, asText, isRecord } from '@/api/parse';
import { request, type ApiError, type Headers } from '@/api/transport';
import { IMAGES_MAIN_SIZE } from '@/constants/images';
import { buildImageLink } from '@/utils/imageLink';

import { refusalBlockOf } from './messages/refusalBlock';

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

export async function playHeaders(
  token: string | undefined,
  uuid: string,
  fallback: UuidFallback,
): Promise<Headers> {
  const device = await import('@/api/device');
  const xUuid = xUuidFor(uuid ?? '', fallback, Platform.OS, device.buildFingerprint());
  return device.deviceHeaders(token ?? '', xUuid);
}

/** The play authorisation: POST with no body; a refusal rejects with the service's answer. */
export function requestPlay(
  id: unknown,
  token: string | undefined,
  uuid: string,
  fallback: UuidFallback,
): Promise<unknown> {
  return sendTo(playUrl(id), (url) =>
    playHeaders(token, uuid, fallback).then((headers) =>
      request('POST', url, undefined, { headers }),
    ),
  ).then((res) => res.data);
}

/** The refusal code of a failed play request, when the service's answer carries one. */
export function refusalCodeOf(error: unknown): unknown {
  const data = (error as ApiError | undefined)?.response?.data;
  if (!isRecord(data)) return undefined;
  return data.code ?? undefined;
}

/** The code of a refusal that has a message of its own; undefined for any other failure. */
export function knownRefusalOf(error: unknown): unknown {
  const code = refusalCodeOf(error);
  return refusalBlockOf(code) === null ? undefined : code;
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

/** An `iframe` of more than one character wins over any stream fields. */
export function readPlayAnswer(data: unknown): PlayAnswer {
  const answer = asRecord(data);
  const html = asText(answer.iframe);
  if (html.length > 1) return { kind: 'iframe', html };
  return { kind: 'stream', stream: readStream(answer) };
}

/** Whether the answer gives the player something to show. */
export function playsSomething(answer: PlayAnswer): boolean {
  return answer.kind === 'iframe' || answer.stream.url !== '';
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
