// Draws the app's packaged images (simple artwork) as PNG files: node scripts/make-images.mjs
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const ACCENT = [62, 199, 243, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];
const GLYPHS = {
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
};

function wordPixel(word, cell, ox, oy, colour) {
  return (x, y) => {
    const gx = Math.floor((x - ox) / cell);
    const gy = Math.floor((y - oy) / cell);
    const letter = Math.floor(gx / 6);
    const col = gx % 6;
    if (gx < 0 || gy < 0 || gy > 6 || letter >= word.length || col > 4) return null;
    return GLYPHS[word[letter]][gy][col] === '1' ? colour : null;
  };
}

const logo = wordPixel('ZARN', 8, 4, 4, ACCENT);
writeFileSync(
  'assets/images/logo.png',
  png(4 + 8 * 23 + 4, 64, (x, y) => logo(x, y) ?? CLEAR),
);

const splashWord = wordPixel('ZARN', 16, 328, 532, ACCENT);
writeFileSync(
  'assets/splash.png',
  png(1024, 1024, (x, y) => splashWord(x, y) ?? [26, 26, 26, 255]),
);

const iconWord = wordPixel('Z', 96, 272, 176, WHITE);
writeFileSync(
  'assets/images/icon.png',
  png(1024, 1024, (x, y) => iconWord(x, y) ?? [26, 26, 26, 255]),
);

// Android's adaptive icon: the Z within the middle 66% (the part every launcher mask keeps) on
// transparency, over the background colour of app.config.ts; its monochrome layer for themed icons.
const adaptiveWord = wordPixel('Z', 64, 352, 288, WHITE);
writeFileSync(
  'assets/images/adaptive-icon.png',
  png(1024, 1024, (x, y) => adaptiveWord(x, y) ?? CLEAR),
);
writeFileSync(
  'assets/images/adaptive-icon-monochrome.png',
  png(1024, 1024, (x, y) => adaptiveWord(x, y) ?? CLEAR),
);

// iOS draws the dark variant on its own dark backdrop and tints the grey one itself.
writeFileSync(
  'assets/images/icon-dark.png',
  png(1024, 1024, (x, y) => iconWord(x, y) ?? CLEAR),
);
writeFileSync(
  'assets/images/icon-tinted.png',
  png(1024, 1024, (x, y) => (iconWord(x, y) ? [255, 255, 255, 255] : [0, 0, 0, 255])),
);

const noteWord = wordPixel('Z', 12, 66, 54, WHITE);
writeFileSync(
  'assets/images/notification-icon.png',
  png(192, 192, (x, y) => noteWord(x, y) ?? CLEAR),
);

// A left chevron, 2.5 px stroke.
writeFileSync(
  'assets/images/leftArrow.png',
  png(48, 48, (x, y) => {
    const d = Math.abs(Math.abs(y - 24) - (x - 14));
    return d < 2.5 && x >= 14 && x <= 34 ? WHITE : CLEAR;
  }),
);

// A black cross for the white close circles.
writeFileSync(
  'assets/images/close.png',
  png(48, 48, (x, y) => {
    const inBox = x > 12 && x < 36 && y > 12 && y < 36;
    return inBox && (Math.abs(x - y) < 2.5 || Math.abs(x + y - 48) < 2.5) ? [0, 0, 0, 255] : CLEAR;
  }),
);

// A play triangle in a ring.
writeFileSync(
  'assets/images/play-small.png',
  png(128, 128, (x, y) => {
    const r = Math.hypot(x - 64, y - 64);
    if (r > 56 && r < 62) return WHITE;
    const inTriangle = x > 48 && x < 92 && Math.abs(y - 64) < (92 - x) * 0.6;
    return inTriangle ? WHITE : CLEAR;
  }),
);

// Dark diagonal bands behind the guest welcome block.
writeFileSync(
  'assets/images/why-zarn-header.png',
  png(720, 480, (x, y) => {
    const band = Math.floor((x + y) / 60) % 2;
    const fade = 1 - y / 480;
    const base = band ? 40 : 28;
    return [base, Math.round(base + 30 * fade), Math.round(base + 60 * fade), 255];
  }),
);
