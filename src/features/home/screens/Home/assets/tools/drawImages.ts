/**
 * Draws Home's pictures (the dark gradient over the top of the screen, the
 * loyalty card's background and the pictures of the built-in hero and
 * promotion, which ship with the app) into PNG files at 1x, 2x and 3x with the local
 * Chromium. All of it is the app's own artwork.
 * Run: CHROMIUM_PATH=$(which chromium) npx tsx src/features/home/screens/Home/assets/tools/drawImages.ts
 */
import path from 'node:path';

import { drawPictures, type Picture } from '@/shared/themes/assets/tools/drawPictures';

const HOME = path.resolve(__dirname, '..');
const LOYALTY = path.resolve(__dirname, '../../../../components/LoyaltyHome/assets');
const CONTENT = path.resolve(__dirname, '../../../../assets/content');
const PINK = '#FF00B4';

/** A loose scatter of open triangles, the brand's accent, at a fixed seed. */
const triangles = (w: number, h: number, count: number) => {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => {
    const x = next() * w;
    const y = next() * h;
    const size = 10 + next() * 18;
    const opacity = (0.08 + next() * 0.18).toFixed(2);
    return `<path fill="none" stroke="#FFFFFF" stroke-width="2" opacity="${opacity}" d="M${x} ${y}l${size / 2} ${size * 0.8}l${size / 2} -${size * 0.8}Z"/>`;
  }).join('');
};

const pictures = (dir: string, list: Picture[]): Picture[] =>
  list.map(([file, ...rest]) => [path.relative(HOME, path.join(dir, file)), ...rest]);

const PICTURES: Picture[] = [
  ...pictures(HOME, [
    [
      'top_grad',
      375,
      100,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.75"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect width="375" height="100" fill="url(#g)"/>`,
    ],
  ]),
  ...pictures(LOYALTY, [
    [
      'loyalty_background',
      375,
      420,
      // A pink-to-red panel whose top and bottom edges slant, over the hero and the promo tile.
      `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PINK}"/><stop offset="1" stop-color="#C8102E"/></linearGradient></defs>` +
        `<path fill="url(#p)" d="M0 40 375 0v380L0 420Z"/>` +
        `<path fill="#000" opacity="0.12" d="M0 260 375 200v180L0 420Z"/>` +
        triangles(375, 380, 22),
    ],
  ]),
  ...pictures(CONTENT, [
    [
      'home_hero',
      375,
      420,
      // Warm diagonal bands under a low sun: the built-in hero's picture.
      `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7A0C1E"/><stop offset="1" stop-color="#E4002B"/></linearGradient></defs>` +
        `<rect width="375" height="420" fill="url(#h)"/>` +
        Array.from(
          { length: 9 },
          (_, i) =>
            `<path fill="#FFB81C" opacity="0.14" d="M${i * 60 - 200} 420 ${i * 60 + 40} 0h24L${i * 60 - 176} 420Z"/>`,
        ).join('') +
        `<circle cx="280" cy="120" r="54" fill="#FFC845"/>` +
        triangles(375, 420, 18),
    ],
    [
      'promo_modal',
      375,
      300,
      // A plate seen from above on a mustard cloth: the built-in promotion's picture.
      `<rect width="375" height="300" fill="#C99A2E"/>` +
        `<path fill="#B76A3E" opacity="0.35" d="M0 0h375v30H0zM0 90h375v30H0zM0 180h375v30H0zM0 270h375v30H0z"/>` +
        `<circle cx="188" cy="150" r="110" fill="#F4EBDD"/><circle cx="188" cy="150" r="84" fill="#FFFFFF"/>` +
        `<ellipse cx="160" cy="138" rx="36" ry="22" fill="#B5542A"/><ellipse cx="214" cy="168" rx="30" ry="18" fill="#8E3A1C"/>` +
        `<circle cx="206" cy="122" r="12" fill="#4C8C2B"/><circle cx="150" cy="176" r="10" fill="#E4002B"/>`,
    ],
  ]),
];

void drawPictures(HOME, PICTURES);
