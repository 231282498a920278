import type { AddressInfo } from 'node:net';

import { createStandIn, listen, SESSION_HEADER } from '../app';
import { notificationLogOf } from './notifications';

const standIn = createStandIn();
let base = '';

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

describe('notification reports', () => {
  const post = (path: string, body: string, session = 'push') =>
    fetch(`${base}/api/bg/v1/notifications/${path}`, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json', [SESSION_HEADER]: session },
    });

  it('keeps registrations and opens, and records them without the push tokens', async () => {
    const registration = { token: 'native-1', relayToken: 'relay-1', modelName: 'Pixel' };
    expect((await post('registrations', JSON.stringify(registration))).status).toBe(200);
    const open = {
      identifier: 'n1',
      content: { data: { id: 7 } },
      tokens: { native: 'native-1', relay: {} },
    };
    expect((await post('open', JSON.stringify(open))).status).toBe(200);

    const log = notificationLogOf(standIn.stateFor('push'));
    expect(log.registrations).toEqual([registration]);
    expect(log.opens).toEqual([open]);
    const recorded = standIn.stateFor('push').requests.map((r) => r.json);
    expect(JSON.stringify(recorded)).not.toMatch(/native-1|relay-1/);
    expect(recorded[1]).toMatchObject({ tokens: { native: '<redacted>', relay: {} } });
  });

  it.each([
    ['registrations', 'not json'],
    ['registrations', '[1,2]'],
    ['registrations', '{"modelName":"x"}'],
    ['open', 'null'],
    ['open', ''],
  ])('%s refuses the body %p with a JSON 400', async (path, body) => {
    const res = await post(path, body, 'bad');
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: 400 });
    expect(notificationLogOf(standIn.stateFor('bad'))).toEqual({ registrations: [], opens: [] });
  });
});
