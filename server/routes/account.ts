import {
  baseDevices,
  basePayments,
  CANCEL_QUESTIONS,
  subscriptionOf,
  type Account,
  type Device,
  type Payment,
  type Subscription,
} from '../fixtures/accounts';
import { itemOf, type Product } from '../fixtures/catalogue';
import { HttpError, json, requireField, requireId, type Ctx } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { requireUser } from './auth';

const MAX_DEVICES = 3;
/** What the service expects in `recaptchatoken` from the phone app. */
const APP_CAPTCHA_MARKER = 'mobileapp';

type AccountArea = {
  devices: Map<number, Device[]>;
  /** Devices removed in this session; they are not registered again by a list request. */
  removed: Set<string>;
  nextDeviceId: number;
  subscriptions: Map<number, Subscription>;
  payments: Map<number, Payment[]>;
};

function areaOf(state: StandInState): AccountArea {
  let area = state.areas.get('account') as AccountArea | undefined;
  if (!area) {
    area = {
      devices: new Map(),
      removed: new Set(),
      nextDeviceId: 100,
      subscriptions: new Map(),
      payments: new Map(),
    };
    state.areas.set('account', area);
  }
  return area;
}

function devicesOf(area: AccountArea, user: Account): Device[] {
  let list = area.devices.get(user.id);
  if (!list) {
    list = baseDevices(user.id);
    area.devices.set(user.id, list);
  }
  return list;
}

function subscriptionFor(area: AccountArea, user: Account): Subscription {
  let sub = area.subscriptions.get(user.id);
  if (!sub) {
    sub = subscriptionOf(user.kind);
    area.subscriptions.set(user.id, sub);
  }
  return sub;
}

function header(ctx: Ctx, name: string): string {
  const value = ctx.req.headers[name];
  return typeof value === 'string' ? value : '';
}

function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const EMAIL = /^[^\s@]+@[^\s@]{2,}\.[^\s@]{2,}$/;

export function registerAccount(router: Router): void {
  router.post('/api/bg/v1/login', async (ctx) => {
    const form = await ctx.form();
    const username = requireField(form, 'username');
    const password = requireField(form, 'password');
    const account = ctx.state.accounts.find(
      (a) => a.email === username && a.password === password && !a.pending,
    );
    if (!account) throw new HttpError(401, 401, 'Грешен e-mail или парола');
    json(ctx, 200, {
      credentials: { accessToken: ctx.state.newToken(account.id), c4d: `c4d-${account.id}` },
      user: {
        id: account.id,
        email: account.email,
        username: account.username,
        marketing_consent: account.marketing_consent,
      },
    });
  });

  // Refusals come as answers with a status and a message, as the service's own form shows them.
  router.post('/api/bg/v1/users/create', async (ctx) => {
    const form = await ctx.form();
    const fields = [
      'email',
      'password',
      'recaptchatoken',
      'agreement',
      'age',
      'bg',
      'marketing',
    ].map((name) => requireField(form, name));
    const [email, password, captcha, agreement, age, bg] = fields;
    const refuse = (message: string) => json(ctx, 200, { status: 'error', message });
    if (captcha !== APP_CAPTCHA_MARKER) return refuse('Неуспешна проверка. Моля опитайте отново.');
    if (!EMAIL.test(email)) return refuse('Невалиден e-mail адрес.');
    if (password.length < 8 || !/\d/.test(password) || !/\p{Lu}/u.test(password)) {
      return refuse('Паролата не отговаря на изискванията.');
    }
    if ([agreement, age, bg].some((flag) => flag !== 'true'))
      return refuse('Липсват задължителни съгласия.');
    if (ctx.state.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
      return refuse('Потребител с този e-mail вече съществува.');
    }
    const id = Math.max(0, ...ctx.state.accounts.map((a) => a.id)) + 1;
    ctx.state.accounts.push({
      id,
      email,
      username: email.split('@')[0],
      password,
      marketing_consent: form.get('marketing') === 'true' ? 1 : 0,
      kind: 'none',
      pending: true,
    });
    json(ctx, 200, { status: 'success' });
  });

  // The same answer whether or not the address has an account, so it cannot be used to probe.
  router.post('/api/bg/v1/users/reset-password', async (ctx) => {
    const email = requireField(await ctx.form(), 'email');
    if (!EMAIL.test(email)) throw new HttpError(400, 400, 'Invalid e-mail');
    json(ctx, 200, { status: 'success' });
  });

  router.get('/api/bg/v1/users/info', (ctx) => {
    const user = requireUser(ctx);
    json(ctx, 200, {
      user: {
        id: user.id,
        email: user.email,
        username: user.username,
        marketing_consent: user.marketing_consent,
      },
    });
  });

  router.post('/api/bg/v1/users/settings', async (ctx) => {
    const user = requireUser(ctx);
    const consent = requireField(await ctx.form(), 'marketing_consent');
    if (consent !== '0' && consent !== '1') throw new HttpError(400, 400, 'Bad marketing_consent');
    user.marketing_consent = Number(consent);
    json(ctx, 200, { status: 'success' });
  });

  router.get('/api/bg/v1/users/devices', (ctx) => {
    const user = requireUser(ctx);
    const area = areaOf(ctx.state);
    const list = devicesOf(area, user);
    const uuid = header(ctx, 'x-uuid');
    // A device that asks is registered while there is room, as the service does at its first play.
    if (
      uuid &&
      !list.some((d) => d.uuid === uuid) &&
      !area.removed.has(uuid) &&
      list.length < MAX_DEVICES
    ) {
      const name = header(ctx, 'x-devicename') || header(ctx, 'x-deviceos') || 'Уеб браузър';
      list.push({ id: area.nextDeviceId++, uuid, name, created: today() });
    }
    json(ctx, 200, {
      devices: list.map((d) => ({
        id: d.id,
        name: d.name,
        created: d.created,
        isCurrent: uuid !== '' && d.uuid === uuid,
      })),
      count: list.length,
    });
  });

  router.delete('/api/bg/v1/users/devices/:id', (ctx) => {
    const user = requireUser(ctx);
    const id = requireId(ctx.params.id, 'device id');
    const area = areaOf(ctx.state);
    const list = devicesOf(area, user);
    const found = list.find((d) => d.id === id);
    if (!found) throw new HttpError(404, 404, 'No such device');
    area.removed.add(found.uuid);
    area.devices.set(
      user.id,
      list.filter((d) => d.id !== id),
    );
    json(ctx, 200, { status: 'success' });
  });

  router.get('/api/bg/v1/users/recent-products', (ctx) => {
    const user = requireUser(ctx);
    const ids = ctx.state.watched.get(user.id) ?? [];
    const products = ids
      .map((id) => ctx.state.catalogue.products.get(id))
      .filter((p): p is Product => !!p);
    json(ctx, 200, { items: products.map(itemOf) });
  });

  router.get('/api/bg/v1/users/subscription', (ctx) => {
    const user = requireUser(ctx);
    json(ctx, 200, subscriptionFor(areaOf(ctx.state), user));
  });

  router.get('/api/bg/v1/users/subscription/cancel/questions', (ctx) => {
    requireUser(ctx);
    json(ctx, 200, CANCEL_QUESTIONS);
  });

  router.post('/api/bg/v1/users/subscription/cancel', async (ctx) => {
    const user = requireUser(ctx);
    const form = await ctx.form();
    const known = new Map(CANCEL_QUESTIONS.map((q) => [`answers[${q.id}]`, q]));
    let answered = false;
    for (const [name, value] of form) {
      const question = known.get(name);
      if (!question) throw new HttpError(400, 400, `Unknown field ${name}`);
      if (question.withText ? value !== '' && value !== 'false' : value === 'true') answered = true;
    }
    if (!answered) throw new HttpError(400, 400, 'At least one answer is required');
    const sub = subscriptionFor(areaOf(ctx.state), user);
    if (!sub.user_subscription_package_id) throw new HttpError(400, 400, 'No subscription');
    sub.recurring_state = 'disabled';
    json(ctx, 200, { status: 'success' });
  });

  router.get('/api/bg/v1/users/payments', (ctx) => {
    const user = requireUser(ctx);
    const area = areaOf(ctx.state);
    let list = area.payments.get(user.id);
    if (!list) {
      list = basePayments(user.kind);
      area.payments.set(user.id, list);
    }
    json(ctx, 200, list);
  });

  router.get('/api/bg/v1/users/favorites', (ctx) => {
    const user = requireUser(ctx);
    const ids = ctx.state.favorites.get(user.id) ?? [];
    const products = ids
      .map((id) => ctx.state.catalogue.products.get(id))
      .filter((p): p is Product => !!p);
    json(ctx, 200, products.map(itemOf));
  });

  router.post('/api/bg/v1/users/favorites', async (ctx) => {
    const user = requireUser(ctx);
    const id = requireId(requireField(await ctx.form(), 'product_id'), 'product_id');
    if (!ctx.state.catalogue.products.has(id)) throw new HttpError(404, 404, 'No such product');
    const list = ctx.state.favorites.get(user.id) ?? [];
    if (!list.includes(id)) list.unshift(id);
    ctx.state.favorites.set(user.id, list);
    json(ctx, 200, { status: 'success' });
  });

  router.delete('/api/bg/v1/users/favorites/:id', (ctx) => {
    const user = requireUser(ctx);
    const id = requireId(ctx.params.id, 'product id');
    ctx.state.favorites.set(
      user.id,
      (ctx.state.favorites.get(user.id) ?? []).filter((f) => f !== id),
    );
    json(ctx, 200, { status: 'success' });
  });
}
