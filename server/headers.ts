import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * What every answer carries, as the service's own hosts send it: no content sniffing, the
 * referrer cut to the origin across sites, and no framing of the app by any other page (the
 * page's `<meta>` policy cannot say `frame-ancestors`, so the header does).
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

/** The Expo development server's web page (`npm run dev`) asks the stand-in from its own port. */
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function portOf(url: URL): string {
  return url.port || (url.protocol === 'https:' ? '443' : '80');
}

/**
 * Whether a page of `origin` may read the stand-in's answers: the listed origins, and the
 * stand-in itself under another loopback name (the app on 127.0.0.1 reads the terms page from
 * localhost on the same port). Everything else gets no CORS header, so a browser keeps the
 * answers from other sites' pages.
 */
export function corsAllowed(origin: string, host: string, listed: readonly string[]): boolean {
  if (listed.includes(origin)) return true;
  let from: URL;
  let self: URL;
  try {
    from = new URL(origin);
    self = new URL(`http://${host}`);
  } catch {
    return false;
  }
  return (
    from.protocol === 'http:' &&
    LOOPBACK.has(from.hostname) &&
    LOOPBACK.has(self.hostname) &&
    portOf(from) === portOf(self)
  );
}

export function setSecurityHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}

export function setCors(
  req: IncomingMessage,
  res: ServerResponse,
  listed: readonly string[],
): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !corsAllowed(origin, req.headers.host ?? '', listed)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  // Authorization is never covered by a wildcard, so the asked-for headers are echoed.
  const asked = req.headers['access-control-request-headers'];
  if (typeof asked === 'string') res.setHeader('Access-Control-Allow-Headers', asked);
  res.setHeader('Access-Control-Max-Age', '600');
}
