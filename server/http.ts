import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RecordedRequest, StandInState } from './state';

export type Query = URLSearchParams;

export type Ctx = {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: Query;
  params: Record<string, string>;
  state: StandInState;
  /** Scheme and host the client used, for absolute links in answers. */
  origin: string;
  body: () => Promise<Buffer>;
  /** The journeys' record of this request (API paths only); reading the form adds it there. */
  recorded?: RecordedRequest;
  form: () => Promise<Map<string, string>>;
};

/** A refusal the client caused: answered as JSON with its code, never a crash. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: number | string,
    message: string,
  ) {
    super(message);
  }
}

export function json(ctx: Ctx, status: number, body: unknown): void {
  // Fixtures write picture templates against "{ORIGIN}" so they work on any host and port.
  const text = JSON.stringify(body).split('{ORIGIN}').join(ctx.origin);
  ctx.res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  ctx.res.end(text);
}

export function send(ctx: Ctx, status: number, type: string, body: string | Buffer): void {
  ctx.res.writeHead(status, { 'Content-Type': type });
  ctx.res.end(body);
}

export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 413, 'Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Multipart or URL-encoded text fields, in the order sent. Anything else is a 400. */
export async function parseForm(
  contentType: string | undefined,
  body: Buffer,
): Promise<Map<string, string>> {
  const type = (contentType ?? '').toLowerCase();
  if (
    !type.startsWith('multipart/form-data') &&
    !type.startsWith('application/x-www-form-urlencoded')
  ) {
    throw new HttpError(400, 400, 'Expected a form body');
  }
  let data: { entries(): IterableIterator<[string, unknown]> };
  try {
    data = (await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': contentType ?? '' },
      body: new Uint8Array(body) as unknown as BodyInit,
    }).formData()) as unknown as typeof data;
  } catch {
    throw new HttpError(400, 400, 'Unreadable form body');
  }
  const fields = new Map<string, string>();
  for (const [name, value] of data.entries()) {
    if (typeof value === 'string') fields.set(name, value);
  }
  return fields;
}

export function requireField(form: Map<string, string>, name: string): string {
  const value = form.get(name);
  if (value === undefined) throw new HttpError(400, 400, `Missing field ${name}`);
  return value;
}

/** A positive whole number from a path or query, or a 400. */
export function requireId(text: string | null | undefined, what = 'id'): number {
  if (!text || !/^\d{1,12}$/.test(text)) throw new HttpError(400, 400, `Bad ${what}`);
  return Number(text);
}

export function pageOf(query: Query): number {
  const page = query.get('page');
  if (page === null) return 1;
  return requireId(page, 'page') || 1;
}
