/**
 * Draws the order-status pictures (pattern strips, progress bars, illustrations,
 * map markers) from the vector sources below into PNG files at 1x, 2x and 3x.
 * Run: CHROMIUM_PATH=$(which chromium) npx tsx src/features/orderStatus/assets/tools/drawAssets.ts
 */
import path from 'node:path';

import { drawPictures, type Picture } from '@/shared/themes/assets/tools/drawPictures';

const OUT = path.resolve(__dirname, '..');

const PINK = '#FF00B4';
const BLACK = '#000000';
const WHITE = '#FFFFFF';
const PETROL_DARK = '#003C40';
const MINT = '#64C3BE';
const TANGERINE = '#FAA500';
const RED = '#ce0a24';

const strip = (n: number, shape: (i: number) => string) =>
  Array.from({ length: n }, (_, i) => shape(i)).join('');

/** [folder/name, width, height, svg body]. */
const PICTURES: Picture[] = [
  // At table: rows of plates and dots on the tangerine page.
  [
    'oatPattern/oat_top_pattern',
    375,
    60,
    strip(
      16,
      (i) =>
        `<circle cx="${i * 24 + 12}" cy="${i % 2 ? 14 : 30}" r="${i % 3 ? 8 : 11}" fill="${i % 2 ? PINK : BLACK}"/>`,
    ),
  ],
  [
    'oatPattern/oat_bottom_pattern',
    375,
    60,
    strip(
      16,
      (i) =>
        `<circle cx="${i * 24 + 12}" cy="${i % 2 ? 46 : 30}" r="${i % 3 ? 8 : 11}" fill="${i % 2 ? BLACK : PINK}"/>`,
    ),
  ],
  // Collection: the teeth of the top strip, turned upwards.
  [
    'collectPattern/collect_bottom_pattern',
    375,
    60,
    strip(
      16,
      (i) =>
        `<path fill="${i % 2 ? PINK : BLACK}" d="M${i * 24} 60h24l-12 -${30 + (i % 3) * 10}Z"/>`,
    ),
  ],
  // Delivery: road stripes on the petrol page.
  [
    'deliveryPattern/delivery_pattern',
    375,
    60,
    strip(
      10,
      (i) =>
        `<path fill="${i % 2 ? PINK : MINT}" d="M${i * 40 - 10} 0h22l-18 ${36 + (i % 2) * 14}h-22Z"/>`,
    ),
  ],
  [
    'deliveryLoaderPattern/delivery_loader_top_pattern',
    375,
    60,
    strip(
      13,
      (i) =>
        `<rect x="${i * 30}" y="${i % 2 ? 8 : 22}" width="18" height="${i % 2 ? 30 : 16}" rx="9" fill="${i % 3 ? MINT : PINK}"/>`,
    ),
  ],
  [
    'deliveryLoaderPattern/delivery_loader_bottom_pattern',
    375,
    60,
    strip(
      13,
      (i) =>
        `<rect x="${i * 30 + 12}" y="${i % 2 ? 22 : 14}" width="18" height="${i % 2 ? 16 : 30}" rx="9" fill="${i % 3 ? PINK : MINT}"/>`,
    ),
  ],
  ...[1, 2, 3, 4, 5, 6].map((stage): [string, number, number, string] => [
    `progressBar/progress_bar_stage_${stage}`,
    300,
    12,
    `<rect width="300" height="12" rx="6" fill="${PETROL_DARK}"/>` +
      `<rect width="${stage * 50}" height="12" rx="6" fill="${MINT}"/>` +
      strip(5, (i) => `<rect x="${(i + 1) * 50 - 1}" width="2" height="12" fill="${WHITE}"/>`),
  ]),
  [
    'forkKnife/fork_knife',
    60,
    60,
    `<path fill="none" stroke="${BLACK}" stroke-width="4" stroke-linecap="round" d="M20 8v16a6 6 0 0 0 12 0V8M26 8v44M42 52V8c-6 4-8 12-8 22h8"/>`,
  ],
  [
    'bag/branding_elements_illustrations_bag',
    120,
    120,
    `<path fill="${BLACK}" d="M22 40h76l-6 72H28Z"/><path fill="none" stroke="${BLACK}" stroke-width="6" d="M42 44V30a18 18 0 0 1 36 0v14"/><path fill="${PINK}" d="M48 66h24l-12 20Z"/>`,
  ],
  ['angleLine/interface_angle_line', 240, 12, `<path fill="${BLACK}" d="M0 9 240 0v3L0 12Z"/>`],
  [
    'markers/marker_restaurant',
    40,
    48,
    `<path fill="${RED}" d="M20 47C8 32 2 24 2 17a18 18 0 0 1 36 0c0 7-6 15-18 30Z"/><path fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" d="M14 9v8a3 3 0 0 0 6 0V9M17 9v17M26 26V9c-3 2-4 6-4 10h4"/>`,
  ],
  [
    'markers/marker_rider',
    40,
    48,
    `<path fill="${MINT}" d="M20 47C8 32 2 24 2 17a18 18 0 0 1 36 0c0 7-6 15-18 30Z"/><circle cx="13" cy="21" r="4" fill="none" stroke="${WHITE}" stroke-width="2.5"/><circle cx="27" cy="21" r="4" fill="none" stroke="${WHITE}" stroke-width="2.5"/><path fill="none" stroke="${WHITE}" stroke-width="2.5" d="M13 21h8l-3-9h4"/>`,
  ],
  [
    'markers/marker_customer',
    40,
    48,
    `<path fill="${BLACK}" d="M20 47C8 32 2 24 2 17a18 18 0 0 1 36 0c0 7-6 15-18 30Z"/><path fill="none" stroke="${WHITE}" stroke-width="2.5" d="m11 18 9-8 9 8M13 16v10h14V16"/>`,
  ],
  [
    'eggShell/anotherEggShell',
    160,
    120,
    `<path fill="${WHITE}" stroke="${BLACK}" stroke-width="4" d="M30 70c0-30 20-58 42-58 8 0 15 4 21 10l-9 14 12 8-8 12 10 6-4 8Z"/><path fill="${WHITE}" stroke="${BLACK}" stroke-width="4" d="M104 44c14 8 26 22 26 38 0 20-22 30-48 30-18 0-34-6-44-16l70-4-8-10 10-8-8-12Z"/><circle cx="80" cy="112" r="3" fill="${TANGERINE}"/>`,
  ],
];

void drawPictures(OUT, PICTURES);
