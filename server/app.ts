import { createServer, type Server } from 'node:http';

import {
  beforeHandler,
  captureAnswer,
  dropAnswer,
  HeldSockets,
  sendTruncated,
  sendWrongShape,
  takeFault,
} from './faults';
import { buildCatalogue, type CatalogueSize } from './fixtures/catalogue';
import { DEV_SERVER_ORIGINS, setCors, setSecurityHeaders } from './headers';
import { HttpError, json, parseForm, readBody, type Ctx } from './http';
import { Router } from './router';
import { registerAll } from './routes';
import { createState, type StandInState } from './state';
import { serveStatic } from './static';

export type StandInOptions = {
  /** The exported web app to serve at "/"; none means API only. */
  webDir?: string;
  /** One line per request (method, path, status); never headers or bodies. */
  log?: (line: string) => void;
  size?: CatalogueSize;
  /** Pages on other origins that may read the answers; the development server's by default. */
  corsOrigins?: readonly string[];
};

export type StandIn = {
  server: Server;
  /** The state of requests that name no session (the app run by hand). */
  state: StandInState;
  stateFor: (session: string) => StandInState;
  router: Router;
};

/** Browser journeys name a session in this header so that parallel tests never share state. */
export const SESSION_HEADER = 'x-standin-session';

export function createStandIn(options: StandInOptions = {}): StandIn {
  const catalogue = buildCatalogue(options.size);
  const sessions = new Map<string, StandInState>();
  const stateFor = (session: string) => {
    let found = sessions.get(session);
    if (!found) {
      found = createState(catalogue);
      sessions.set(session, found);
    }
    return found;
  };
  const defaultState = stateFor('');
  const router = new Router();
  registerAll(router);
  const log = options.log ?? (() => undefined);
  const held = new HeldSockets();
  const corsOrigins = options.corsOrigins ?? DEV_SERVER_ORIGINS;

  const server = createServer(async (req, res) => {
    const method = req.method ?? 'GET';
    const host = req.headers.host ?? 'localhost';
    let url: URL;
    try {
      url = new URL(req.url ?? '/', `http://${host}`);
    } catch {
      res.writeHead(400, { 'Content-Type': 'application/json' }).end('{"code":400}');
      return;
    }
    setSecurityHeaders(res);
    setCors(req, res, corsOrigins);
    const sessionHeader = req.headers[SESSION_HEADER];
    const session = typeof sessionHeader === 'string' ? sessionHeader.slice(0, 100) : '';
    const state = stateFor(session);
    const recorded = url.pathname.startsWith('/api/')
      ? state.record({
          method,
          path: url.pathname,
          query: url.search,
          host,
          auth: state.authSeen(req.headers.authorization),
          headers: state.keptHeaders(req.headers),
          at: Date.now(),
        })
      : undefined;
    res.on('finish', () => {
      if (recorded) {
        recorded.status = res.statusCode;
        recorded.answeredAt = Date.now();
      }
      log(`${method} ${url.pathname} ${res.statusCode}`);
    });
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The switches never hit their own control paths, or a journey could lock itself out.
    const fault = url.pathname.startsWith('/__standin/')
      ? undefined
      : takeFault(
          state,
          method,
          url.pathname,
          state.userOf(req.headers.authorization) !== undefined,
        );
    if (fault && recorded) recorded.fault = fault.kind;

    let cached: Promise<Buffer> | undefined;
    const body = () => (cached ??= readBody(req));
    let form: Promise<Map<string, string>> | undefined;
    const ctx: Ctx = {
      req,
      res,
      method,
      path: url.pathname,
      query: url.searchParams,
      params: {},
      state,
      origin: `http://${host}`,
      body,
      form: () =>
        (form ??= body()
          .then((b) => parseForm(req.headers['content-type'], b))
          .then((fields) => {
            if (recorded) recorded.form = state.redactForm(fields);
            return fields;
          })),
      recorded,
    };

    if (fault && !(await beforeHandler(fault, ctx, held))) return;
    const kept =
      fault?.kind === 'truncated' || fault?.kind === 'wrongShape' || fault?.kind === 'drop';
    const answer = kept ? captureAnswer(res) : undefined;
    const finish = async () => {
      if (!answer) return;
      const whole = await answer;
      if (fault?.kind === 'drop') dropAnswer(res);
      else if (fault?.kind === 'wrongShape') sendWrongShape(res, whole);
      else sendTruncated(res, whole);
    };

    try {
      const found = router.match(method, url.pathname);
      if (found.handler) {
        ctx.params = found.params;
        await found.handler(ctx);
        await finish();
        return;
      }
      if (found.allowed.length) throw new HttpError(405, 405, 'Method not allowed');
      if (method === 'GET' && options.webDir && !url.pathname.startsWith('/api/')) {
        if (serveStatic(options.webDir, url.pathname, req, res)) {
          await finish();
          return;
        }
      }
      throw new HttpError(404, 404, 'Not found');
    } catch (error) {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof HttpError)
        json(ctx, error.status, { code: error.code, message: error.message });
      else {
        log(`error ${method} ${url.pathname}: ${(error as Error)?.message ?? String(error)}`);
        json(ctx, 500, { code: 500, message: 'Internal error' });
      }
      await finish();
    }
  });

  // Hung and delayed requests would keep close() waiting for ever.
  const close = server.close.bind(server);
  server.close = (callback?: (error?: Error) => void) => {
    held.destroyAll();
    return close(callback);
  };

  return { server, state: defaultState, stateFor, router };
}

export function listen(server: Server, port: number, host = '0.0.0.0'): Promise<number> {
  return new Promise((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePort(typeof address === 'object' && address ? address.port : port);
    });
  });
}
