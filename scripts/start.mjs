// npm start: build the web app and serve it with the local stand-in of the service.
import { ensureInstalled, run, start } from './lib.mjs';

await ensureInstalled();
const port = process.env.PORT ?? '4010';
const apiHost = process.env.EXPO_PUBLIC_API_HOST ?? `http://localhost:${port}`;
console.log(`Exporting the web app against ${apiHost}…`);
// The one export step: the host check, the page's policy, the compile hint, the fonts, compression.
run('npx', ['tsx', 'scripts/webExport.ts', 'dist', '--stand-in'], {
  PORT: port,
  EXPO_PUBLIC_API_HOST: apiHost,
});
const server = start('npx', ['tsx', 'server/main.ts'], { PORT: port, STANDIN_WEB_DIR: 'dist' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
