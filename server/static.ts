import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

import { compress, isCompressible, pickEncoding, SUFFIX, type Encoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** Files known by name: the app site association has no extension, and must be JSON. */
const NAMED_TYPES: Record<string, string> = {
  'apple-app-site-association': 'application/json',
};

// A missing bundle, picture or app-link file of the export is a 404, not the page.
const ASSET_FOLDERS = ['/_expo/', '/assets/', '/.well-known/'];

/** Expo names its bundles and assets after their content: `index-3f2a….js`, `logo.9be1….png`. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** A year for files whose name changes with their content; the rest (the page) is asked again. */
export function cacheControlOf(file: string): string {
  return HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function fileOf(root: string, path: string): string | null {
  try {
    const file = resolve(join(root, normalize(decodeURIComponent(path))));
    return file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Files of a folder without precompressed copies (a bare export), compressed once each. */
const compressed = new Map<string, { mtimeMs: number; data: Buffer }>();

function compressedCopy(file: string, encoding: Encoding, mtimeMs: number): Buffer {
  const copy = `${file}${SUFFIX[encoding]}`;
  if (existsSync(copy) && statSync(copy).mtimeMs >= mtimeMs) return readFileSync(copy);
  const key = `${encoding}:${file}`;
  const found = compressed.get(key);
  if (found && found.mtimeMs === mtimeMs) return found.data;
  const data = compress(readFileSync(file), encoding, 'fast');
  compressed.set(key, { mtimeMs, data });
  return data;
}

/**
 * Answers a GET for a file of the exported web app at `webDir`, compressed as the client takes
 * it; any other address that names no file is a screen of the single-page app, so its index.
 * False when there is nothing to send.
 */
export function serveStatic(
  webDir: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): boolean {
  const root = resolve(webDir);
  let file = fileOf(root, path);
  if (!file) {
    if (ASSET_FOLDERS.some((folder) => path.startsWith(folder))) return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  const { size, mtimeMs } = statSync(file);
  const headers: Record<string, string | number> = {
    'Content-Type':
      NAMED_TYPES[basename(file)] ?? TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControlOf(file),
  };
  if (!isCompressible(file, size)) {
    res.writeHead(200, { ...headers, 'Content-Length': size });
    createReadStream(file).pipe(res);
    return true;
  }
  headers.Vary = 'Accept-Encoding';
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': size });
    createReadStream(file).pipe(res);
    return true;
  }
  const body = compressedCopy(file, encoding, mtimeMs);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(body);
  return true;
}
