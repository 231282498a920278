/*
 * Checks the FairPlay path from start to finish: log in, ask for a play, then follow the addresses
 * in its answer to the certificate, the playlists and the licence exchange. The token from
 * `beforeAll` authorises each play, and the session header goes with every request. Each licence
 * test asks for its own play first, because the licence address comes from that play's answer.
 */
import { X509Certificate } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { createStandIn, listen, SESSION_HEADER } from '../app';
import { fairPlayLicenceText } from './fairPlay';

const standIn = createStandIn();
let base = '';
let token = '';
const session = { [SESSION_HEADER]: 'fairplay' };

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  const form = new FormData();
  form.append('username', 'demo@zarn.bg');
  form.append('password', 'Demo1234');
  const res = await fetch(`${base}/api/bg/v1/login`, {
    method: 'POST',
    body: form,
    headers: session,
  });
  token = (await res.json()).credentials.accessToken;
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

type Answer = { url: string; drm: { licenseUrl: string; certificateUrl: string; assetId: string } };

/**
 * Expects a 200 itself, so a refused play fails here rather than later on a missing field.
 */
async function play(id: number, kind = 'drm-fairplay'): Promise<Answer> {
  const res = await fetch(`${base}/api/bg/v1/products/${id}/plays?acceptVideo=${kind}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...session },
  });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * These bytes are chosen for their Base64 form: it holds both "+" and "/", the characters that a
 * form body can damage when they are not escaped.
 */
const SPC = Buffer.from([0xfb, 0xff, 0xfe, 0x01, 0x02]); // "+//+AQI=" in Base64
const exchange = (url: string, body: string, type = 'application/x-www-form-urlencoded') =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': type, ...session }, body });
/**
 * Escapes both values, so "+" travels as `%2B` and is not read as a space.
 */
const formOf = (spc: string, assetId: string) =>
  `spc=${encodeURIComponent(spc)}&assetId=${encodeURIComponent(assetId)}`;

describe('FairPlay, for a play asked for iOS', () => {
  it('answers HLS with the FairPlay key, a certificate and a licence exchange of its own', async () => {
    const answer = await play(1000);
    expect(answer).toMatchObject({
      url: `${base}/media/fairplay/asset-1000/master.m3u8`,
      drm: {
        licenseUrl: expect.stringMatching(`^${base}/api/bg/v1/drm/fairplay/[0-9a-f]{32}$`),
        certificateUrl: `${base}/api/bg/v1/drm/fairplay/certificate`,
        assetId: 'asset-1000',
      },
    });
    const certificate = await fetch(answer.drm.certificateUrl, { headers: session });
    expect(certificate.status).toBe(200);
    // The constructor throws if the bytes are not a certificate, so this line is already a check.
    const parsed = new X509Certificate(Buffer.from(await certificate.arrayBuffer()));
    expect(parsed.subject).toContain('FairPlay');
    const master = await (await fetch(answer.url, { headers: session })).text();
    // `[^]*` also matches line breaks. The stream line must be followed directly by `video.m3u8`,
    // and nothing may come after it.
    expect(master).toMatch(/^#EXTM3U\n[^]*#EXT-X-STREAM-INF:[^\n]*\nvideo\.m3u8\n$/);
    // The media playlist sits beside the master, so swapping the file name gives its address.
    const media = await fetch(answer.url.replace('master', 'video'), { headers: session });
    expect(media.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await media.text()).toContain(
      '#EXT-X-KEY:METHOD=SAMPLE-AES,URI="skd://asset-1000",KEYFORMAT="com.apple.streamingkeydelivery"',
    );
  });

  it('takes "spc" and "assetId" as a form and answers a licence made from them', async () => {
    const { drm } = await play(1000);
    const res = await exchange(drm.licenseUrl, formOf(SPC.toString('base64'), drm.assetId));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    // The expected text comes from the server's own function, so this proves that the decoded SPC
    // bytes and the asset id reach it intact, not that the licence format itself is right.
    expect(await res.text()).toBe(fairPlayLicenceText(SPC, 'asset-1000'));
  });

  // Each row breaks one thing in an otherwise good request. In the first, the raw "+" is read as a
  // space; in the last, the body is unchanged and only the content type differs.
  it.each([
    [
      'an SPC whose "+" and "/" were not percent-encoded',
      (spc: string, asset: string) => `spc=${spc}&assetId=${asset}`,
      undefined,
    ],
    ['another asset', (spc: string) => formOf(spc, 'asset-1001'), undefined],
    ['no SPC', (_: string, asset: string) => formOf('', asset), undefined],
    [
      'a multipart form',
      (spc: string, asset: string) => formOf(spc, asset),
      'multipart/form-data; boundary=x',
    ],
  ])('refuses %s', async (_, body, type) => {
    const { drm } = await play(1000);
    const res = await exchange(drm.licenseUrl, body(SPC.toString('base64'), drm.assetId), type);
    expect(res.status).toBe(400);
  });

  // The address has the right shape, 32 hex digits, and the form is well made, so the 403 comes
  // from the missing grant, unlike the 400 for a bad body.
  it('refuses a licence address it did not give out', async () => {
    const res = await exchange(
      `${base}/api/bg/v1/drm/fairplay/${'0'.repeat(32)}`,
      formOf('AQI=', 'asset-1000'),
    );
    expect(res.status).toBe(403);
  });

  it('leaves the certificate address out for its fixture, and keeps DASH for everything but iOS', async () => {
    // The same product is asked for twice: as FairPlay it lacks only the certificate address, and
    // as Widevine it gets the ordinary DASH manifest.
    expect((await play(2988)).drm).toMatchObject({ certificateUrl: '', assetId: 'asset-2988' });
    expect((await play(2988, 'drm-widevine')).url).toBe(`${base}/media/stream/manifest.mpd`);
  });
});
