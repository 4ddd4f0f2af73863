/**
 * Draws the Settings pictures (the two background patterns and the two market
 * flags) from the vector sources below into PNG files at 1x, 2x and 3x, using
 * the local Chromium. All of it is the app's own artwork.
 * Run: CHROMIUM_PATH=$(which chromium) npx tsx src/features/settings/screens/Settings/assets/tools/drawImages.ts
 */
import path from 'node:path';

import { drawPictures, type Picture } from '@/shared/themes/assets/tools/drawPictures';

const OUT = path.resolve(__dirname, '..');
const WHITE = '#FFFFFF';
const PINK = '#FF00B4';

/** Rows of open triangles, the brand's accent, over a w×h box. */
const triangles = (w: number, h: number, size: number, colour: string, opacity: number) =>
  Array.from({ length: Math.ceil(h / size) + 1 }, (_, row) =>
    Array.from({ length: Math.ceil(w / size) + 1 }, (_, col) => {
      const x = col * size + (row % 2 ? size / 2 : 0);
      const y = row * size;
      return `<path fill="none" stroke="${colour}" stroke-width="3" opacity="${opacity}" d="M${x} ${y + size * 0.8}l${size * 0.35} -${size * 0.6}l${size * 0.35} ${size * 0.6}Z"/>`;
    }).join(''),
  ).join('');

const PICTURES: Picture[] = [
  ['TopPattern', 375, 293, triangles(375, 293, 48, WHITE, 1)],
  [
    'BottomPattern',
    375,
    387,
    `<path fill="${PINK}" opacity="0.18" d="M0 140 375 60v327H0Z"/>` +
      `<path fill="${WHITE}" opacity="0.06" d="M0 230 375 150v237H0Z"/>`,
  ],
  [
    'ukFlag',
    48,
    32,
    // Blue field, white and red saltires, white and red cross.
    `<rect width="48" height="32" fill="#012169"/>` +
      `<path stroke="${WHITE}" stroke-width="6.4" d="M0 0 48 32M48 0 0 32"/>` +
      `<path stroke="#C8102E" stroke-width="2.2" d="M0 0 48 32M48 0 0 32"/>` +
      `<path stroke="${WHITE}" stroke-width="10.6" d="M24 0v32M0 16h48"/>` +
      `<path stroke="#C8102E" stroke-width="6.4" d="M24 0v32M0 16h48"/>`,
  ],
  [
    'irelandFlag',
    48,
    32,
    `<rect width="16" height="32" fill="#169B62"/><rect x="16" width="16" height="32" fill="${WHITE}"/><rect x="32" width="16" height="32" fill="#FF883E"/>`,
  ],
];

void drawPictures(OUT, PICTURES);
