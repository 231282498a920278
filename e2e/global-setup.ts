import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { APP_LINK_SETTINGS } from './appLinkSettings';
import { exportWeb, standInSettings } from '../scripts/webExport';
import { createStandIn, listen } from '../server/app';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/**
 * Exports the web app against a stand-in on a free port and serves both from it. The terms page
 * host is "localhost" while the API host is "127.0.0.1", so journeys can tell the two hosts apart.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webDir = resolve(process.env.E2E_WEB_DIR ?? '.e2e/web');
  // A reused build talks to the port it was built for, so that port is kept beside it.
  const portFile = resolve(webDir, '.e2e-port');
  const reuse =
    process.env.E2E_SKIP_EXPORT === '1' &&
    existsSync(resolve(webDir, 'index.html')) &&
    existsSync(portFile);
  const port = reuse
    ? Number(readFileSync(portFile, 'utf8'))
    : Number(process.env.E2E_PORT) || (await freePort());
  const apiHost = `http://127.0.0.1:${port}`;
  if (!reuse) {
    // The build as it ships (policy, compile hint, fonts, compressed copies), against this stand-in.
    await exportWeb(
      webDir,
      standInSettings(apiHost, {
        EXPO_PUBLIC_TERMS_API_HOST: `http://localhost:${port}`,
        ...APP_LINK_SETTINGS,
      }),
      true,
    );
    writeFileSync(portFile, String(port));
  }
  // Every stand-in log line, for the journey that checks no secret reaches a log.
  const logFile = resolve('.e2e/standin.log');
  mkdirSync(resolve('.e2e'), { recursive: true });
  writeFileSync(logFile, '');
  const standIn = createStandIn({ webDir, log: (line) => appendFileSync(logFile, `${line}\n`) });
  process.env.E2E_STANDIN_LOG = logFile;
  await listen(standIn.server, port, '127.0.0.1');
  process.env.E2E_BASE_URL = apiHost;
  return () => new Promise<void>((done) => standIn.server.close(() => done()));
}
