// Draws the menu's section patterns, the heat mark and the card image placeholder as
// small PNGs: `node scripts/menu-art.mjs` writes them under src/features/menu.
// Each pattern is a plain geometric motif in two theme colours, one motif per section.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const ROOT = path.resolve(import.meta.dirname, '..');
const IMAGES = path.join(ROOT, 'src/features/menu/assets/images');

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
/** A PNG of width × height RGBA pixels from pixel(x, y) → [r, g, b, a]. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)).concat(255);

// Motifs: true where the foreground colour goes, for a cell size s.
const motifs = {
  stripes: (x, y, s) => (x + y) % s < s / 3,
  dots: (x, y, s) => ((x % s) - s / 2) ** 2 + ((y % s) - s / 2) ** 2 < (s / 4) ** 2,
  zigzag: (x, y, s) => Math.abs((y % s) - Math.abs((x % (2 * s)) - s)) < s / 5,
  checker: (x, y, s) => (Math.floor(x / s) + Math.floor(y / s)) % 2 === 0,
  waves: (x, y, s) => Math.abs((y % s) - (s / 2) * (1 + Math.sin((x / s) * Math.PI))) < s / 6,
  triangles: (x, y, s) => y % s > Math.abs((x % s) - s / 2) * 2,
  rings: (x, y, s) => {
    const d = Math.sqrt(((x % s) - s / 2) ** 2 + ((y % s) - s / 2) ** 2);
    return d < s / 2.4 && d > s / 3.6;
  },
  crosses: (x, y, s) => Math.abs((x % s) - s / 2) < s / 8 || Math.abs((y % s) - s / 2) < s / 8,
  diamonds: (x, y, s) => Math.abs((x % s) - s / 2) + Math.abs((y % s) - s / 2) < s / 3,
  bars: (x, _y, s) => x % s < s / 2,
  steps: (x, y, s) => (Math.floor(x / s) + y) % s < s / 2,
  grid: (x, y, s) => x % s < 2 || y % s < 2,
};

// Theme colours: the sections' palettes.
const C = {
  red: '#ce0a24',
  potato: '#EBE6C8',
  mint: '#64C3BE',
  pink: '#F091AA',
  sunshine: '#FFDE00',
  cucumber: '#73B455',
  lime: '#96C31E',
  orange: '#FF8200',
  blue: '#0564A5',
  concrete: '#F2F2F2',
  charcoal: '#333333',
  peachy: '#FFD7A5',
};

// Pattern key → folder, the three file stems, motif and its two colours.
const sets = [
  [
    'fire-starters',
    'firestarters',
    ['menu-section-firestarters', 'pdp-header-fireStarters', 'pdp-section-fireStarters'],
    'zigzag',
    C.red,
    C.peachy,
  ],
  [
    'salads',
    'salads',
    ['menu-section-salads', 'pdp-header-salads', 'pdp-section-salads'],
    'dots',
    C.cucumber,
    C.concrete,
  ],
  [
    'zuvi-zuvi-chicken',
    'zuvichicken',
    ['menu-section-zuvichicken', 'pdp-header-zuviChicken', 'pdp-section-zuviChicken'],
    'stripes',
    C.red,
    C.potato,
  ],
  [
    'sharing-platters',
    'platters',
    ['menu-section-platters', 'pdp-header-platters', 'pdp-section-platters'],
    'rings',
    C.orange,
    C.potato,
  ],
  [
    'burgers-pittas-wraps',
    'burger',
    ['menu-section-burger', 'pdp-header-burgers', 'pdp-section-burgers'],
    'checker',
    C.sunshine,
    C.peachy,
  ],
  [
    'sides',
    'sides',
    ['menu-section-sides', 'pdp-header-sides', 'pdp-section-sides'],
    'waves',
    C.mint,
    C.concrete,
  ],
  [
    'veggie',
    'veggie',
    ['menu-section-veggie', 'pdp-header-veggie', 'pdp-section-veggie'],
    'triangles',
    C.lime,
    C.concrete,
  ],
  [
    'drinks',
    'drinks',
    ['menu-section-drinks', 'pdp-header-drinks', 'pdp-section-drinks'],
    'bars',
    C.blue,
    C.mint,
  ],
  [
    'extras',
    'extras',
    ['menu-section-extras', 'pdp-header-extras', 'pdp-section-extras'],
    'crosses',
    C.charcoal,
    C.potato,
  ],
  [
    'desserts',
    'desserts',
    ['menu-section-dessert', 'pdp-header-dessert', 'pdp-section-dessert'],
    'diamonds',
    C.pink,
    C.concrete,
  ],
  [
    'tolvitos',
    'tolvitos',
    ['menu-section-tolvitos', 'pdp-header-tolvitos', 'pdp-section-tolvitos'],
    'steps',
    C.sunshine,
    C.mint,
  ],
  [
    'fallBackPattern',
    'fallBackPattern',
    ['menu-section-random-5', 'pdp-header-random5', 'pdp-section-random-5'],
    'grid',
    C.charcoal,
    C.concrete,
  ],
];

// The three tables: folder, size and motif cell size.
const tables = [
  ['patterns/menu', 320, 40, 16],
  ['patterns/pdp/screen-header', 320, 96, 24],
  ['patterns/pdp/section-header', 320, 32, 12],
];

function write(rel, buffer) {
  const file = path.join(IMAGES, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, buffer);
}

for (const [, folder, stems, motif, fg, bg] of sets) {
  tables.forEach(([dir, w, h, s], i) => {
    const draw = motifs[motif];
    write(
      `${dir}/${folder}/${stems[i]}.png`,
      png(w, h, (x, y) => (draw(x, y, s) ? hex(fg) : hex(bg))),
    );
  });
}

// The heat mark: a curved red pod with a green stalk, 18 × 30 (drawn at 9 × 15).
write(
  'pdp/chilli_indicator.png',
  png(18, 30, (x, y) => {
    const t = y / 30;
    const centre = 9 + 4 * Math.sin(t * Math.PI * 0.9);
    const half = y < 7 ? 0 : 5 * Math.sin(((y - 7) / 23) * Math.PI * 0.95 + 0.15);
    if (y < 7 && Math.abs(x - (9 + (6 - y) * 0.5)) < 1.5) return hex('#4F8B41');
    if (y >= 5 && y < 9 && Math.abs(x - 9) < 4) return hex('#4F8B41');
    return Math.abs(x - centre) < half ? hex(C.red) : [0, 0, 0, 0];
  }),
);

// The card image's placeholder: a pale square with a soft plate outline.
const placeholder = png(180, 180, (x, y) => {
  const d = Math.sqrt((x - 90) ** 2 + (y - 90) ** 2);
  return d < 62 && d > 56 ? hex('#E0E0E0') : hex(C.concrete);
});
const contentBlockAssets = path.join(ROOT, 'src/features/menu/components/ContentBlock/assets');
mkdirSync(contentBlockAssets, { recursive: true });
writeFileSync(path.join(contentBlockAssets, 'placeholder.png'), placeholder);
