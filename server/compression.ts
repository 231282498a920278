import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Text files of a web export; pictures, fonts (WOFF2 is compressed) and media are not. */
const COMPRESSIBLE = /\.(html|js|css|json|svg|ttf|otf|map|txt|ico)$/i;

/** Below this, the headers cost more than the bytes saved. */
const MIN_BYTES = 1024;

export function isCompressible(path: string, size: number): boolean {
  return size >= MIN_BYTES && COMPRESSIBLE.test(path);
}

/** The suffix of a file's precompressed copy beside it. */
export const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The encoding to send for an `Accept-Encoding` header: brotli before gzip, each only when the
 * client takes it (a q of 0 refuses it, `*` stands for any not named).
 */
export function pickEncoding(header: string | undefined): Encoding | undefined {
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const choices = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  // Equal weights keep brotli first; a higher q for gzip wins.
  return choices.sort((a, b) => weightOf(b) - weightOf(a))[0];
}

/**
 * `best` is the smallest each encoding makes, for files compressed once at export and served
 * many times; `fast` is for a file compressed while its first request waits.
 */
export function compress(
  data: Buffer,
  encoding: Encoding,
  effort: 'best' | 'fast' = 'best',
): Buffer {
  const best = effort === 'best';
  return encoding === 'br'
    ? brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipSync(data, { level: best ? constants.Z_BEST_COMPRESSION : 6 });
}
