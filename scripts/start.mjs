// npm start: build the web app and serve it with the local stand-in of the service.
import { ensureInstalled, run, start } from './lib.mjs';

await ensureInstalled();
const port = process.env.PORT ?? '4010';
const apiHost = process.env.EXPO_PUBLIC_API_HOST ?? `http://localhost:${port}`;
console.log(`Exporting the web app against ${apiHost}…`);
// --clear: Metro's cache would otherwise keep the API host of an earlier build.
const buildEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_HOST: apiHost,
  EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL ?? `${apiHost}/site`,
  // The stand-in hands out Clear Key licences, which every browser has.
  EXPO_PUBLIC_WEB_KEY_SYSTEM: process.env.EXPO_PUBLIC_WEB_KEY_SYSTEM ?? 'org.w3.clearkey',
};
run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], buildEnv);
// The page's Content-Security-Policy for the hosts this build talks to, and the compile hint.
run('npx', ['tsx', 'scripts/finish-web.ts', 'dist'], buildEnv);
const server = start('npx', ['tsx', 'server/main.ts'], { PORT: port, STANDIN_WEB_DIR: 'dist' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
