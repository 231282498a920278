import { resolve } from 'node:path';

import { createStandIn, DEFAULT_HOST, listen } from './app';
import { DEMO } from './fixtures/accounts';

const port = Number(process.env.PORT ?? 4010);
// Loopback unless told otherwise: the fault switches and the request log are open to whoever reaches it.
const host = process.env.HOST || DEFAULT_HOST;
const webDir = process.env.STANDIN_WEB_DIR ?? resolve(__dirname, '..', 'dist');
const quiet = process.env.STANDIN_QUIET === '1';

const { server } = createStandIn({ webDir, log: quiet ? undefined : (line) => console.log(line) });

listen(server, port, host).then(
  (actual) => {
    const shown = host === DEFAULT_HOST ? 'localhost' : host.includes(':') ? `[${host}]` : host;
    console.log(`Zarn stand-in: http://${shown}:${actual} (API under /api/bg/v1/)`);
    if (host !== DEFAULT_HOST)
      console.log(`Listening on ${host}: its fault switches are open there too`);
    // The stand-in's own demo account, published in the README: printing it is the point.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`Demo sign-in: ${DEMO.email} / ${DEMO.password}`);
  },
  (error: Error) => {
    console.error(`Could not listen on ${host} port ${port}: ${error.message}`);
    process.exit(1);
  },
);
