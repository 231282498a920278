import { crc32, deflateSync } from 'node:zlib';

import { HttpError, send } from '../http';
import type { Router } from '../router';

const cache = new Map<string, Buffer>();

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A picture of the asked size: a vertical gradient in a colour of the product's own. */
export function posterPng(id: number, width: number, height: number): Buffer {
  const key = `${id}:${width}:${height}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const hue = (id * 47) % 360;
  const rgb = (l: number): [number, number, number] => {
    const c = (1 - Math.abs(2 * l - 1)) * 0.6;
    const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
    const m = l - c / 2;
    const [r, g, b] =
      hue < 60
        ? [c, x, 0]
        : hue < 120
          ? [x, c, 0]
          : hue < 180
            ? [0, c, x]
            : hue < 240
              ? [0, x, c]
              : hue < 300
                ? [x, 0, c]
                : [c, 0, x];
    return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
  };
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    const [r, g, b] = rgb(0.55 - (0.35 * y) / height);
    for (let x = 0; x < width; x += 1) raw.set([r, g, b], y * row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  if (cache.size > 500) cache.clear();
  cache.set(key, png);
  return png;
}

export function registerImages(router: Router): void {
  router.get('/img/:id/:width/:file', (ctx) => {
    const id = Number(ctx.params.id);
    const width = Number(ctx.params.width);
    const height = Number(ctx.params.file.replace(/\.png$/, ''));
    const ok = (n: number, max: number) => Number.isInteger(n) && n > 0 && n <= max;
    if (!ok(id, 1e9) || !ok(width, 2000) || !ok(height, 2000))
      throw new HttpError(400, 400, 'Bad image size');
    ctx.res.setHeader('Cache-Control', 'public, max-age=86400');
    send(ctx, 200, 'image/png', posterPng(id, width, height));
  });
}
