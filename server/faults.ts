import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { FaultKind } from './faultKinds';
import { HttpError, json, send, type Ctx } from './http';
import { bearerToken, type StandInState } from './state';

export type FaultMethod = 'GET' | 'POST' | 'DELETE' | '*';

/** A switch as posted to `/__standin/faults`. */
export type FaultSpec = {
  /** `*` hits every method (CORS preflights are never faulted). */
  method: FaultMethod;
  /**
   * Matched against the request path without its query: `*` is one segment, `**` any number of
   * segments, anything else must be equal, e.g. `/api/bg/v1/users/*` or `/api/**`.
   */
  path: string;
  kind: FaultKind;
  /** How long a `delay` waits; 1000 when left out. */
  ms?: number;
  /** How many requests the switch hits; all of them until cleared when left out. */
  times?: number;
};

/** A switch as listed: what was posted, and how many requests it has hit so far. */
export type Fault = FaultSpec & { hits: number };

const KINDS: readonly FaultKind[] = [
  'delay',
  'hang',
  'cut',
  'drop',
  'error500',
  'html',
  'truncated',
  'wrongShape',
  'unauthorized',
];
const METHODS: readonly FaultMethod[] = ['GET', 'POST', 'DELETE', '*'];
const MAX_DELAY_MS = 60_000;

export const BAD_GATEWAY_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head>\n' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>gateway</center></body></html>\n';

function bad(message: string): never {
  throw new HttpError(400, 400, message);
}

/** A posted switch checked field by field; anything off is a 400 that says which field. */
export function parseFaultSpec(input: unknown): FaultSpec {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    bad('Expected an object');
  const raw = input as Record<string, unknown>;
  const method = typeof raw.method === 'string' ? raw.method.toUpperCase() : raw.method;
  if (!METHODS.includes(method as FaultMethod)) bad('Bad method');
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) bad('Bad path');
  if (!KINDS.includes(raw.kind as FaultKind)) bad('Bad kind');
  const spec: FaultSpec = {
    method: method as FaultMethod,
    path: raw.path,
    kind: raw.kind as FaultKind,
  };
  if (raw.ms !== undefined) {
    if (typeof raw.ms !== 'number' || !(raw.ms >= 0 && raw.ms <= MAX_DELAY_MS)) bad('Bad ms');
    spec.ms = raw.ms;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1) bad('Bad times');
    spec.times = raw.times as number;
  }
  return spec;
}

function segmentsMatch(pattern: string[], path: string[]): boolean {
  if (pattern.length === 0) return path.length === 0;
  const [head, ...rest] = pattern;
  if (head === '**') {
    for (let skip = 0; skip <= path.length; skip += 1) {
      if (segmentsMatch(rest, path.slice(skip))) return true;
    }
    return false;
  }
  if (path.length === 0) return false;
  return (head === '*' || head === path[0]) && segmentsMatch(rest, path.slice(1));
}

export function pathMatches(pattern: string, path: string): boolean {
  const split = (text: string) => text.split('/').filter(Boolean);
  return segmentsMatch(split(pattern), split(path));
}

export function faultsOf(state: StandInState): Fault[] {
  let list = state.areas.get('faults') as Fault[] | undefined;
  if (!list) {
    list = [];
    state.areas.set('faults', list);
  }
  return list;
}

/**
 * The first switch with hits left that matches, counted as hit; none for preflights. A token
 * refusal matches only a request that carries a token the stand-in knows (`signedIn`).
 */
export function takeFault(
  state: StandInState,
  method: string,
  path: string,
  signedIn = false,
): Fault | undefined {
  if (method === 'OPTIONS') return undefined;
  const found = faultsOf(state).find(
    (f) =>
      (f.times === undefined || f.hits < f.times) &&
      (f.method === '*' || f.method === method) &&
      (f.kind !== 'unauthorized' || signedIn) &&
      pathMatches(f.path, path),
  );
  if (found) found.hits += 1;
  return found;
}

/** Connections held open by a hang or a delay: closing the server drops them so close() ends. */
export class HeldSockets {
  private held = new Map<Socket, NodeJS.Timeout | undefined>();

  /** Holds the socket until it closes; resolves true after `ms`, false if it closed first. */
  wait(socket: Socket, ms?: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer =
        ms === undefined
          ? undefined
          : setTimeout(() => {
              this.held.delete(socket);
              socket.off('close', onClose);
              resolve(!socket.destroyed);
            }, ms);
      const onClose = () => {
        if (timer) clearTimeout(timer);
        this.held.delete(socket);
        resolve(false);
      };
      this.held.set(socket, timer);
      socket.once('close', onClose);
    });
  }

  destroyAll(): void {
    for (const [socket, timer] of this.held) {
      if (timer) clearTimeout(timer);
      socket.destroy();
    }
    this.held.clear();
  }
}

/**
 * Keeps what the handler writes from the client: resolves with the whole answer once it ends. The
 * handler's status and headers are dropped; `setHeader` calls still reach the real answer.
 */
export function captureAnswer(res: ServerResponse): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const target = res as unknown as {
      writeHead: (...args: unknown[]) => ServerResponse;
      write: (chunk: unknown, ...rest: unknown[]) => boolean;
      end: (...args: unknown[]) => ServerResponse;
    };
    const original = { writeHead: res.writeHead, write: res.write, end: res.end };
    const keep = (chunk: unknown) => {
      if (typeof chunk === 'string') chunks.push(Buffer.from(chunk));
      else if (chunk instanceof Uint8Array) chunks.push(Buffer.from(chunk));
    };
    target.writeHead = () => res;
    target.write = (chunk) => {
      keep(chunk);
      return true;
    };
    target.end = (...args) => {
      if (typeof args[0] !== 'function') keep(args[0]);
      Object.assign(res, original);
      resolve(Buffer.concat(chunks));
      return res;
    };
  });
}

async function recordForm(ctx: Ctx): Promise<void> {
  // The handler will not read the form, so the record gets it here.
  if (ctx.req.headers['content-type']) await ctx.form().catch(() => undefined);
}

/**
 * Acts on a hit switch before the handler; true when the handler should still run (`delay`,
 * `truncated`, `wrongShape`, `drop`), false when the fault has answered or dropped the request.
 */
export async function beforeHandler(fault: Fault, ctx: Ctx, held: HeldSockets): Promise<boolean> {
  const socket = ctx.req.socket;
  switch (fault.kind) {
    case 'delay':
      return held.wait(socket, fault.ms ?? 1000);
    case 'truncated':
    case 'wrongShape':
    case 'drop':
      return true;
    case 'hang':
      await recordForm(ctx);
      await held.wait(socket);
      return false;
    case 'cut':
      await recordForm(ctx);
      // A browser quietly resends a request whose reused connection closed with no byte back, up
      // to several times; a line that is not HTTP makes it fail the request once instead.
      socket.end('cut\r\n', () => socket.destroy());
      return false;
    case 'error500':
      await recordForm(ctx);
      json(ctx, 500, { code: 500, message: 'Internal error' });
      return false;
    case 'html':
      await recordForm(ctx);
      send(ctx, 200, 'text/html; charset=utf-8', BAD_GATEWAY_PAGE);
      return false;
    case 'unauthorized': {
      await recordForm(ctx);
      const token = bearerToken(ctx.req.headers.authorization);
      if (token) ctx.state.sessions.delete(token);
      json(ctx, 401, { code: 401, message: 'Unauthorized' });
      return false;
    }
  }
}

/** The real answer never leaves: the connection ends after one line that is not HTTP (see `cut`). */
export function dropAnswer(res: ServerResponse): void {
  const socket = res.socket;
  if (!socket) return;
  socket.end('drop\r\n', () => socket.destroy());
}

/** The first half of a real answer, as a proxy that gave up mid-way would pass it on. */
export function sendTruncated(res: ServerResponse, answer: Buffer): void {
  // A handler that failed after it had answered has already sent its error for real.
  if (res.headersSent) return;
  const part = answer.subarray(0, Math.floor(answer.length / 2));
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': part.length,
  });
  res.end(part);
}

/** The real answer's shape broken, its JSON whole: every top-level value becomes the number 7. */
export function sendWrongShape(res: ServerResponse, answer: Buffer): void {
  if (res.headersSent) return;
  let data: unknown;
  try {
    data = JSON.parse(answer.toString('utf8'));
  } catch {
    data = null;
  }
  const broken =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? Object.fromEntries(Object.keys(data).map((key) => [key, 7]))
      : 7;
  const body = Buffer.from(JSON.stringify(broken));
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
  });
  res.end(body);
}
