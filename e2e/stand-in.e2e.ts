import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';

import { expect, openApp, SESSION_HEADER, test } from './fixtures';

type Item = { id: number; title: string };

/** Whether something answers a connection at this address and port. */
function reachable(host: string, port: number): Promise<boolean> {
  // Both outcomes resolve, so callers compare a boolean and need not catch a refused connection.
  return new Promise((done) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

test.describe('the stand-in of the service', () => {
  test('answers HEAD / as its GET, without the body', async ({ request, standIn }) => {
    const [head, get] = await Promise.all([
      request.head(`${standIn.baseUrl}/`),
      request.get(`${standIn.baseUrl}/`),
    ]);
    expect(head.status()).toBe(200);
    expect((await head.body()).length).toBe(0);
    expect(head.headers()['content-type']).toBe(get.headers()['content-type']);
  });

  test('started as `npm start` starts it, listens on 127.0.0.1 and no other address', async () => {
    // Port 0 makes the system pick a free port, so this process can't collide with a server
    // already running. The number it got is read from its output.
    const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', STANDIN_QUIET: '1' };
    // An inherited HOST would reach the child and decide the address, which server/main.ts has to
    // choose by itself here.
    delete env.HOST;
    const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env });
    try {
      const port = await new Promise<number>((done, fail) => {
        let out = '';
        server.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const found = /Zarn stand-in: http:\/\/localhost:(\d+)/.exec(out);
          if (found) done(Number(found[1]));
        });
        // An early end rejects at once instead of leaving the test to wait for a line that won't
        // come. Once the port is known the promise is settled, so the exit caused by the kill
        // below changes nothing.
        server.once('exit', (code) => fail(new Error(`the stand-in ended (${code})`)));
      });
      expect(await reachable('127.0.0.1', port)).toBe(true);
      // The machine's outside IPv4 addresses. With none, the list is empty and the loop checks
      // nothing.
      const others = Object.values(networkInterfaces())
        .flat()
        .filter((a) => a && a.family === 'IPv4' && !a.internal)
        .map((a) => a!.address);
      for (const address of others)
        expect([address, await reachable(address, port)]).toEqual([address, false]);
    } finally {
      server.kill();
    }
  });

  test("a licence grant refuses another user's token, and plays for its own", async ({
    page,
    request,
    standIn,
  }) => {
    const headers = { [SESSION_HEADER]: standIn.session };
    const { token } = await standIn.signIn(page);
    const film = (
      (
        await (
          await request.get(
            `${standIn.baseUrl}/api/bg/v1/content/filter?category=20344&sort=date-desc&page=1`,
          )
        ).json()
      ).items as Item[]
    )[0];
    await openApp(page, `/film/${film.id}`);
    // Both waits start before the press, as a response that arrived earlier would be missed.
    const answer = page.waitForResponse((r) => r.url().includes(`/products/${film.id}/plays`));
    const licence = page.waitForResponse((r) => r.url().includes('/drm/clearkey/'));
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    const { drm } = await (await answer).json();
    // The player's own licence request, which carries no token, is served.
    expect((await licence).status()).toBe(200);

    const form = { username: 'trial@zarn.bg', password: 'Trial1234' };
    const second = await (
      await request.post(`${standIn.baseUrl}/api/bg/v1/login`, { headers, multipart: form })
    ).json();
    const ask = (bearer: string) =>
      request.post(drm.licenseUrl, {
        headers: { ...headers, Authorization: `Bearer ${bearer}` },
        data: { kids: ['WmFybi10ZXN0LXN0cmVhbQ'], type: 'temporary' },
      });
    const refused = await ask(second.credentials.accessToken);
    expect(refused.status()).toBe(403);
    expect(await refused.text()).not.toContain('"keys"');
    // The same body passes with the first user's token, so the 403 above came from whose token it
    // was and not from the form of the request.
    expect((await ask(token)).status()).toBe(200);
  });
});
