// Draws the pictures the seeded remote content points at, as small PNGs that the mock
// server serves: `node scripts/content-art.mjs` writes them to
// mock-server/fixtures/realtime-db/files. Each is a plain geometric motif in content colours.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const ROOT = path.resolve(import.meta.dirname, '..');
const FILES = path.join(ROOT, 'mock-server/fixtures/realtime-db/files');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/** An opaque PNG of width × height pixels from pixel(x, y) → [r, g, b]. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const rgb = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

const pictures = {
  // Home's hero: red and deep red diagonal bands under a warm sun disc.
  'home-hero.png': [
    750,
    500,
    (x, y) => {
      if ((x - 560) ** 2 + (y - 170) ** 2 < 110 ** 2) return rgb('#FFCD41');
      return (x + y) % 90 < 45 ? rgb('#E4002B') : rgb('#A51428');
    },
  ],
  // Home's picture promotion: a dotted yellow square.
  'home-promo.png': [
    400,
    400,
    (x, y) =>
      ((x % 40) - 20) ** 2 + ((y % 40) - 20) ** 2 < 9 ** 2 ? rgb('#E2E31A') : rgb('#F5A800'),
  ],
  // The promotion window: copper waves on gold.
  'promo-modal.png': [
    600,
    400,
    (x, y) =>
      Math.abs((y % 60) - 30 * (1 + Math.sin((x / 60) * Math.PI))) < 8
        ? rgb('#B76A3E')
        : rgb('#DBB74F'),
  ],
};

for (const [name, [width, height, pixel]] of Object.entries(pictures)) {
  writeFileSync(path.join(FILES, name), png(width, height, pixel));
}
