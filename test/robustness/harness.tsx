import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType } from 'react';

import { AuthContext, ContentContext, type AuthContextValue } from '@/api/contexts';
import type { UserRecord } from '@/api/userStore';
import { ErrorBoundary } from '@/app/ErrorBoundary';

import {
  damageArb,
  damageJson,
  FAILED_KINDS,
  LOOKALIKE_BODIES,
  type BodyKind,
  type Damage,
} from './damage';
import { createStandIn, listen } from '../../server/app';
import { queryWrapper } from '../query';

/** One request of a run and what the damage made of its answer. */
export type Outcome = {
  /** "GET /api/bg/v1/users/subscription" */
  request: string;
  kind: BodyKind;
  /** 0 when no answer came. */
  status: number;
  /** The JSON value sent, '' for an empty body, undefined when nothing usable was sent. */
  body: unknown;
};

/**
 * A statement that only a usable answer of one request can make: when the last answer to a
 * request matching `from` is not usable (or none came), the screen must not show it.
 */
export type Truth = {
  statement: string;
  from: RegExp;
  shows: (view: RenderResult) => boolean;
  /** By default an answer is usable unless it failed (error status, not JSON, no answer). */
  usable?: (outcome: Outcome) => boolean;
};

/** An answer of 2xx that reached the app. */
export const answered = (outcome: Outcome) =>
  !FAILED_KINDS.has(outcome.kind) && outcome.status >= 200 && outcome.status < 300;

export type ScreenCase = {
  name: string;

  component: ComponentType<any>;
  params?: object;
  signedIn?: boolean;
  /** Pages that stay blank, header included, until their record arrives. */
  blankWithoutRecord?: boolean;
  truths?: Truth[];
  /** A control pressed once the first answers are drawn, when the screen shows it. */
  press?: string;
};

type Real = { status: number; body: string };

/** The real stand-in, in-process; each distinct request is asked once and then reused. */
export function startStandIn() {
  const standIn = createStandIn({ size: { films: 200, shows: 12, perCategory: 40, sport: 40 } });
  let origin = '';
  let user: UserRecord = {};
  const cache = new Map<string, Promise<Real>>();

  const ask = (method: string, path: string, headers: Record<string, string>, body?: Buffer) =>
    new Promise<Real>((resolve, reject) => {
      const req = httpRequest(`${origin}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });

  beforeAll(async () => {
    await listen(standIn.server, 0, '127.0.0.1');
    origin = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
    const boundary = 'zarnboundary';
    const form = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="username"\r\n\r\ndemo@zarn.bg\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="password"\r\n\r\nDemo1234\r\n--${boundary}--\r\n`,
    );
    const answer = JSON.parse(
      (
        await ask(
          'POST',
          '/api/bg/v1/login',
          { 'content-type': `multipart/form-data; boundary=${boundary}` },
          form,
        )
      ).body,
    );
    user = {
      token: answer.credentials.accessToken,
      c4d: answer.credentials.c4d,
      id: answer.user.id,
      email: answer.user.email,
      uname: answer.user.username,
    };
  });
  afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

  const real = (url: string, init?: RequestInit): Promise<Real> => {
    const parsed = new URL(url);
    const method = init?.method ?? 'GET';
    const headers = { ...((init?.headers as Record<string, string>) ?? {}) };
    // Other posts are answered without a body: only the shape of the answer matters here. Play
    // requests change nothing the screens read, so the players get the stand-in's real answer.
    const key = `${method} ${parsed.pathname}${parsed.search} ${headers.Authorization ?? ''}`;
    let found = cache.get(key);
    if (!found) {
      found =
        method === 'GET' || parsed.pathname.endsWith('/plays')
          ? ask(method, `${parsed.pathname}${parsed.search}`, headers)
          : Promise.resolve({ status: 200, body: '{"status":"success"}' });
      cache.set(key, found);
    }
    return found;
  };

  return { real, user: () => user };
}

/**
 * The transport arms its timeout just before it calls fetch. Timers of a second or more are
 * kept, so that a "timeout" answer can fire the transport's own timer at once instead of after
 * 30 s: the request then fails the way a hung one does.
 */
function armedTimers() {
  let last: (() => void) | undefined;
  const real = globalThis.setTimeout;
  const spy = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    handler: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if ((ms ?? 0) >= 1000) last = () => handler(...args);
    return real(handler, ms, ...args);
  }) as typeof setTimeout);
  return {
    take: () => {
      const fire = last;
      last = undefined;
      return fire;
    },
    restore: () => spy.mockRestore(),
  };
}

export function damagedFetch(
  real: (url: string, init?: RequestInit) => Promise<Real>,
  damage: Damage,
) {
  let count = 0;
  let pending = 0;
  const outcomes: Outcome[] = [];
  const timers = armedTimers();
  const fetchMock = async (input: unknown, init?: RequestInit): Promise<Response> => {
    const index = count;
    count += 1;
    pending += 1;
    const kind = damage.bodies[index % damage.bodies.length];
    const url = new URL(String(input));
    const outcome: Outcome = {
      request: `${init?.method ?? 'GET'} ${url.pathname}`,
      kind,
      status: 0,
      body: undefined,
    };
    const timeout = timers.take();
    try {
      if (kind === 'reject' || kind === 'timeout') {
        return await new Promise<Response>((_resolve, reject) => {
          const signal = init?.signal;
          signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          if (kind === 'timeout' && timeout && signal) timeout();
          else reject(new TypeError('Network request failed'));
        });
      }
      const answer = await real(String(input), init);
      let status = answer.status;
      let text: string;
      if (kind === 'notJson') text = '<html>Bad gateway</html>';
      else if (kind === 'empty') text = '';
      else if (kind === 'serverError') {
        status = 500;
        text = '{"code":500}';
      } else if (kind in LOOKALIKE_BODIES) {
        status = 200;
        text = JSON.stringify(LOOKALIKE_BODIES[kind]);
      } else {
        let parsed: unknown;
        try {
          parsed = JSON.parse(answer.body);
        } catch {
          parsed = answer.body;
        }
        text = JSON.stringify(damageJson(parsed, damage.mutations)) ?? '';
      }
      outcome.status = status;
      outcome.body =
        kind === 'json' || kind === 'empty' || kind in LOOKALIKE_BODIES
          ? parseOrText(text)
          : undefined;
      return {
        status,
        ok: status >= 200 && status < 300,
        text: async () => text,
        json: async () => JSON.parse(text),
      } as Response;
    } finally {
      outcomes.push(outcome);
      pending -= 1;
    }
  };
  return {
    fetchMock,
    settled: () => pending === 0,
    count: () => count,
    outcomes,
    restore: timers.restore,
  };
}

function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The statements the screen makes without an answer that could make them. */
function untruths(view: RenderResult, truths: Truth[], outcomes: Outcome[]): string[] {
  return truths.flatMap((truth) => {
    const last = outcomes.filter((o) => truth.from.test(o.request)).at(-1);
    const usable = last !== undefined && (truth.usable ?? answered)(last);
    if (usable || !truth.shows(view)) return [];
    const answer = last
      ? `${last.request} (${last.kind} ${last.status}: ${String(JSON.stringify(last.body)).slice(0, 60)})`
      : 'no answer';
    return [`"${truth.statement}" from ${answer}`];
  });
}

/**
 * Loads still shown; asked once every request has settled, there should be none. (A video's own
 * spinner waits for the stream, which never plays here, so only the loading of answers counts.)
 */
function spinners(view: RenderResult): number {
  return view.queryAllByLabelText('Зареждане', { includeHiddenElements: true }).length;
}

function Providers({ user, children }: { user: UserRecord; children: React.ReactNode }) {
  const auth: AuthContextValue = {
    auth: user,
    isLogged: () => (user.id ?? 0) > 0,
    update: () => undefined,
    logout: (done) => done?.(),
  };
  return (
    <AuthContext.Provider value={auth}>
      <ContentContext.Provider value={{ uuid: 'abcd-ef01-234-5678' }}>
        {children}
      </ContentContext.Provider>
    </AuthContext.Provider>
  );
}

const Stack = createNativeStackNavigator();

/** Waits until no request has been in flight for a few turns, so the answers have been drawn. */
async function waitUntil(done: () => boolean) {
  let idle = 0;
  for (let i = 0; i < 40 && idle < 3; i += 1) {
    await act(() => new Promise((r) => setTimeout(r, 0)));
    idle = done() ? idle + 1 : 0;
  }
}

export const RUNS = Number(process.env.ROBUSTNESS_RUNS ?? 200);

/**
 * Renders the screen against damaged answers: the crash screen must never show, no spinner may
 * outlive the requests, and no statement of `truths` may stand without an answer that makes it.
 * An error thrown inside a request callback escapes to Jest, which fails the running test with it.
 */
export async function checkScreen(
  screenCase: ScreenCase,
  real: (url: string, init?: RequestInit) => Promise<Real>,
  user: () => UserRecord,
  runs: number = RUNS,
): Promise<number> {
  let tried = 0;
  await fc.assert(
    fc.asyncProperty(damageArb, async (damage) => {
      tried += 1;
      const damaged = damagedFetch(real, damage);
      const spy = jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(damaged.fetchMock as typeof fetch);
      const crashes = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { client, Wrapper } = queryWrapper();
      try {
        const view = render(
          <Providers user={screenCase.signedIn ? user() : {}}>
            <ErrorBoundary>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name={screenCase.name}
                    component={screenCase.component}
                    initialParams={screenCase.params}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </ErrorBoundary>
          </Providers>,
          { wrapper: Wrapper },
        );
        await waitUntil(damaged.settled);
        const control = screenCase.press ? view.queryAllByLabelText(screenCase.press)[0] : null;
        if (control) {
          fireEvent.press(control);
          await waitUntil(damaged.settled);
        }
        const crashed = view.queryByText('Възникна неочаквана грешка!');
        const crashLogs = crashes.mock.calls.filter((c) => c[0] === 'Screen crashed');
        // Whatever the answers held, the screen still stands under its header.
        if (
          !crashed &&
          !screenCase.blankWithoutRecord &&
          view.queryAllByLabelText('Меню', { includeHiddenElements: true }).length === 0
        ) {
          throw new Error(`${screenCase.name} drew no header`);
        }
        if (crashed || crashLogs.length) {
          throw new Error(
            `${screenCase.name} crashed: ${String(crashLogs[0]?.[1] ?? 'crash screen shown')}`,
          );
        }
        if (damaged.settled() && spinners(view) > 0) {
          throw new Error(`${screenCase.name} still loading after every answer came`);
        }
        const lies = untruths(view, screenCase.truths ?? [], damaged.outcomes);
        if (lies.length) throw new Error(`${screenCase.name} says ${lies.join('; ')}`);
      } finally {
        cleanup();
        client.clear();
        spy.mockRestore();
        damaged.restore();
        crashes.mockRestore();
      }
    }),
    { numRuns: runs },
  );
  return tried;
}

export function report(name: string, tried: number): void {
  process.stdout.write(`robustness: ${name}: ${tried} damaged answers tried\n`);
}
