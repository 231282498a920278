import { HttpError, json, type Ctx } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';

export type NotificationLog = {
  registrations: Record<string, unknown>[];
  opens: Record<string, unknown>[];
};

export function notificationLogOf(state: StandInState): NotificationLog {
  let log = state.areas.get('notifications') as NotificationLog | undefined;
  if (!log) {
    log = { registrations: [], opens: [] };
    state.areas.set('notifications', log);
  }
  return log;
}

async function jsonRecord(ctx: Ctx): Promise<Record<string, unknown>> {
  let value: unknown;
  try {
    value = JSON.parse((await ctx.body()).toString('utf8'));
  } catch {
    throw new HttpError(400, 400, 'Expected a JSON body');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 400, 'Expected a JSON object');
  }
  return value as Record<string, unknown>;
}

const PUSH_TOKEN_FIELDS = ['token', 'relayToken', 'native', 'relay'];

// Push tokens address one device: the journeys' record shows only that they were sent.
function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      PUSH_TOKEN_FIELDS.includes(key) && typeof inner === 'string' ? '<redacted>' : redacted(inner),
    ]),
  );
}

export function registerNotifications(router: Router): void {
  router.post('/api/bg/v1/notifications/registrations', async (ctx) => {
    const record = await jsonRecord(ctx);
    if (typeof record.token !== 'string' || record.token === '') {
      throw new HttpError(400, 400, 'Missing field token');
    }
    notificationLogOf(ctx.state).registrations.push(record);
    if (ctx.recorded) ctx.recorded.json = redacted(record);
    json(ctx, 200, { ok: true });
  });
  router.post('/api/bg/v1/notifications/open', async (ctx) => {
    const record = await jsonRecord(ctx);
    notificationLogOf(ctx.state).opens.push(record);
    if (ctx.recorded) ctx.recorded.json = redacted(record);
    json(ctx, 200, { ok: true });
  });
}
