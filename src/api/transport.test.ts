/*
 * Replaces the global fetch in each test that sends a request, so the test fixes what the network
 * gives and checks how the request functions sort it: resolved with status and data, or rejected
 * with an ApiError whose kind tells the failure apart. A second group follows the token of a 401
 * to the listener registered through onSessionRefused. That listener sits in one module-wide slot
 * shared by these tests, so a test that fills it also stops it. The last group pins the
 * Authorization text a token turns into.
 */
import {
  ApiError,
  bearer,
  formOf,
  HTTPDelete,
  HTTPGet,
  HTTPPost,
  dataOf,
  onSessionRefused,
  REQUEST_TIMEOUT_MS,
  bearerTokenOf,
} from './transport';

function answer(status: number, body: string) {
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    status,
    // Unlike the body of a real Response, this text can be read again and again, so one answer
    // serves tests that send several requests.
    text: () => Promise.resolve(body),
  } as Response);
}

afterEach(() => jest.restoreAllMocks());

describe('request operations', () => {
  // 299 is the last status taken as success. The empty body must come back as '' without reaching
  // JSON.parse, which throws on empty text.
  it.each([
    ['JSON body', 200, '{"a":1}', { a: 1 }],
    ['empty body', 299, '', ''],
  ])('resolve a 2xx with the parsed %s', async (_name, status, body, data) => {
    answer(status, body);
    await expect(HTTPGet('http://x/y')).resolves.toEqual({ status, data });
  });

  // HTML does not parse as JSON, so the raw text gets through only because accept is 'text' and
  // the status is a 2xx.
  it('resolves a text page only when text was asked for', async () => {
    answer(200, '<p>hi</p>');
    await expect(HTTPGet('http://x/y', { accept: 'text' })).resolves.toEqual({
      status: 200,
      data: '<p>hi</p>',
    });
  });

  // 300 is the first status above the accepted range. The 401 with plain text is not JSON either,
  // yet its kind is 'http': a status outside 2xx decides before the body does.
  it.each([
    ['an HTML page with status 200', 200, '<html>502 Bad Gateway</html>', 'parse', undefined],
    ['a body cut off mid-way', 200, '{"items":[{"id":1', 'parse', undefined],
    ['a refusal with the service code', 300, '{"code":40007,"message":"no"}', 'http', 40007],
    ['a text refusal', 401, 'nope', 'http', undefined],
    ['an empty 500', 500, '', 'http', undefined],
  ])('rejects %s', async (_name, status, body, kind, code) => {
    answer(status, body);
    const error = (await HTTPGet('http://x/y').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.kind).toBe(kind);
    // Read through response, because the status getter of the error gives undefined for the
    // 'parse' rows.
    expect(error.response?.status).toBe(status);
    expect(error.code).toBe(code);
  });

  it('names the service message of a refusal', async () => {
    answer(400, '{"code":7,"message":"Грешка"}');
    const error = (await HTTPGet('http://x/y').catch((e: unknown) => e)) as ApiError;
    expect([error.status, error.code, error.serviceMessage]).toEqual([400, 7, 'Грешка']);
  });

  it('gives up a request that never answers after its timeout', async () => {
    // The fake clock has to be in place before the request starts, since the request sets its
    // timer at once.
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The rejection itself says nothing of a timeout; the request tells it from a lost
          // connection by the flag its own timer sets before aborting.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // The catch is attached before the clock moves, so the rejection is handled whenever it comes.
    const pending = HTTPGet('http://x/y').catch((e: unknown) => e);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    const error = (await pending) as ApiError;
    jest.useRealTimers();
    expect(error.kind).toBe('timeout');
  });

  it('fails a body that breaks off as cut short', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      // The status has arrived but the body fails while the timer has not fired, which makes it
      // 'parse' and not 'timeout' or 'network'.
      text: () => Promise.reject(new TypeError('terminated')),
    } as Response);
    const error = (await HTTPGet('http://x/y').catch((e: unknown) => e)) as ApiError;
    expect(error.kind).toBe('parse');
  });

  it('rejects without a response when no answer came', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const error = (await HTTPGet('http://x/y').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.kind).toBe('network');
    expect(error.response).toBeUndefined();
  });

  it('posts the form with the given headers and no hand-set multipart type', async () => {
    const fetchSpy = answer(200, '{}');
    const form = formOf([
      ['b', 2],
      ['a', true],
    ]);
    await HTTPPost('http://x/p', form, { headers: { Authorization: 'Bearer t' } });
    const [, init] = fetchSpy.mock.calls[0];
    expect(init?.method).toBe('POST');
    // An exact match: a Content-Type set by hand would show up here, and it would lack the
    // boundary the client has to add.
    expect(init?.headers).toEqual({ Authorization: 'Bearer t' });
    expect([
      ...(init?.body as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
    ]).toEqual([
      ['b', '2'],
      ['a', 'true'],
    ]);
  });

  it('resolves a call with the body and rejects a refusal with its ApiError', async () => {
    answer(200, '{"a":1}');
    await expect(dataOf(HTTPGet('http://x'))).resolves.toEqual({ a: 1 });
    // Spying on fetch again reuses the spy already there, so this answer replaces the first one.
    answer(500, '{"code":1}');
    const error = await dataOf(HTTPGet('http://x')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'http', status: 500, code: 1 });
  });
});

describe('a refused session', () => {
  const listen = () => {
    const heard = jest.fn();
    const stop = onSessionRefused(heard);
    return { heard, stop };
  };

  // The token column is what the listener must be given; undefined means it must not be called. An
  // empty token and a guest's "false" are still passed on, because sorting them out is left to the
  // session.
  it.each`
    name                           | status | headers                                         | token
    ${'a 401 to a user token'}     | ${401} | ${{ Authorization: 'Bearer tok-1' }}            | ${'tok-1'}
    ${'a 401 to the device set'}   | ${401} | ${{ Authorization: 'Bearer d', 'X-UUID': 'u' }} | ${'d'}
    ${'a 401 to a guest'}          | ${401} | ${bearer()}                                     | ${'false'}
    ${'a 401 to an empty token'}   | ${401} | ${{ Authorization: 'Bearer ' }}                 | ${''}
    ${'a 401 to no Authorization'} | ${401} | ${{}}                                           | ${undefined}
    ${'a 403 to a user token'}     | ${403} | ${{ Authorization: 'Bearer tok-1' }}            | ${undefined}
    ${'a 200 to a user token'}     | ${200} | ${{ Authorization: 'Bearer tok-1' }}            | ${undefined}
  `('$name: the session hears $token', async ({ status, headers, token }) => {
    // The body says 401 in every row, so the rows with status 403 and 200 show that only the HTTP
    // status counts.
    answer(status, '{"code":401}');
    const { heard, stop } = listen();
    await HTTPGet('http://x/y', { headers }).catch(() => undefined);
    // Stopped before the checks, so a failed expectation does not leave this listener in the slot
    // for the next test.
    stop();
    if (token === undefined) expect(heard).not.toHaveBeenCalled();
    else expect(heard.mock.calls).toEqual([[token]]);
  });

  // The refusal is announced before the body is parsed, so text that is not JSON cannot keep it
  // from the listener.
  it('the request still fails with its 401 for the screen that asked, also a non-JSON one', async () => {
    answer(401, 'Unauthorized');
    const { heard, stop } = listen();
    const error = (await HTTPDelete('http://x/d', { headers: bearer('t') }).catch(
      (e: unknown) => e,
    )) as ApiError;
    stop();
    expect([error.kind, error.status]).toEqual(['http', 401]);
    expect(heard).toHaveBeenCalledWith('t');
  });

  it('a listener that throws is reported, and the failure still reaches the caller', async () => {
    answer(401, '{}');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stop = onSessionRefused(() => {
      throw new Error('listener broke');
    });
    const error = (await HTTPGet('http://x', { headers: bearer('t') }).catch(
      (e: unknown) => e,
    )) as ApiError;
    stop();
    expect([error.kind, error.status]).toEqual(['http', 401]);
    // Exact arguments: the message alone is logged, not the error object.
    expect(log).toHaveBeenCalledWith('The session listener failed:', 'listener broke');
  });

  it('after stopping, or once another listener took over, the old one hears nothing', async () => {
    answer(401, '{}');
    const first = listen();
    const second = listen();
    // By now the slot holds the second listener. A stop function empties the slot only while its
    // own listener is in it, so this call must leave the second one in place.
    first.stop();
    await HTTPGet('http://x', { headers: bearer('t') }).catch(() => undefined);
    expect(first.heard).not.toHaveBeenCalled();
    expect(second.heard).toHaveBeenCalledTimes(1);
    second.stop();
    await HTTPGet('http://x', { headers: bearer('t') }).catch(() => undefined);
    // Still one call, from the request before the stop.
    expect(second.heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ Authorization: 'Bearer abc' }, 'abc'],
    [{ Authorization: 'Bearer false' }, 'false'],
    [{ Authorization: 'Basic abc' }, undefined],
    [undefined, undefined],
  ])('bearerTokenOf(%p) is %p', (headers, token) => {
    expect(bearerTokenOf(headers)).toBe(token);
  });
});

describe('headers and paths', () => {
  // Only undefined and null turn into "false". An empty string is kept and gives "Bearer " with
  // nothing after it.
  it.each([
    [undefined, 'Bearer false'],
    [null, 'Bearer false'],
    ['', 'Bearer '],
    ['abc', 'Bearer abc'],
  ])('bearer(%p) is %p', (token, value) => {
    expect(bearer(token)).toEqual({ Authorization: value });
  });
});
