import { ApiError, bearer, formOf, HTTPGet, HTTPPost, settle } from './transport';

function answer(status: number, body: string) {
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    status,
    text: () => Promise.resolve(body),
  } as Response);
}

afterEach(() => jest.restoreAllMocks());

describe('request operations', () => {
  it.each([
    ['JSON body', 200, '{"a":1}', { a: 1 }],
    ['text body', 204, 'done', 'done'],
    ['empty body', 299, '', ''],
  ])('resolve a 2xx with the parsed %s', async (_name, status, body, data) => {
    answer(status, body);
    await expect(HTTPGet('http://x/y')).resolves.toEqual({ status, data });
  });

  it.each([
    [300, '{"code":40007}', { code: 40007 }],
    [401, 'nope', 'nope'],
    [500, '', ''],
  ])('reject status %i with the service answer on the error', async (status, body, data) => {
    answer(status, body);
    const error = await HTTPGet('http://x/y').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response).toEqual({ status, data });
  });

  it('rejects without a response when no answer came', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const error = (await HTTPGet('http://x/y').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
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
    expect(init?.headers).toEqual({ Authorization: 'Bearer t' });
    expect([
      ...(init?.body as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
    ]).toEqual([
      ['b', '2'],
      ['a', 'true'],
    ]);
  });

  it('ends a failed request in the failure callback only', async () => {
    answer(500, '{"code":1}');
    const success = jest.fn();
    const failure = jest.fn();
    settle(HTTPGet('http://x'), success, failure);
    await new Promise((r) => setTimeout(r, 0));
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure.mock.calls[0][0].response.data).toEqual({ code: 1 });
  });
});

describe('headers and paths', () => {
  it.each([
    [undefined, 'Bearer false'],
    [null, 'Bearer false'],
    ['', 'Bearer '],
    ['abc', 'Bearer abc'],
  ])('bearer(%p) is %p', (token, value) => {
    expect(bearer(token)).toEqual({ Authorization: value });
  });
});
