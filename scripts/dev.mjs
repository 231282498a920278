// npm run dev: the stand-in (API only) and the Expo development server side by side.
import { ensureInstalled, start } from './lib.mjs';

await ensureInstalled();
const port = process.env.PORT ?? '4010';
const server = start('npx', ['tsx', 'server/main.ts'], {
  PORT: port,
  STANDIN_WEB_DIR: '/nonexistent',
});
// --clear: the transform cache would otherwise keep the API host of an earlier run.
const expo = start('npx', ['expo', 'start', '--clear', ...process.argv.slice(2)], {
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? `http://localhost:${port}`,
});
const stop = () => {
  server.kill('SIGTERM');
  expo.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  server.kill('SIGTERM');
  process.exit(code ?? 0);
});
