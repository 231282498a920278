/*
 * Checks the path from asking to play to the settings handed to the phone's video library, one
 * stage at a time. It covers the request's address and headers, the reading of answers and
 * refusals, the FairPlay licence exchange, and the source and player settings for each platform.
 * Most functions take the platform as an argument, so one run covers Android, iOS and the web
 * without changing the real one. Where a request is made, `fetch` is spied on and restored inside
 * the same test, and tests of the 30-second wait run on faked timers.
 */
import {
  playDenialOf,
  playHeaders,
  playUrl,
  readPlayAnswer,
  requestPlay,
  xUuidFor,
} from '@/api/play';
import type { Stream } from '@/api/play';
import { ApiError } from '@/api/transport';

import { phoneSourceOf } from './phoneSource';
import {
  liveBehaviourFor,
  nativeSettingsFor,
  sourceDelayFor,
  streamBehaviourFor,
} from './videoSettings';
import { fairPlayLicenseBody, getFairPlayLicense } from '../fairPlay';

describe('play request', () => {
  // `as const` keeps each platform name as a literal type; as plain strings they would not fit the
  // platform parameter.
  it.each([
    ['ios', 'drm-fairplay'],
    ['android', 'drm-widevine'],
    ['web', 'drm-widevine'],
  ] as const)('on %s asks for %s', (os, kind) => {
    expect(playUrl(1000, os)).toBe(
      `http://localhost:4010/api/bg/v1/products/1000/plays?acceptVideo=${kind}`,
    );
  });

  it('has no address for an id that is not a whole number', () => {
    // Put into the path as it is, this id would lead to another address, so it yields no address
    // at all.
    expect(playUrl('1/../../users', 'web')).toBeUndefined();
  });

  it.each([
    ['a stored identifier is sent as is', 'dev-1', 'fingerprint', 'android', 'dev-1'],
    ['Android fills an empty one with the build fingerprint', '', 'fingerprint', 'android', 'fp/1'],
    ['iOS sends it empty', '', 'fingerprint', 'ios', ''],
    ['the web sends it empty', '', 'fingerprint', 'web', ''],
    ['the pop-up never substitutes', '', 'none', 'android', ''],
  ] as const)('X-UUID: %s', (_name, uuid, fallback, os, expected) => {
    // The build fingerprint stands in only when three things hold: the identifier is empty, the
    // fallback allows it and the platform is Android. A stored identifier wins even there.
    expect(xUuidFor(uuid, fallback, os, 'fp/1')).toBe(expected);
  });

  it('sends the device header set with the bearer token, empty for a guest', async () => {
    await expect(playHeaders('tok', 'dev-1', 'fingerprint')).resolves.toEqual({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
      'X-DeviceOS': expect.any(String),
      'X-DeviceType': expect.any(String),
      'X-DeviceName': expect.any(String),
      'X-UUID': 'dev-1',
    });
    // A guest still sends the header, with nothing after the space.
    expect((await playHeaders(undefined, 'dev-1', 'none')).Authorization).toBe('Bearer ');
  });

  it('posts without a body and resolves with the answer read', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"url":"u"}', { status: 200 }));
    await expect(requestPlay(7, 'tok', 'dev', 'none')).resolves.toMatchObject({
      kind: 'stream',
      stream: { url: 'u' },
    });
    const [url, init] = fetchSpy.mock.calls[0];
    // The pattern stops at "drm-" because the rest depends on the platform the suite runs under.
    expect(url).toMatch(/\/products\/7\/plays\?acceptVideo=drm-/);
    expect(init).toMatchObject({ method: 'POST', body: undefined });
    fetchSpy.mockRestore();
  });

  // Builds an error that carries an HTTP answer. The rows for no answer at all construct
  // `ApiError` directly, as they have no status.
  const http = (status: number, data: unknown) => new ApiError('refused', { status, data }, 'http');
  const refused = (refusal: string) => ({ kind: 'refused', refusal });
  // A known code decides before the status does: 40014 means no content even with a 500, and 40007
  // counts as a number or as text. Without one, only 404 and a guest's 401 have a meaning of their
  // own. The third column says whether the viewer is signed in: the same 401 is an offer to
  // subscribe for a guest but a plain failure for a signed-in user.
  it.each<[string, ApiError, boolean, object]>([
    ['a known code', http(403, { code: 40007 }), true, refused('maxDevices')],
    ['a known code as text', http(403, { code: '40007' }), true, refused('maxDevices')],
    ['a known code with a 5xx', http(500, { code: 40014 }), true, refused('noContent')],
    ['code 1', http(403, { code: 1 }), true, refused('subscribe')],
    ['a 4xx without a code', http(403, { message: 'x' }), true, { kind: 'failed' }],
    ['a 409', http(409, {}), true, { kind: 'failed' }],
    ['a 429', http(429, { code: 429 }), true, { kind: 'failed' }],
    ['a 404', http(404, { code: 404 }), true, { kind: 'notFound' }],
    ["a guest's 401", http(401, { code: 401 }), false, refused('subscribe')],
    ["a signed-in user's 401", http(401, { code: 401 }), true, { kind: 'failed' }],
    ['a 5xx with an unknown code', http(500, { code: 500 }), true, { kind: 'failed' }],
    ['a 502 page', http(502, '<html>'), true, { kind: 'failed' }],
    ['a 503 with an empty body', http(503, ''), true, { kind: 'failed' }],
    ['no answer', new ApiError('offline'), true, { kind: 'failed' }],
    [
      'a 200 that is not JSON',
      new ApiError('x', { status: 200, data: '<h1>' }, 'parse'),
      true,
      { kind: 'failed' },
    ],
    ['no answer in time', new ApiError('late', undefined, 'timeout'), false, { kind: 'failed' }],
  ])('a denial of %s', (_name, error, signedIn, denial) => {
    // The comparison is exact, so a plain failure must not carry a refusal along with it.
    expect(playDenialOf(error, signedIn)).toEqual(denial);
  });
});

describe('play answer', () => {
  // A complete answer that the cases below spread and then change in one field, so each shows the
  // effect of that field alone.
  const stream = {
    url: 'https://s/m.mpd',
    drm: { licenseUrl: 'https://l', certificateUrl: 'https://c', assetId: 'a1' },
    time: 0,
    event: { hash: 'h' },
    content: { title: 'Филм', image: 'https://i/{WIDTH}x{HEIGHT}.png' },
  };

  // The iframe decides only when it is text longer than one character. Otherwise the answer falls
  // back to the stream address beside it.
  it.each([
    ['no iframe', 'stream', undefined],
    ['an iframe of one character', 'stream', 'x'],
    ['an iframe of two characters', 'iframe', '<p'],
    ['an iframe that is not text', 'stream', { a: 1 }],
  ])('%s makes a %s answer', (_name, kind, iframe) => {
    expect(readPlayAnswer({ ...stream, iframe }).kind).toBe(kind);
  });

  // Each of these arrives as a successful response, so the status cannot reveal the failure. What
  // they share is the lack of a `url` that is text.
  it.each([
    ['an error object sent with 200', { status: 'error', message: 'x' }],
    ['an empty object', {}],
    ['a code alone', { code: 500 }],
    ['an empty body', ''],
    ['a url that is a number', { url: 7 }],
    ['a url that is an object', { url: { href: 'https://s/m.mpd' } }],
  ])('%s grants nothing: a failure, not a black box', (_name, data) => {
    // The check is on the error's `kind`, not its message, as that is the field `playDenialOf` is
    // given in the cases above.
    expect(() => readPlayAnswer(data)).toThrow(expect.objectContaining({ kind: 'parse' }));
  });

  it('reads the stream fields and resumes at a positive time', () => {
    // The poster's address is a template: {WIDTH} and {HEIGHT} are filled in as 284 and 410. The
    // missing original title reads as an empty string, not undefined.
    expect(readPlayAnswer({ ...stream, time: 95 })).toEqual({
      kind: 'stream',
      stream: {
        url: 'https://s/m.mpd',
        licenseUrl: 'https://l',
        certificateUrl: 'https://c',
        assetId: 'a1',
        startAt: 95,
        hash: 'h',
        title: 'Филм',
        originalTitle: '',
        poster: 'https://i/284x410.png',
      },
    });
  });

  // Narrows the answer to a stream, so the cases can read its fields without repeating the check.
  const streamOf = (data: unknown) => {
    const answer = readPlayAnswer(data);
    if (answer.kind !== 'stream') throw new Error('not a stream');
    return answer.stream;
  };
  // Only the address is essential. A wrong type in another field must not stop playback, and a
  // time that is text or negative starts the title from the beginning.
  it.each([
    { url: 'u', drm: 'x', event: 3, time: 'soon', content: [] },
    { url: 'u', drm: null, event: null, time: -4, content: 'x' },
  ])('broken fields beside a stream address %p read as empty', (data) => {
    const answer = streamOf(data);
    expect(answer.startAt).toBe(0);
    expect([answer.licenseUrl, answer.hash, answer.title, answer.poster]).toEqual(['', '', '', '']);
  });
});

describe('FairPlay licence', () => {
  // Bytes fb ff bf and fe: standard Base64 "+/+/" and "/g==".
  it.each([
    ['+/+/', 'a1', 'spc=%2B%2F%2B%2F&assetId=a1'],
    ['/g==', 'id with space/é', 'spc=%2Fg%3D%3D&assetId=id%20with%20space%2F%C3%A9'],
    ['+/+/\n/g==', "a-_.!~*'()", "spc=%2B%2F%2B%2F%2Fg%3D%3D&assetId=a-_.!~*'()"],
  ])('SPC %j with asset %j', (spc, assetId, body) => {
    // "+", "/" and "=" must be percent-encoded, since a form reads a bare "+" as a space. The
    // third case also has a line break inside the Base64, which is dropped, and an asset id made
    // of the marks that `encodeURIComponent` leaves alone. In the second, "é" becomes its two
    // UTF-8 bytes, %C3%A9.
    expect(fairPlayLicenseBody(spc, assetId)).toBe(body);
  });

  it('posts the form and hands back the answer text', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('CKC', { status: 200 }));
    await expect(getFairPlayLicense('+/+/', 'a1', 'https://lic')).resolves.toBe('CKC');
    // The exact header matters because the body is a plain string, for which `fetch` would
    // otherwise declare a text type. The signal is what lets the request be given up after the
    // time limit.
    expect(fetchSpy).toHaveBeenCalledWith('https://lic', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'spc=%2B%2F%2B%2F&assetId=a1',
      signal: expect.any(AbortSignal),
    });
    fetchSpy.mockRestore();
  });

  // Each case is a function of the request's options because the last one needs the signal: it
  // never answers and rejects only on abort, as a real `fetch` would.
  it.each<[string, (init?: RequestInit) => Promise<Response>]>([
    ['an error status', async () => new Response('<html>500</html>', { status: 500 })],
    ['a refusal', async () => new Response('denied', { status: 403 })],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'no answer within 30 s',
      (init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
  ])('%s hands back no licence', async (_name, answer) => {
    // Must come before the licence call, or its time limit would be set on the real clock and the
    // advance below would not reach it.
    jest.useFakeTimers();
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((_url, init) => answer(init));
    const licence = getFairPlayLicense('+/+/', 'a1', 'https://lic');
    // Both handlers are attached before the clock moves. A rejection during the advance would
    // otherwise have no handler yet and could fail the test as unhandled.
    const outcome = licence.then(
      (text) => ({ text }),
      () => 'rejected',
    );
    // The async form lets promise callbacks run between timers. For the first three cases the
    // rejection does not depend on the clock, and the advance does no harm.
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(outcome).resolves.toBe('rejected');
    fetchSpy.mockRestore();
    jest.useRealTimers();
  });

  it('waits up to 30 s for a slow answer', async () => {
    jest.useFakeTimers();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((resolve, reject) => {
          // The answer comes one second inside the limit, so the abort listener must not have
          // fired by then. Together with the case above, this pins the limit between 29 and 30
          // seconds.
          setTimeout(() => resolve(new Response('CKC', { status: 200 })), 29_000);
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const licence = getFairPlayLicense('+/+/', 'a1', 'https://lic');
    await jest.advanceTimersByTimeAsync(29_000);
    await expect(licence).resolves.toBe('CKC');
    fetchSpy.mockRestore();
    jest.useRealTimers();
  });
});

describe('player settings', () => {
  const drm = { licenseUrl: 'https://l', certificateUrl: 'https://c', assetId: 'a1' };

  it.each([
    ['android', 500],
    ['ios', 0],
    ['web', 0],
  ] as const)('%s waits %d ms for its source', (os, ms) => {
    expect(sourceDelayFor(os)).toBe(ms);
  });

  // The defaults include full DRM details but an empty title and a start at zero, so the source
  // built from them has neither lock-screen data nor a start position unless a test asks for it.
  const streamWith = (over: Partial<Stream> = {}): Stream => ({
    url: 'u',
    ...drm,
    startAt: 0,
    hash: 'h',
    title: '',
    originalTitle: '',
    poster: '',
    ...over,
  });
  it('gives Android Widevine with the licence server, iOS FairPlay with the callback', () => {
    expect(phoneSourceOf('android', streamWith())).toEqual({
      uri: 'u',
      drm: { type: 'widevine', licenseServer: 'https://l' },
    });
    // 30 seconds become 30,000 milliseconds. The match is partial because the callback is a new
    // function for each source and can only be checked by type.
    expect(phoneSourceOf('ios', streamWith({ startAt: 30 }))).toMatchObject({
      uri: 'u',
      startPosition: 30000,
      drm: {
        type: 'fairplay',
        certificateUrl: 'https://c',
        licenseServer: 'https://l',
        contentId: 'a1',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        getLicense: expect.any(Function),
      },
    });
    // An empty licence address means an unprotected stream: the DRM block is left out altogether,
    // even though the certificate and asset id are still set.
    expect(phoneSourceOf('android', streamWith({ licenseUrl: '' }))).toEqual({ uri: 'u' });
  });

  it('gives the lock screen the title, the poster with it, and an override for live radio', () => {
    expect(phoneSourceOf('android', streamWith({ title: 'Т', poster: 'p' })).metadata).toEqual({
      title: 'Т',
      imageUri: 'p',
    });
    // The third argument takes the place of the stream's own title. With no poster, the image key
    // is missing and not empty.
    expect(phoneSourceOf('ios', streamWith({ title: 'Т' }), 'Радио').metadata).toEqual({
      title: 'Радио',
    });
    // With no title there is no metadata at all.
    expect(phoneSourceOf('ios', streamWith())).not.toHaveProperty('metadata');
  });

  // The two platforms differ only in place: Android leaves the resize mode unset but still locks
  // the orientation, while iOS fits the picture and leaves the orientation alone.
  it.each([
    ['android', 'product', { resizeMode: 'contain', lockOrientation: true }],
    ['android', 'inPlace', { resizeMode: undefined, lockOrientation: true }],
    ['ios', 'product', { resizeMode: 'contain', lockOrientation: true }],
    ['ios', 'inPlace', { resizeMode: 'contain', lockOrientation: false }],
  ] as const)('%s %s', (os, variant, expected) => {
    const { props, lockOrientation } = streamBehaviourFor(os, variant);
    // `toEqual` treats an undefined key and a missing one alike, so the Android in-place row holds
    // whichever way the mode is left out.
    expect({ resizeMode: props.resizeMode, lockOrientation }).toEqual(expected);
    expect(props).toMatchObject({ controls: true, fullscreenOrientation: 'landscape' });
  });

  it.each(['android', 'ios'] as const)(
    'on %s a live channel loops with controls, fitting its box, and turns the screen',
    (os) => {
      // Radio goes through the same settings as TV here, including the turned screen.
      for (const kind of ['tv', 'radio'] as const) {
        const { props, lockOrientation } = nativeSettingsFor(os, kind);
        expect(props).toMatchObject({ repeat: true, controls: true, resizeMode: 'contain' });
        expect(lockOrientation).toBe(true);
      }
    },
  );

  it('sets the iOS audio settings only on iOS', () => {
    expect(streamBehaviourFor('ios', 'product').props).toMatchObject({
      ignoreSilentSwitch: 'ignore',
      volume: 1,
      playWhenInactive: true,
      playInBackground: true,
    });
    // On the web the volume must be left undefined, not set to some other value.
    expect(streamBehaviourFor('web', 'product').props.volume).toBeUndefined();
  });

  const PIP = { enterPictureInPictureOnLeave: true, showNotificationControls: true };
  const RADIO = { showNotificationControls: true, playInBackground: true, playWhenInactive: true };
  // The settings are worked out while the table is built, before any test runs, which works
  // because they depend on nothing but the platform and the kind.
  it.each([
    ['android', 'the film player', streamBehaviourFor('android', 'product').props, PIP],
    ['ios', 'the pop-up player', streamBehaviourFor('ios', 'inPlace').props, PIP],
    ['android', 'live TV', liveBehaviourFor('android', 'tv'), PIP],
    ['ios', 'live TV', liveBehaviourFor('ios', 'tv'), PIP],
    ['android', 'radio', liveBehaviourFor('android', 'radio'), RADIO],
    ['ios', 'radio', liveBehaviourFor('ios', 'radio'), RADIO],
  ] as const)('%s: %s has the media features', (_os, _name, props, expected) => {
    expect(props).toMatchObject(expected);
  });

  // The partial matches above cannot show that a setting is missing, so absence is checked here.
  // For live video on the web the result is exactly an empty object, while the film player there
  // still has other settings, so only the one key is ruled out.
  it('gives radio no picture-in-picture, and the web none of the phone media features', () => {
    expect(liveBehaviourFor('android', 'radio')).not.toHaveProperty('enterPictureInPictureOnLeave');
    expect(liveBehaviourFor('web', 'tv')).toEqual({});
    expect(liveBehaviourFor('web', 'radio')).toEqual({});
    expect(streamBehaviourFor('web', 'product').props).not.toHaveProperty(
      'showNotificationControls',
    );
  });
});
