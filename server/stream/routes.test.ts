import type { AddressInfo } from 'node:net';

import { createStandIn, listen, SESSION_HEADER } from '../app';
import { base64Url, STREAM_KEY, STREAM_KEY_ID } from './clearKey';
import { CUES } from './cues';
import { LIVE_LOOP_SEGMENTS, LIVE_START, SEGMENT_SECONDS, timescaleOf } from './live';

const standIn = createStandIn();
/**
 * Both addresses are filled in by beforeAll, after the test tables below have been built, so a
 * table that needs one must hold a function and not the value.
 */
let base = '';
let licenseUrl = '';
const KID = base64Url(STREAM_KEY_ID);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address can be read only after
  // listening has begun.
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  const form = new FormData();
  form.append('username', 'demo@zarn.bg');
  form.append('password', 'Demo1234');
  const login = await fetch(`${base}/api/bg/v1/login`, {
    method: 'POST',
    body: form,
    headers: { [SESSION_HEADER]: 'stream' },
  });
  const token = (await login.json()).credentials.accessToken;
  const play = await fetch(`${base}/api/bg/v1/products/1000/plays?acceptVideo=drm-widevine`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, [SESSION_HEADER]: 'stream' },
  });
  // Later requests use this address just as it arrives, so the {ORIGIN} mark must already have
  // been replaced by the server.
  licenseUrl = (await play.json()).drm.licenseUrl;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

/** The session that played: protected media go only to it. */
const played = { headers: { [SESSION_HEADER]: 'stream' } };

/**
 * The status is not checked here: a refusal would come back as the bytes of its JSON body, and the
 * test would fail later, on the content.
 */
const file = async (path: string) =>
  Buffer.from(await (await fetch(`${base}${path}`, played)).arrayBuffer());

/**
 * No bearer token is sent, as with a player's licence request; the session header and the grant in
 * the address are all that identify the asker.
 */
function askLicence(url: string, body: string, session = 'stream') {
  return fetch(url, { method: 'POST', body, headers: { [SESSION_HEADER]: session } });
}

describe('the protected stream', () => {
  it('serves a manifest that signals only the generic CENC scheme with its key id', async () => {
    const res = await fetch(`${base}/media/stream/manifest.mpd`, played);
    expect(res.headers.get('content-type')).toBe('application/dash+xml');
    const text = await res.text();
    expect(text).toContain('schemeIdUri="urn:mpeg:dash:mp4protection:2011" value="cenc"');
    expect(text).toContain(`cenc:default_KID="5a61726e-2d74-6573-742d-73747265616d"`);
    expect(text).not.toContain('e2719d58-a985-b3c9-781a-b030af78d30e');
  });

  it('keeps the picture encrypted in every quality, and the whole title small', async () => {
    let total = 0;
    for (const height of [240, 360, 720]) {
      const init = await file(`/media/stream/video-${height}-init.mp4`);
      // An init segment names its sample entry "encv" when the picture is encrypted and "avc1"
      // when it is clear. The key id stands in it as raw bytes, hence the conversion from hex.
      expect(init.includes('encv')).toBe(true);
      expect(init.includes(Buffer.from(STREAM_KEY_ID, 'hex'))).toBe(true);
      total += init.length;
      // Fifteen segments of two seconds make up the 30 seconds that the manifest gives as the
      // duration.
      for (let n = 1; n <= 15; n += 1) {
        const seg = await file(`/media/stream/video-${height}-${n}.m4s`);
        expect(seg.includes('senc')).toBe(true);
        total += seg.length;
      }
    }
    for (const language of ['bg', 'en']) {
      total += (await file(`/media/stream/audio-${language}-init.mp4`)).length;
      for (let n = 1; n <= 15; n += 1) {
        total += (await file(`/media/stream/audio-${language}-${n}.m4s`)).length;
      }
    }
    // The sum covers 80 files: an init and 15 segments for each of three picture qualities and two
    // languages.
    expect(total).toBeLessThan(5_000_000);
  });

  it('names its sound and subtitle sets by language, the subtitles by role', async () => {
    const text = await (await fetch(`${base}/media/stream/manifest.mpd`, played)).text();
    expect(text).toContain('mediaPresentationDuration="PT30.0S"');
    for (const language of ['bg', 'en']) {
      expect(text).toContain(`contentType="audio" lang="${language}"`);
      expect(text).toMatch(
        new RegExp(
          `contentType="text" mimeType="text/vtt" lang="${language}">\\s*<Role schemeIdUri="urn:mpeg:dash:role:2011" value="subtitle"/>`,
        ),
      );
    }
    // The [^>]* keeps each match inside one tag, and the list keeps the manifest's order, so the
    // qualities must be listed from low to high.
    const heights = [...text.matchAll(/mimeType="video\/mp4"[^>]*height="(\d+)"/g)].map(
      (m) => m[1],
    );
    expect(heights).toEqual(['240', '360', '720']);
  });

  it('carries previews for the seek bar: a tile of five pictures per ten seconds', async () => {
    const text = await (await fetch(`${base}/media/stream/manifest.mpd`, played)).text();
    // The lazy match stops at the first closing tag, so the checks below cannot be met by another
    // set. Without a thumbnails set the text is empty and the first of them fails.
    const set = /<AdaptationSet id="thumbnails"[\s\S]*?<\/AdaptationSet>/.exec(text)?.[0] ?? '';
    expect(set).toContain('contentType="image" mimeType="image/jpeg"');
    expect(set).toContain('duration="10000" media="thumbnails-$Number$.jpg"');
    // Five pictures side by side in 800 pixels are 160 wide each, one for every two seconds of the
    // ten.
    expect(set).toContain('width="800" height="90"');
    expect(set).toContain('schemeIdUri="http://dashif.org/thumbnail_tile" value="5x1"');
    for (const n of [1, 2, 3]) {
      const res = await fetch(`${base}/media/stream/thumbnails-${n}.jpg`, played);
      expect(res.headers.get('content-type')).toBe('image/jpeg');
      const jpeg = Buffer.from(await res.arrayBuffer());
      expect(jpeg.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    }
    // Three tiles of ten seconds cover the whole title; a fourth would begin at its end.
    expect((await fetch(`${base}/media/stream/thumbnails-4.jpg`, played)).status).toBe(404);
  });

  it.each(['bg', 'en'] as const)(
    "serves the %s subtitles with the table's lines and times",
    async (language) => {
      const res = await fetch(`${base}/media/stream/subtitles-${language}.vtt`, played);
      expect(res.headers.get('content-type')).toBe('text/vtt; charset=utf-8');
      const text = await res.text();
      expect(text.startsWith('WEBVTT')).toBe(true);
      expect(text).toContain(`00:00:10.500 --> 00:00:14.500\n${CUES[2][language]}`);
      // Each cue has one arrow in its timing line, so the count shows that no cue is missing or
      // doubled.
      expect(text.match(/-->/g)).toHaveLength(CUES.length);
    },
  );

  it.each([
    ['a session that never played', { [SESSION_HEADER]: 'elsewhere' }],
    ['a browser that names no session', {}],
  ])('refuses its media to %s', async (_name, headers) => {
    // These must be names of stored files: the handler looks for the file before it looks for a
    // grant, so an unknown name would give 404 and prove nothing about the refusal.
    for (const name of [
      'manifest.mpd',
      'video-240-init.mp4',
      'video-240-1.m4s',
      'subtitles-bg.vtt',
    ]) {
      expect((await fetch(`${base}/media/stream/${name}`, { headers })).status).toBe(403);
    }
  });
});

describe('the live stream', () => {
  it('is a live manifest in the clear, numbered from a fixed start', async () => {
    // Asked without a session header, since the live folder is served without looking for a grant.
    const text = await (await fetch(`${base}/media/live/manifest.mpd`)).text();
    expect(text).toContain('type="dynamic"');
    expect(text).toContain(`availabilityStartTime="${LIVE_START}"`);
    expect(text).not.toContain('ContentProtection');
    const init = await file('/media/live/video-240-init.mp4');
    expect(init.includes('avc1')).toBe(true);
    expect(init.includes('encv')).toBe(false);
  });

  // Segment 9 is file 1 one loop on, and segment 26 is file 2 three loops on, because (26 - 1) mod
  // 8 is 1 and 25 / 8 rounds down to 3.
  it.each([
    ['video-240', 1, 0],
    ['video-240', LIVE_LOOP_SEGMENTS + 1, 1],
    ['audio-bg', 3 * LIVE_LOOP_SEGMENTS + 2, 3],
  ])('serves %s segment %i as its place in the loop, %i loops on', async (rep, n, loops) => {
    const init = await file(`/media/live/${rep}-init.mp4`);
    const first = await file(`/media/live/${rep}-${((n - 1) % LIVE_LOOP_SEGMENTS) + 1}.m4s`);
    const served = await file(`/media/live/${rep}-${n}.m4s`);
    const scale = timescaleOf(init);
    // The match falls on the box's type, so 8 bytes further skips the type and the version with
    // its flags, and lands on the 64-bit decode time.
    const decodeTime = (b: Buffer) => b.readBigUInt64BE(b.indexOf('tfdt', 0, 'latin1') + 8);
    // Only the decode time is rewritten, in place, so the size must not change.
    expect(served.length).toBe(first.length);
    expect(decodeTime(served) - decodeTime(first)).toBe(
      BigInt(loops * LIVE_LOOP_SEGMENTS * SEGMENT_SECONDS * scale),
    );
  });

  it('gives segments far past the start, as the clock numbers them', async () => {
    // 15768000 segments of two seconds are 365 days. This one is file 1 again, 1971000 loops on.
    expect((await fetch(`${base}/media/live/video-360-15768001.m4s`)).status).toBe(200);
    // Numbering starts at 1, so 0 is no place in the loop and is looked up as a plain file name,
    // which does not exist.
    expect((await fetch(`${base}/media/live/video-360-0.m4s`)).status).toBe(404);
    expect((await fetch(`${base}/media/live/video-1080-1.m4s`)).status).toBe(404);
  });

  it('answers its clock', async () => {
    const at = Date.parse(await (await fetch(`${base}/media/live/time`)).text());
    expect(Math.abs(at - Date.now())).toBeLessThan(5000);
  });

  // A name is only looked up among the files read from the folder and is never joined to a path,
  // so neither a step upwards nor a source file's name can reach anything outside it.
  it.each(['seg-16.m4s', 'video-240-16.m4s', '..%2Fclear.mpd', 'routes.ts'])(
    'answers 404 for %s',
    async (name) => {
      expect((await fetch(`${base}/media/stream/${name}`, played)).status).toBe(404);
    },
  );
});

describe('the Clear Key licence', () => {
  it('hands the key to the grant it issued, for the stream key id', async () => {
    const res = await askLicence(licenseUrl, JSON.stringify({ kids: [KID], type: 'temporary' }));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      keys: [{ kty: 'oct', kid: KID, k: base64Url(STREAM_KEY) }],
      type: 'temporary',
    });
  });

  // The empty list needs its own case because every() is true for an empty array, so the handler
  // has to check the length as well. The plain text goes out unquoted, which makes JSON.parse
  // throw, and that ends as a refusal and not as a server error.
  it.each([
    ['an unknown grant', () => `${base}/api/bg/v1/drm/clearkey/${'0'.repeat(32)}`, { kids: [KID] }],
    ['another key id', () => licenseUrl, { kids: ['AAAAAAAAAAAAAAAAAAAAAA'] }],
    ['the key id beside another', () => licenseUrl, { kids: [KID, 'AAAAAAAAAAAAAAAAAAAAAA'] }],
    ['no key ids', () => licenseUrl, { kids: [] }],
    ['a body that is not JSON', () => licenseUrl, 'kids'],
  ])('refuses %s with 403', async (_name, url, body) => {
    const res = await askLicence(url(), typeof body === 'string' ? body : JSON.stringify(body));
    expect(res.status).toBe(403);
    expect(await res.text()).not.toContain(base64Url(STREAM_KEY));
  });

  it.each(['other', ''])(
    'refuses the grant to another session (%p), every time',
    async (session) => {
      const body = JSON.stringify({ kids: [KID] });
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => askLicence(licenseUrl, body, session)),
      );
      expect(answers.map((res) => res.status)).toEqual(Array(20).fill(403));
      // The twenty refusals looked in another session's grants, so they neither used up nor ended
      // this one.
      expect((await askLicence(licenseUrl, body)).status).toBe(200);
    },
  );

  it('ends the grants of a token the service no longer takes', async () => {
    // A session of its own, because deleting the token of "stream" would end the grant the other
    // tests need.
    const session = 'revoked';
    const headers = { [SESSION_HEADER]: session };
    const form = new FormData();
    form.append('username', 'demo@zarn.bg');
    form.append('password', 'Demo1234');
    const login = await fetch(`${base}/api/bg/v1/login`, { method: 'POST', body: form, headers });
    const token = (await login.json()).credentials.accessToken;
    const auth = { ...headers, Authorization: `Bearer ${token}` };
    const play = await fetch(`${base}/api/bg/v1/products/1001/plays?acceptVideo=drm-widevine`, {
      method: 'POST',
      headers: auth,
    });
    const url = (await play.json()).drm.licenseUrl;
    // Shows that the grant works first, so the 403 below can only come from the deleted token.
    expect((await askLicence(url, JSON.stringify({ kids: [KID] }), session)).status).toBe(200);
    standIn.stateFor(session).sessions.delete(token);
    expect((await askLicence(url, JSON.stringify({ kids: [KID] }), session)).status).toBe(403);
    // The media close together with the licence, as this was the session's only grant.
    expect((await fetch(`${base}/media/stream/manifest.mpd`, { headers })).status).toBe(403);
  });

  it('is reached by the fault switches', async () => {
    const headers = { [SESSION_HEADER]: 'stream', 'Content-Type': 'application/json' };
    await fetch(`${base}/__standin/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        method: 'POST',
        path: '/api/bg/v1/drm/clearkey/*',
        kind: 'error500',
        times: 1,
      }),
    });
    // The fault is set for one request, so the second answer shows the licence working again and
    // leaves no fault behind for later tests.
    expect((await askLicence(licenseUrl, JSON.stringify({ kids: [KID] }))).status).toBe(500);
    expect((await askLicence(licenseUrl, JSON.stringify({ kids: [KID] }))).status).toBe(200);
  });

  it.each([
    '/media/stream/subtitles-bg.vtt',
    '/media/stream/audio-en-3.m4s',
    '/media/live/video-360-99999.m4s',
    '/media/live/manifest.mpd',
  ])('lets the fault switches reach %s', async (path) => {
    const headers = { [SESSION_HEADER]: 'stream', 'Content-Type': 'application/json' };
    // The first three parts of the path are an empty text, "media" and the folder, which gives for
    // example /media/stream; the fault then covers everything below it.
    const folder = path.split('/').slice(0, 3).join('/');
    await fetch(`${base}/__standin/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ method: 'GET', path: `${folder}/*`, kind: 'error500', times: 1 }),
    });
    expect((await fetch(`${base}${path}`, { headers })).status).toBe(500);
    expect((await fetch(`${base}${path}`, { headers })).status).toBe(200);
  });
});
