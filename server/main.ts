import { resolve } from 'node:path';

import { createStandIn, listen } from './app';
import { DEMO } from './fixtures/accounts';

const port = Number(process.env.PORT ?? 4010);
const webDir = process.env.STANDIN_WEB_DIR ?? resolve(__dirname, '..', 'dist');
const quiet = process.env.STANDIN_QUIET === '1';

const { server } = createStandIn({ webDir, log: quiet ? undefined : (line) => console.log(line) });

listen(server, port).then(
  (actual) => {
    console.log(`Zarn stand-in: http://localhost:${actual} (API under /api/bg/v1/)`);
    // The stand-in's own demo account, published in the README: printing it is the point.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`Demo sign-in: ${DEMO.email} / ${DEMO.password}`);
  },
  (error: Error) => {
    console.error(`Could not listen on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
