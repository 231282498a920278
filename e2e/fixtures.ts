import { randomUUID } from 'node:crypto';

import { test as base, expect, type Page } from '@playwright/test';

import type { FaultKind } from '../server/faultKinds';
import type { Fault, FaultSpec } from '../server/faults';

export type { Fault, FaultKind, FaultSpec };

export const SESSION_HEADER = 'x-standin-session';
export const DEMO = { email: 'demo@zarn.bg', password: 'Demo1234' };

export type Recorded = {
  method: string;
  path: string;
  query: string;
  host: string;
  auth: string;
  headers: Record<string, string>;
  form?: [string, string][];
  status?: number;
  /** When the stand-in took the request and sent its answer (ms since the epoch). */
  at: number;
  answeredAt?: number;
  /** Set when a fault switch hit the request; `hang` and `cut` leave `status` unset. */
  fault?: FaultKind;
};

type StandInHandle = {
  baseUrl: string;
  session: string;
  /** Every API request the app made in this test, oldest first. */
  requests: () => Promise<Recorded[]>;
  /** Signs in through the API and stores the record the way the app does; reload to apply. */
  signIn: (page: Page, email?: string, password?: string) => Promise<{ token: string }>;
  /**
   * Makes this test's matching requests misbehave, e.g.
   * `fault({ method: 'GET', path: '/api/bg/v1/overview', kind: 'error500', times: 1 })`.
   * Switches add up and the first matching one wins; a refused spec fails the test.
   */
  fault: (spec: FaultSpec) => Promise<Fault>;
  /** Ends every switch of this test; requests answer normally again. */
  clearFaults: () => Promise<void>;
};

export const test = base.extend<{ standIn: StandInHandle }>({
  // Each test gets a stand-in session of its own, so parallel tests share no state.
  standIn: async ({ page, request }, provide) => {
    const baseUrl = process.env.E2E_BASE_URL ?? '';
    const session = randomUUID();
    await page.setExtraHTTPHeaders({ [SESSION_HEADER]: session });
    const headers = { [SESSION_HEADER]: session };
    await provide({
      baseUrl,
      session,
      requests: async () =>
        (await (
          await request.get(`${baseUrl}/__standin/requests`, { headers })
        ).json()) as Recorded[],
      signIn: async (target, email = DEMO.email, password = DEMO.password) => {
        const res = await request.post(`${baseUrl}/api/bg/v1/login`, {
          headers,
          multipart: { username: email, password },
        });
        const body = await res.json();
        const record = {
          token: body.credentials.accessToken,
          c4d: body.credentials.c4d,
          id: body.user.id,
          email: body.user.email,
          uname: body.user.username,
          marketing_consent: body.user.marketing_consent,
        };
        await target.addInitScript((text) => {
          if (!window.sessionStorage.getItem('e2e-signed-in')) {
            window.localStorage.setItem('secure:auth', text);
            // A signed-in install has run before, so it holds its identifier.
            if (!window.localStorage.getItem('@storage_uuid')) {
              window.localStorage.setItem('@storage_uuid', 'e2e0-0000-000-0000');
            }
            window.sessionStorage.setItem('e2e-signed-in', '1');
          }
        }, JSON.stringify(record));
        return { token: record.token };
      },
      fault: async (spec) => {
        const res = await request.post(`${baseUrl}/__standin/faults`, { headers, data: spec });
        if (!res.ok()) throw new Error(`The stand-in refused the fault: ${await res.text()}`);
        return (await res.json()) as Fault;
      },
      clearFaults: async () => {
        await request.delete(`${baseUrl}/__standin/faults`, { headers });
      },
    });
  },
});

export { expect };

/** A question takes no press for its first half second: the rest of a double tap. */
export const QUESTION_ARM_MS = 600;

/**
 * A taken write ignores the rest of its gesture, a press within half a second of the one
 * before it; a press meant as a new one (the heart turned back) comes after this long.
 */
export const GESTURE_MS = 600;

/**
 * Lets `ms` of the page's time pass at once, where the app itself counts time (a question's armed
 * moment, the search's typing pause). Needs `page.clock.install()` before the app is opened;
 * otherwise the page's time runs as usual.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
}

/** Until the page has drawn what it was given so far: the next two frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Opens the app and waits until start-up has shown the home header. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${process.env.E2E_BASE_URL}${path}`);
  await expect(page.getByRole('button', { name: 'Меню' }).first()).toBeVisible({ timeout: 20_000 });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Меню' }).first().click();
}

export const MAIN_MENU = [
  'Сериали',
  'Филми',
  'Спорт',
  'Предавания',
  'За деца',
  'Концерти',
  'TV и радио',
];
export const FOOTER_MENU = [
  'Контакти',
  'За нас',
  'Често задавани въпроси',
  'Абонаментни планове',
  'Политика за поверителност',
  'Общи условия',
];
export const PROFILE_MENU = [
  'Настройки',
  'Абонамент',
  'Устройства',
  'Последно гледани',
  'Плащания',
  'Любими',
];

/** Opens an entry of the profile menu through the drawer's user panel (the demo user's). */
export async function openProfileEntry(page: Page, entry: string, name = 'Демо'): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('link', { name: entry, exact: true }).last().click();
}
