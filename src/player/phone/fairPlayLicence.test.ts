/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
import type { AddressInfo } from 'node:net';

import { readPlayAnswer } from '@/api/play';

import { phoneSourceOf } from './phoneSource';
import { createStandIn, listen } from '../../../server/app';
import { fairPlayLicenceText } from '../../../server/stream/fairPlay';

// The iOS player's licence callback against the stand-in on loopback, over Node's own fetch.
const stubFetch = globalThis.fetch;
/**
 * One server serves the whole run of tests, and its request record grows from one test to the
 * next. The first test expects exactly one FairPlay request in that record, so a test that asks
 * for a licence cannot go ahead of it.
 */
const standIn = createStandIn();
let base = '';
let token = '';

beforeAll(async () => {
  // The swap has to come before the login below, as every request here goes through the global
  // `fetch`. The one kept at load is put back once the tests are over.
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  const form = new FormData();
  form.append('username', 'demo@zarn.bg');
  form.append('password', 'Demo1234');
  const res = await fetch(`${base}/api/bg/v1/login`, {
    method: 'POST',
    body: form,
  });
  token = (await res.json()).credentials.accessToken;
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  await new Promise<void>((done) => standIn.server.close(() => done()));
});

/** The play answer for iOS, read as the app reads it. */
async function playOnIos(id: number) {
  const res = await fetch(`${base}/api/bg/v1/products/${id}/plays?acceptVideo=drm-fairplay`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  return readPlayAnswer(await res.json(), 'ios');
}

/**
 * Throws on any other kind of answer, so a wrong one fails here with a clear message and not later
 * as a call on undefined.
 */
function fairPlayOf(answer: ReturnType<typeof readPlayAnswer>) {
  if (answer.kind !== 'stream') throw new Error('not a stream');
  const { drm } = phoneSourceOf('ios', answer.stream);
  if (drm?.type !== 'fairplay' || !drm.getLicense) throw new Error('no FairPlay');
  return drm;
}

// What the native player hands the callback: the SPC as Base64 text.
const SPC = Uint8Array.from([0xfb, 0xff, 0xfe, 0x01, 0x02, 0x03, 0x04]);
/**
 * fb ff fe gives the 6-bit values 62, 63, 63, 62, which is "+//+"; 01 02 03 gives "AQID"; the lone
 * 04 is padded to "BA==".
 */
const SPC_BASE64 = Buffer.from(SPC).toString('base64');

describe('the FairPlay licence callback against the stand-in', () => {
  it('sends an SPC holding "+", "/" and "=" whole and hands the licence text back unchanged', async () => {
    expect(SPC_BASE64).toBe('+//+AQIDBA==');
    const drm = fairPlayOf(await playOnIos(1000));
    expect(drm.certificateUrl).toBe(`${base}/api/bg/v1/drm/fairplay/certificate`);
    // The callback uses only the SPC: asset and licence address were bound from the play answer
    // when the source was built. The later arguments change nothing.
    const licence = await drm.getLicense!(SPC_BASE64, 'asset-1000', drm.licenseServer ?? '', '');
    // The stand-in refuses an SPC whose "+" or "/" came through unencoded.
    expect(licence).toBe(fairPlayLicenceText(SPC, 'asset-1000'));
    // The licence request carries no session of the stand-in's journeys: this stand-in is its own.
    const sent = standIn.state.requests.filter((request) =>
      request.path.startsWith('/api/bg/v1/drm/fairplay/'),
    );
    // The filter would also catch a certificate request, but the test only reads that address, so
    // the licence POST stands alone.
    expect(sent.map((request) => request.status)).toEqual([200]);
  });

  it.each(['error500', 'cut'])(
    'rejects when the exchange answers %s, so the player gets no licence',
    async (kind) => {
      const drm = fairPlayOf(await playOnIos(1000));
      const path = '/api/bg/v1/drm/fairplay/*';
      // The fault is set after the play answer has been read, so that the licence exchange is what
      // fails.
      await fetch(`${base}/__standin/faults`, {
        method: 'POST',
        body: JSON.stringify({ method: 'POST', path, kind, times: 1 }),
      });
      await expect(drm.getLicense!(SPC_BASE64, 'asset-1000', '', '')).rejects.toThrow();
    },
  );

  it('takes an answer without the certificate address for a failure, not a black box', async () => {
    // The rejection comes from `readPlayAnswer`, which is told the platform is iOS, before any
    // source is built.
    await expect(playOnIos(2988)).rejects.toMatchObject({ kind: 'parse' });
  });
});
