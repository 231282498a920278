import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress, isCompressible, SUFFIX, type Encoding } from '../server/compression';

/**
 * Writes the brotli and gzip copy beside every text file of a web export, so the server sends
 * them as they are instead of compressing each answer; the bytes each way, for the bench.
 */
export function precompress(webDir: string): Record<'raw' | Encoding, number> {
  const total = { raw: 0, br: 0, gzip: 0 };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const stat = statSync(path);
      if (stat.isDirectory()) walk(path);
      else if (isCompressible(path, stat.size)) {
        const data = readFileSync(path);
        total.raw += data.length;
        for (const encoding of ['br', 'gzip'] as const) {
          const packed = compress(data, encoding);
          total[encoding] += packed.length;
          writeFileSync(`${path}${SUFFIX[encoding]}`, packed);
        }
      }
    }
  };
  walk(webDir);
  return total;
}
