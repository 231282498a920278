import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react-native';
import fc from 'fast-check';
import { useState, type ComponentType } from 'react';

import { createQueryClient } from '@/api/query/client';
import type { UserRecord } from '@/api/userStore';
import { AuthContext, ContentContext, type AuthContextValue } from '@/app/contexts';
import { ErrorBoundary } from '@/app/ErrorBoundary';

import { damageArb, damageJson, type Damage } from './damage';
import { createStandIn, listen } from '../../server/app';

export type ScreenCase = {
  name: string;

  component: ComponentType<any>;
  params?: object;
  signedIn?: boolean;
  /** Pages that stay blank, header included, until their record arrives. */
  blankWithoutRecord?: boolean;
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
    // Posts are answered without a body: only the shape of the answer matters here.
    const key = `${method} ${parsed.pathname}${parsed.search} ${headers.Authorization ?? ''}`;
    let found = cache.get(key);
    if (!found) {
      found =
        method === 'GET'
          ? ask(method, `${parsed.pathname}${parsed.search}`, headers)
          : Promise.resolve({ status: 200, body: '{"status":"success"}' });
      cache.set(key, found);
    }
    return found;
  };

  return { real, user: () => user };
}

function damagedFetch(real: (url: string, init?: RequestInit) => Promise<Real>, damage: Damage) {
  let count = 0;
  let pending = 0;
  const fetchMock = async (input: unknown, init?: RequestInit): Promise<Response> => {
    const index = count;
    count += 1;
    pending += 1;
    try {
      const answer = await real(String(input), init);
      const kind = damage.bodies[index % damage.bodies.length];
      let status = answer.status;
      let text: string;
      if (kind === 'notJson') text = '<html>Bad gateway</html>';
      else if (kind === 'empty') text = '';
      else if (kind === 'serverError') {
        status = 500;
        text = '{"code":500}';
      } else {
        let parsed: unknown;
        try {
          parsed = JSON.parse(answer.body);
        } catch {
          parsed = answer.body;
        }
        text = JSON.stringify(damageJson(parsed, damage.mutations)) ?? '';
      }
      return {
        status,
        ok: status >= 200 && status < 300,
        text: async () => text,
        json: async () => JSON.parse(text),
      } as Response;
    } finally {
      pending -= 1;
    }
  };
  return { fetchMock, settled: () => pending === 0, count: () => count };
}

function Providers({ user, children }: { user: UserRecord; children: React.ReactNode }) {
  const auth: AuthContextValue = {
    auth: user,
    isLogged: () => (user.id ?? 0) > 0,
    update: () => undefined,
    logout: (done) => done?.(),
  };
  const [client] = useState(createQueryClient);
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>
        <ContentContext.Provider
          value={{ overview: {}, selected: {}, favorites: [], uuid: 'abcd-ef01-234-5678' }}
        >
          {children}
        </ContentContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

const Stack = createNativeStackNavigator();

async function settle(done: () => boolean) {
  for (let i = 0; i < 40; i += 1) {
    await act(() => new Promise((r) => setTimeout(r, 0)));
    if (done() && i > 2) return;
  }
}

export const RUNS = Number(process.env.ROBUSTNESS_RUNS ?? 200);

/**
 * Renders the screen against damaged answers: the crash screen must never show. An error thrown
 * inside a request callback escapes to Jest, which fails the running test with it.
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
      const { fetchMock, settled } = damagedFetch(real, damage);
      const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as typeof fetch);
      const crashes = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
        );
        await settle(settled);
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
      } finally {
        cleanup();
        spy.mockRestore();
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
