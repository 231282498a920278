import { FAIRPLAY_HEADERS } from '@/api/fairPlayLicence';
import type { Stream } from '@/api/play';
import { _imageToBlob, base64EncodeUint8Array } from '@/utils/base64';

import { fairPlayLicenseBody } from '../fairPlay';

export const WIDEVINE = 'com.widevine.alpha';
export const FAIRPLAY = 'com.apple.fps';

/** The DRM fields of the app's `Stream`. */
export type WebDrm = Pick<Stream, 'licenseUrl' | 'certificateUrl' | 'assetId'>;

/** The part of the web player's DRM configuration this app sets. */
export type WebDrmConfig = {
  servers: Record<string, string>;
  keySystemsMapping: Record<string, string>;
  advanced: Record<string, { serverCertificateUri: string }>;
};

/**
 * FairPlay where the browser has it and the answer names a certificate (Safari); otherwise the
 * Widevine licence address, asked for under the build's key system when that is another one (Clear
 * Key for the stand-in, in a browser without Widevine). None for a stream in the clear.
 */
export function webDrmConfig(
  drm: WebDrm | undefined,
  keySystem: string,
  fairPlaySupported: boolean,
): WebDrmConfig | undefined {
  if (!drm || drm.licenseUrl === '') return undefined;
  if (fairPlaySupported && drm.certificateUrl !== '') {
    return {
      servers: { [FAIRPLAY]: drm.licenseUrl },
      keySystemsMapping: {},
      advanced: { [FAIRPLAY]: { serverCertificateUri: drm.certificateUrl } },
    };
  }
  return {
    servers: { [WIDEVINE]: drm.licenseUrl },
    keySystemsMapping: keySystem === WIDEVINE ? {} : { [WIDEVINE]: keySystem },
    advanced: {},
  };
}

/** What the filters read and write of the web player's requests and answers. */
export type LicenseRequest = {
  body: ArrayBuffer | ArrayBufferView | null;
  headers: Record<string, string>;
};
export type LicenseResponse = { data: ArrayBuffer | ArrayBufferView; status?: number };

function bytesOf(data: ArrayBuffer | ArrayBufferView): Uint8Array {
  return data instanceof ArrayBuffer
    ? new Uint8Array(data)
    : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

/**
 * The FairPlay licence exchange of the phones, for the browser: the SPC goes out as the
 * `spc`/`assetId` form with the one Content-Type header. The request is changed in place, as the
 * player's request filters work.
 */
export function fairPlayLicenseRequest(request: LicenseRequest, assetId: string): void {
  // Standard Base64, as the native player hands the SPC to the licence callback.
  const spc = request.body ? base64EncodeUint8Array(bytesOf(request.body)) : '';
  request.headers = { ...FAIRPLAY_HEADERS };
  request.body = new TextEncoder().encode(fairPlayLicenseBody(spc, assetId));
}

/**
 * The answer is the licence as the phones get it: its text goes on unchanged, as the Base64 it is,
 * turned into the bytes it stands for (the phones' native player does the same decoding). An
 * answer that failed hands back nothing.
 */
export function fairPlayLicenseResponse(response: LicenseResponse): void {
  const status = response.status ?? 200;
  if (status < 200 || status > 299) {
    response.data = new Uint8Array(0);
    return;
  }
  const text = new TextDecoder().decode(bytesOf(response.data));
  response.data = new Uint8Array(_imageToBlob(text));
}
