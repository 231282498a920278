import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError, json, send, type Ctx } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { issueGrant, takeGrant, type Grant } from './grants';

// What the service answers a play asked for iOS: an HLS stream whose key is FairPlay's, the
// application certificate, and a licence exchange that takes the form of "spc" and "assetId".
// The stand-in has no FairPlay keys: its licence is a text made from what it was sent, so that a
// test can tell that the SPC arrived whole. The segments are the protected DASH stream's.

export const FAIRPLAY_CERTIFICATE_PATH = '/api/bg/v1/drm/fairplay/certificate';
export const FAIRPLAY_LICENSE_PATH = '/api/bg/v1/drm/fairplay';
const CERTIFICATE_FILE = join(__dirname, 'fairplay.cer');
const SEGMENTS = 15;

export const fairPlayStreamPath = (assetId: string) => `/media/fairplay/${assetId}/master.m3u8`;

/** The play answer's `drm` for FairPlay; `certificate: false` leaves its address out. */
export function fairPlayDrm(
  state: StandInState,
  grant: Omit<Grant, 'usedAt'>,
  assetId: string,
  certificate = true,
) {
  return {
    licenseUrl: `{ORIGIN}${FAIRPLAY_LICENSE_PATH}/${issueGrant(state, grant)}`,
    certificateUrl: certificate ? `{ORIGIN}${FAIRPLAY_CERTIFICATE_PATH}` : '',
    assetId,
  };
}

/** The licence text for an SPC and asset: Base64, as the player takes a licence. */
export function fairPlayLicenceText(spc: Uint8Array, assetId: string): string {
  return createHash('sha256').update('zarn-ckc\n').update(assetId).update(spc).digest('base64');
}

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

async function licence(ctx: Ctx): Promise<void> {
  const grant = takeGrant(ctx.state, ctx.params.grant);
  if (!grant) {
    json(ctx, 403, { code: 403, message: 'Licence refused' });
    return;
  }
  const type = String(ctx.req.headers['content-type'] ?? '').toLowerCase();
  if (!type.startsWith('application/x-www-form-urlencoded'))
    throw new HttpError(400, 400, 'Expected application/x-www-form-urlencoded');
  const form = await ctx.form();
  // A "+" sent as it is reads as a space here, as at the service: the SPC is then not Base64.
  const spc = form.get('spc') ?? '';
  if (spc === '' || !STANDARD_BASE64.test(spc)) throw new HttpError(400, 400, 'Bad spc');
  if (form.get('assetId') !== `asset-${grant.productId}`)
    throw new HttpError(400, 400, 'Bad assetId');
  send(
    ctx,
    200,
    'text/plain; charset=utf-8',
    fairPlayLicenceText(Buffer.from(spc, 'base64'), `asset-${grant.productId}`),
  );
}

let certificate: Buffer | undefined;

function certificateFile(ctx: Ctx): void {
  certificate ??= readFileSync(CERTIFICATE_FILE);
  send(ctx, 200, 'application/octet-stream', certificate);
}

function assetOf(ctx: Ctx): string {
  const asset = ctx.params.asset;
  if (!/^asset-\d{1,9}$/.test(asset)) throw new HttpError(404, 404, 'Not found');
  return asset;
}

const PLAYLIST = 'application/vnd.apple.mpegurl';

function master(ctx: Ctx): void {
  assetOf(ctx);
  send(
    ctx,
    200,
    PLAYLIST,
    '#EXTM3U\n#EXT-X-VERSION:7\n#EXT-X-INDEPENDENT-SEGMENTS\n' +
      '#EXT-X-STREAM-INF:BANDWIDTH=179592,RESOLUTION=640x360,CODECS="avc1.42c01e"\nvideo.m3u8\n',
  );
}

function media(ctx: Ctx): void {
  const asset = assetOf(ctx);
  const segments = Array.from(
    { length: SEGMENTS },
    (_, i) => `#EXTINF:2.0,\n/media/stream/video-360-${i + 1}.m4s\n`,
  ).join('');
  send(
    ctx,
    200,
    PLAYLIST,
    '#EXTM3U\n#EXT-X-VERSION:7\n#EXT-X-TARGETDURATION:2\n#EXT-X-PLAYLIST-TYPE:VOD\n' +
      `#EXT-X-KEY:METHOD=SAMPLE-AES,URI="skd://${asset}",KEYFORMAT="com.apple.streamingkeydelivery",KEYFORMATVERSIONS="1"\n` +
      '#EXT-X-MAP:URI="/media/stream/video-360-init.mp4"\n' +
      `${segments}#EXT-X-ENDLIST\n`,
  );
}

export function registerFairPlay(router: Router): void {
  router.get(FAIRPLAY_CERTIFICATE_PATH, certificateFile);
  router.post(`${FAIRPLAY_LICENSE_PATH}/:grant`, licence);
  router.get('/media/fairplay/:asset/master.m3u8', master);
  router.get('/media/fairplay/:asset/video.m3u8', media);
}
