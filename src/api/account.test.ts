import {
  getDevices,
  getPayments,
  getSubscription,
  getSubscriptionQuestions,
  getUserInfo,
  getWatched,
  register,
  removeDevice,
  resetPasswordSendMail,
  sendSubscriptionStopRecurringAnswers,
  signin,
  updateMarketingConsent,
  userFromSignin,
} from './account';
import {
  API_AUTH_SESSIONS_URL,
  API_USER_DEVICE_DELETE_URL,
  API_USER_INFO_URL,
  API_USER_PAYMENTS_URL,
  API_USER_REGISTRATION_URL,
  API_USER_SUBSCRIPTION_CANCEL_ANSWERS_URL,
  API_USER_SUBSCRIPTION_CANCEL_QUESTIONS_URL,
  API_USER_SUBSCRIPTION_URL,
  API_USER_WATCHED_URL,
} from './endpoints';
import { secureStore } from './secureStore';
import { session } from './session';
import { ApiError, formOf, onSessionRefused } from './transport';

jest.mock('./secureStore', () => {
  const data = new Map<string, string>();
  return {
    secureStore: {
      data,
      getItem: jest.fn(async (k: string) => data.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
      removeItem: jest.fn(async (k: string) => void data.delete(k)),
    },
  };
});

const store = secureStore as unknown as { data: Map<string, string> };

type Answer = { status: number; body: string } | 'offline';
let fetchMock: jest.SpyInstance;

function answer(next: Answer): void {
  fetchMock.mockImplementation(async () => {
    if (next === 'offline') throw new TypeError('Network request failed');
    return new Response(next.body, { status: next.status });
  });
}
const ok = (body: unknown): Answer => ({ status: 200, body: JSON.stringify(body) });

function sent(call = 0): {
  url: string;
  method?: string;
  headers: Record<string, string>;
  form?: FormData;
} {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return {
    url,
    method: init.method,
    headers: (init.headers ?? {}) as Record<string, string>,
    form: init.body as FormData | undefined,
  };
}
type Entries = { entries(): IterableIterator<[string, unknown]> };
const fields = (form?: FormData) => [
  ...((form as unknown as Entries | undefined)?.entries() ?? []),
];
/** Where a call ended: its value, or the error it rejected with. */
const outcome = (pending: Promise<unknown>) =>
  pending.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

const SIGNIN_ANSWER = {
  credentials: { accessToken: 'tok-9', c4d: 'c4d-9' },
  user: { id: 9, email: 'ana@zarn.bg', username: 'Ана', marketing_consent: 1 },
};

beforeEach(() => {
  store.data.clear();
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

describe('signin', () => {
  it('sends the typed texts untrimmed without a token; the session holds the record before reporting', async () => {
    answer(ok(SIGNIN_ANSWER));
    const result = await signin(' ana@zarn.bg ', 'Pass 1 ');

    const record = {
      token: 'tok-9',
      c4d: 'c4d-9',
      id: 9,
      email: 'ana@zarn.bg',
      uname: 'Ана',
      marketing_consent: 1,
    };
    expect(result).toEqual(record);
    expect(store.data.get('auth')).toBe(JSON.stringify(record));
    expect(session.user()).toEqual(record);
    const request = sent();
    expect([request.url, request.method]).toEqual([API_AUTH_SESSIONS_URL, 'POST']);
    expect(request.headers.Authorization).toBeUndefined();
    expect(fields(request.form)).toEqual([
      ['username', ' ana@zarn.bg '],
      ['password', 'Pass 1 '],
    ]);
  });

  it.each<[string, Answer]>([
    ['a success without credentials', ok({ user: SIGNIN_ANSWER.user })],
    ['credentials that are not an object', ok({ credentials: 'x', user: SIGNIN_ANSWER.user })],
    ['empty credentials and user', ok({ credentials: {}, user: {} })],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a refusal', { status: 401, body: '{"code":401,"message":"no"}' }],
    ['no answer', 'offline'],
  ])('rejects on %s and leaves the stored record as it was', async (_name, next) => {
    store.data.set('auth', '{"id":1}');
    answer(next);
    const before = session.user();
    const { error } = (await outcome(signin('a@b.cd', 'x'))) as { error?: unknown };
    expect(error).toBeInstanceOf(ApiError);
    expect(store.data.get('auth')).toBe('{"id":1}');
    expect(session.user()).toBe(before);
  });
});

describe('session refusals', () => {
  it('a 401 to the sign-in itself is a refused sign-in, never an expired session', async () => {
    answer({ status: 401, body: '{"code":401,"message":"Грешен e-mail или парола"}' });
    const heard = jest.fn();
    const stop = onSessionRefused(heard);
    const error = await signin('demo@zarn.bg', 'wrong').catch((e: unknown) => e);
    stop();
    expect(error).toBeInstanceOf(ApiError);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the device list', () => getDevices('tok-5', 'u-1')],
    ['a device removal', () => removeDevice('tok-5', 3)],
    ['the subscription', () => getSubscription('tok-5')],
    ['the consent write', () => updateMarketingConsent('tok-5', true)],
  ])('a 401 to %s tells the root which token was refused', async (_name, call) => {
    answer({ status: 401, body: '{"code":401}' });
    const heard = jest.fn();
    const stop = onSessionRefused(heard);
    await call().catch(() => undefined);
    stop();
    expect(heard).toHaveBeenCalledWith('tok-5');
  });
});

describe('userFromSignin', () => {
  it.each([
    [
      'a numeric text id and no user block',
      { credentials: { accessToken: 't' }, user: { id: '7' } },
      { token: 't', c4d: '', id: 7, email: '', uname: '', marketing_consent: undefined },
    ],
    [
      'fields of the wrong type beside a token and an id',
      {
        credentials: { accessToken: 't', c4d: 5 },
        user: { id: 3, username: ['x'], marketing_consent: false },
      },
      { token: 't', c4d: '5', id: 3, email: '', uname: '', marketing_consent: false },
    ],
  ])('builds the record from %s', (_name, data, expected) => {
    expect(userFromSignin(data)).toEqual(expected);
  });

  // Each of these would close the form while the user stays a guest.
  it.each([
    ['empty credentials and user', { credentials: {}, user: {} }],
    ['no user at all', { credentials: { accessToken: 't', c4d: 'c' } }],
    ['an empty token', { credentials: { accessToken: '' }, user: { id: 9 } }],
    ['a token that is not a text', { credentials: { accessToken: { x: 1 } }, user: { id: 9 } }],
    ['user id 0', { credentials: { accessToken: 't' }, user: { id: 0 } }],
    ['a negative user id', { credentials: { accessToken: 't' }, user: { id: -4 } }],
    ['a user id that is not a number', { credentials: { accessToken: 't' }, user: { id: null } }],
  ])('gives no record for %s', (_name, data) => {
    expect(userFromSignin(data)).toBeNull();
  });
});

describe('register', () => {
  const account = { email: 'a@b.cd', password: 'Secret12', captcha: 'mobileapp' };
  const off = { terms: false, age: false, residence: false, marketing: false };

  it('sends the fields in order, flags as words, without a token', async () => {
    answer(ok({ status: 'success' }));
    await register({ ...account, ...off, terms: true, age: true, residence: true });
    const request = sent();
    expect(request.url).toBe(API_USER_REGISTRATION_URL);
    expect(request.headers.Authorization).toBeUndefined();
    expect(fields(request.form)).toEqual([
      ['email', 'a@b.cd'],
      ['password', 'Secret12'],
      ['recaptchatoken', 'mobileapp'],
      ['agreement', 'true'],
      ['age', 'true'],
      ['bg', 'true'],
      ['marketing', 'false'],
    ]);
  });

  it.each`
    switchOn       | field
    ${'terms'}     | ${'agreement'}
    ${'age'}       | ${'age'}
    ${'residence'} | ${'bg'}
    ${'marketing'} | ${'marketing'}
  `('the $switchOn switch alone goes out as $field', async ({ switchOn, field }) => {
    answer(ok({ status: 'success' }));
    await register({ ...account, ...off, [switchOn]: true });
    const flags = fields(sent().form).slice(3);
    expect(flags.filter(([, value]) => value === 'true')).toEqual([[field, 'true']]);
  });

  it.each<[string, Answer, unknown]>([
    ['status success', ok({ status: 'success' }), { value: { ok: true } }],
    [
      'another status with a message',
      ok({ status: 'error', message: 'Зает имейл' }),
      { value: { ok: false, reason: 'Зает имейл' } },
    ],
    [
      'a message that is not a text',
      ok({ status: 'error', message: { x: 1 } }),
      { value: { ok: false, reason: undefined } },
    ],
    [
      'a body that is not JSON',
      { status: 200, body: 'ok' },
      { error: expect.objectContaining({ kind: 'parse' }) },
    ],
    [
      'a failed request',
      { status: 500, body: '{"message":"boom"}' },
      { error: expect.objectContaining({ kind: 'http' }) },
    ],
    ['no answer', 'offline', { error: expect.objectContaining({ kind: 'network' }) }],
  ])('ends %s', async (_name, next, expected) => {
    answer(next);
    expect(await outcome(register({ ...account, ...off }))).toEqual(expected);
  });
});

describe('form posts', () => {
  it.each<[string, Answer, boolean]>([
    ['success', ok({}), true],
    ['a refusal', { status: 422, body: '{}' }, false],
    ['no answer', 'offline', false],
  ])('resetPasswordSendMail reports %s', async (_name, next, expected) => {
    answer(next);
    expect('value' in (await outcome(resetPasswordSendMail('')))).toBe(expected);
    expect(fields(sent().form)).toEqual([['email', '']]);
    expect(sent().headers.Authorization).toBeUndefined();
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('updateMarketingConsent with %s sends "%s" with the bearer token', async (flag, value) => {
    answer(ok({ status: 'success' }));
    await updateMarketingConsent('tok', flag);
    expect(fields(sent().form)).toEqual([['marketing_consent', value]]);
    expect(sent().headers.Authorization).toBe('Bearer tok');
  });

  it.each<[string, Answer]>([
    ['the request fails', { status: 500, body: '' }],
    ['the answer does not say it was saved', ok({ status: 'error' })],
  ])('updateMarketingConsent rejects when %s', async (_name, next) => {
    answer(next);
    await expect(updateMarketingConsent('tok', true)).rejects.toBeInstanceOf(ApiError);
  });
});

describe('reads with the bearer token', () => {
  const reads: [string, () => Promise<unknown>, string][] = [
    ['getUserInfo', () => getUserInfo('tok'), API_USER_INFO_URL],
    ['getWatched', () => getWatched('tok'), API_USER_WATCHED_URL],
    ['getSubscription', () => getSubscription('tok'), API_USER_SUBSCRIPTION_URL],
    [
      'getSubscriptionQuestions',
      () => getSubscriptionQuestions('tok'),
      API_USER_SUBSCRIPTION_CANCEL_QUESTIONS_URL,
    ],
    ['getPayments', () => getPayments('tok'), API_USER_PAYMENTS_URL],
    ['removeDevice', () => removeDevice('tok', 12), `${API_USER_DEVICE_DELETE_URL}12`],
  ];

  it.each(reads)('%s resolves with the parsed body', async (_name, call, url) => {
    answer(ok({ items: [] }));
    await expect(call()).resolves.toEqual({ items: [] });
    expect(sent().url).toBe(url);
    expect(sent().headers.Authorization).toBe('Bearer tok');
  });

  it.each(reads)('%s rejects a refusal with its response', async (_name, call) => {
    answer({ status: 403, body: '{"code":40001}' });
    const { error } = (await outcome(call())) as { error: ApiError };
    expect(error.kind).toBe('http');
    expect(error.response).toEqual({ status: 403, data: { code: 40001 } });
  });

  it.each(reads)('%s rejects no answer as a network failure', async (_name, call) => {
    answer('offline');
    await expect(call()).rejects.toMatchObject({ kind: 'network' });
  });

  it.each([
    ['without an identifier', undefined, ''],
    ['with one', 'dev-1', 'dev-1'],
  ])('getDevices %s sends X-UUID with the device headers', async (_name, uuid, expected) => {
    answer(ok({ devices: [] }));
    await getDevices('tok', uuid);
    const { headers } = sent();
    expect(headers['X-UUID']).toBe(expected);
    expect(headers.Authorization).toBe('Bearer tok');
    expect(headers['Content-Type']).toBe('application/json');
    expect(Object.keys(headers)).toEqual(
      expect.arrayContaining(['X-DeviceOS', 'X-DeviceType', 'X-DeviceName']),
    );
  });
});

describe('sendSubscriptionStopRecurringAnswers', () => {
  it.each<[string, 'resolves' | 'rejects', Answer]>([
    ['a JSON answer of any shape', 'resolves', { status: 200, body: '[1]' }],
    ['a gateway page with status 200', 'rejects', { status: 200, body: '<h1>502</h1>' }],
    ['a refusal', 'rejects', { status: 400, body: '{}' }],
    ['no answer', 'rejects', 'offline'],
  ])('after %s %s', async (_name, which, next) => {
    answer(next);
    const form = formOf([['answers[1]', 'true']]);
    const ended = await outcome(sendSubscriptionStopRecurringAnswers('tok', form));
    expect(sent().url).toBe(API_USER_SUBSCRIPTION_CANCEL_ANSWERS_URL);
    expect(sent().form).toBe(form);
    if (which === 'resolves') expect(ended).toEqual({ value: true });
    else expect(ended).toEqual({ error: expect.any(ApiError) });
  });
});
