/**
 * Draws the loyalty pictures (hearts, accents, patterns, food and wallet
 * artwork) from the vector sources below into PNG files at 1x, 2x and 3x,
 * using the local Chromium. All of it is the app's own artwork.
 * Run: CHROMIUM_PATH=$(which chromium) npx tsx src/features/loyalty/assets/tools/drawImages.ts
 */
import path from 'node:path';

import { drawPictures, type Picture } from '@/shared/themes/assets/tools/drawPictures';

/**
 * Resolved from this script's own folder, so the pictures land in assets/images whatever directory
 * the command is run from.
 */
const IMAGES = path.resolve(__dirname, '..', 'images');

/**
 * The keys define the reward types below. A new one also needs an entry in DARK and in TYPES,
 * which is written by hand; missing from TYPES, it would simply get no pictures.
 */
const COLOURS = { GREEN: '#73B455', ORANGE: '#ff8200', RED: '#E81313' } as const;
/**
 * The darker partner of each colour, for the shadow under a heart and the second stripe of the
 * reward backgrounds.
 */
const DARK = { GREEN: '#4F8B41', ORANGE: '#C86400', RED: '#A51428' } as const;
const PINK = '#FF00B4';
const MERLOT = '#A51428';
const CHARCOAL = '#1E2323';

/** A heart filling a w×w box from (x, y). */
const heart = (x: number, y: number, w: number, fill: string, extra = '') =>
  `<path transform="translate(${x} ${y}) scale(${w / 24})" fill="${fill}" ${extra} d="M12 21.2 3.6 13A5.3 5.3 0 0 1 12 6.2a5.3 5.3 0 0 1 8.4 6.8Z"/>`;
/**
 * The paths are drawn on a 24-unit box, hence w / 24: the flag's chilli, 36 wide, is scaled by
 * 1.5. The stem is a stroke without a fill, so it takes its colour separately.
 */
const chilli = (x: number, y: number, w: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${w / 24})"><path fill="${fill}" d="M15.5 6.5c2.6.4 4.2 2.4 3.6 5.4-1 4.9-6.7 8.8-13.6 8.6-1.3 0-1.6-1.2-.5-1.7 4.4-2 6.3-5.5 7.4-9.7.5-1.9 1.5-2.9 3.1-2.6Z"/><path fill="none" stroke="${fill}" stroke-width="2" stroke-linecap="round" d="M15.8 6.4c.2-1.8 1.2-3 3-3.4"/></g>`;
/**
 * Places 14 pieces by arithmetic on the index and the seed, not at random, so running the tool
 * again gives the same picture.
 */
const confetti = (w: number, h: number, seed: number) =>
  Array.from({ length: 14 }, (_, i) => {
    // The remainder wraps a piece back to the left edge: with w 200 and seed 1, piece 5 sits at
    // 198 and piece 6 at 235 % 200 = 35. Only the left edge is kept inside the box, so a piece may
    // reach past the right one.
    const x = (i * 37 + seed * 13) % w;
    const y = (i * 23 + seed * 7) % h;
    // The four colours take turns, so of the 14 pieces pink and yellow get four each, teal and
    // white three.
    const c = [PINK, '#FFDE00', '#00AFAA', '#FFFFFF'][i % 4];
    // Turns each 6 by 3 piece about its own centre, hence the + 3 and + 1.5. Half a turn leaves a
    // rectangle looking the same, so angles stop short of 180: piece 5 gets 200 % 180 = 20
    // degrees.
    return `<rect x="${x}" y="${y}" width="6" height="3" rx="1" fill="${c}" transform="rotate(${(i * 40) % 180} ${x + 3} ${y + 1.5})"/>`;
  }).join('');
/**
 * Bands 14 wide repeat every 40 and lean 30 to the right on their way up. The lean is why the
 * count goes beyond w / 40: at width 375, band 10 starts at 400 along the top, outside the box,
 * yet at 370 along the bottom, still inside.
 */
const stripes = (w: number, h: number, a: string, b: string) =>
  `<rect width="${w}" height="${h}" fill="${a}"/>` +
  Array.from(
    { length: Math.ceil(w / 40) + 2 },
    (_, i) => `<path fill="${b}" d="M${i * 40 - 30} ${h} ${i * 40} 0h14L${i * 40 - 16} ${h}Z"/>`,
  ).join('');
/**
 * The food comes last because SVG paints in order and it must lie on the plate. The reward banners
 * strip the cream background by matching this rect's exact text at 375 by 200; if the markup
 * changes here and not there, nothing is removed and the cream covers the banner's colour.
 */
const plate = (w: number, h: number, food: string) =>
  `<rect width="${w}" height="${h}" fill="#FFF0A5"/><ellipse cx="${w / 2}" cy="${h * 0.58}" rx="${w * 0.36}" ry="${h * 0.3}" fill="#fff" stroke="#E0E0E0" stroke-width="3"/>${food}`;
/**
 * Here (cx, cy) is the middle of the meat, not a box corner as for the heart and chilli. The bone
 * reaches 26 units to the right before scaling, so at scale 1.6 it ends 41.6 from the centre.
 */
const drumstick = (cx: number, cy: number, s: number) =>
  `<g transform="translate(${cx} ${cy}) scale(${s})"><ellipse cx="0" cy="0" rx="16" ry="12" fill="#B45A23"/><rect x="12" y="-3" width="14" height="6" rx="3" fill="#EBE6C8"/></g>`;

type Type = keyof typeof COLOURS;
/**
 * Each spread over this list in PICTURES adds one picture per type. The length of the name also
 * seeds the confetti hearts: 5, 6 and 3, so the three patterns differ.
 */
const TYPES: Type[] = ['GREEN', 'ORANGE', 'RED'];
/**
 * File names use the lower-case type, as in reward_hearts/heart_green.
 */
const lower = (t: Type) => t.toLowerCase();

/** [relative path without extension, width, height, svg body on that box]. */
const PICTURES: Picture[] = [
  [
    'accents/top_accent_small',
    343,
    16,
    Array.from(
      { length: 15 },
      (_, i) => `<path fill="${i % 2 ? PINK : '#FFFFFF'}" d="M${i * 24} 0h24l-12 16Z"/>`,
    ).join(''),
  ],
  [
    'accents/bottom_accent_small',
    343,
    16,
    Array.from(
      { length: 15 },
      (_, i) => `<path fill="${i % 2 ? '#FFFFFF' : PINK}" d="M${i * 24} 16h24l-12-16Z"/>`,
    ).join(''),
  ],
  ['accents/bottom_accent', 375, 40, `<path fill="${PINK}" d="M0 40 375 0v40Z"/>`],
  [
    'question_mark/question_mark',
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${PINK}"/><path fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" d="M22 24a10 10 0 1 1 14 9c-3 1.5-4 3.5-4 7"/><circle cx="32" cy="50" r="4" fill="#fff"/>`,
  ],
  [
    'chilli_flag',
    120,
    120,
    `<path fill="${MERLOT}" d="M18 10h6v104h-6z"/><path fill="${COLOURS.RED}" d="M24 12h80l-16 24 16 24H24Z"/>${chilli(46, 18, 36, '#fff')}`,
  ],
  ['modal_header_pattern', 375, 120, stripes(375, 120, CHARCOAL, PINK)],
  [
    'reward_example',
    240,
    180,
    plate(240, 180, drumstick(100, 110, 1.6) + drumstick(140, 95, 1.3)) +
      heart(176, 12, 48, COLOURS.RED),
  ],
  ...TYPES.map((t): [string, number, number, string] => [
    `reward_food/${lower(t)}_reward_thumbnail`,
    96,
    96,
    plate(96, 96, drumstick(48, 58, t === 'RED' ? 1.3 : t === 'ORANGE' ? 1 : 0.8)) +
      heart(64, 4, 28, COLOURS[t]),
  ]),
  ...TYPES.map((t): [string, number, number, string] => [
    `reward_food/${lower(t)}_reward_banner`,
    375,
    200,
    `<rect width="375" height="200" fill="${COLOURS[t]}"/>` +
      plate(375, 200, drumstick(170, 120, 2.4) + drumstick(220, 100, 2)).replace(
        '<rect width="375" height="200" fill="#FFF0A5"/>',
        '',
      ),
  ]),
  [
    'three_hearts_overlapping',
    160,
    100,
    heart(4, 20, 72, COLOURS.GREEN) +
      heart(84, 20, 72, COLOURS.RED) +
      heart(44, 8, 80, COLOURS.ORANGE),
  ],
  [
    'three_hearts_scattered_confetti',
    200,
    120,
    confetti(200, 120, 1) +
      heart(10, 40, 60, COLOURS.GREEN) +
      heart(70, 10, 64, COLOURS.ORANGE) +
      heart(134, 44, 56, COLOURS.RED),
  ],
  [
    'three_hearts_confetti',
    200,
    140,
    confetti(200, 140, 2) +
      heart(20, 40, 72, COLOURS.GREEN) +
      heart(108, 40, 72, COLOURS.RED) +
      heart(60, 20, 84, COLOURS.ORANGE),
  ],
  ...TYPES.map((t): [string, number, number, string] => [
    `reward_hearts/confetti_heart_${lower(t)}`,
    96,
    96,
    confetti(96, 96, t.length) + heart(12, 12, 72, COLOURS[t]),
  ]),
  [
    'mobile_wallet/apple_wallet',
    120,
    40,
    `<rect width="120" height="40" rx="8" fill="#000"/><rect x="10" y="9" width="30" height="22" rx="4" fill="#fff"/><rect x="10" y="14" width="30" height="4" fill="${PINK}"/><rect x="50" y="15" width="60" height="10" rx="5" fill="#fff"/>`,
  ],
  [
    'mobile_wallet/google_pay',
    120,
    40,
    `<rect width="120" height="40" rx="20" fill="#000"/><rect x="14" y="9" width="30" height="22" rx="4" fill="#fff"/><rect x="14" y="20" width="30" height="4" fill="#00AFAA"/><rect x="54" y="15" width="52" height="10" rx="5" fill="#fff"/>`,
  ],
  [
    'eat_in_collect',
    200,
    140,
    `<path fill="#fff" d="M30 60h60l-6 60H36Z"/><path fill="none" stroke="#fff" stroke-width="6" d="M46 62V48a14 14 0 0 1 28 0v14"/><rect x="110" y="50" width="70" height="8" rx="4" fill="#fff"/><rect x="120" y="58" width="8" height="60" fill="#fff"/><rect x="162" y="58" width="8" height="60" fill="#fff"/>${heart(120, 10, 40, COLOURS.RED)}`,
  ],
  ['backgrounds/grey_chevron', 375, 120, stripes(375, 120, '#F2F2F2', '#E0E0E0')],
  ['backgrounds/signup_banner', 375, 160, stripes(375, 160, COLOURS.RED, MERLOT)],
  ...TYPES.map((t): [string, number, number, string] => [
    `reward_hearts/heart_${lower(t)}`,
    96,
    96,
    heart(0, 0, 96, COLOURS[t]) +
      `<path fill="#fff" opacity="0.35" d="M22 30a12 12 0 0 1 18-8" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ]),
  ...TYPES.map((t): [string, number, number, string] => [
    `reward_hearts/heart_${lower(t)}_shadow`,
    120,
    120,
    heart(16, 18, 100, DARK[t], 'opacity="0.55"') + heart(6, 6, 100, COLOURS[t]),
  ]),
  ...TYPES.map((t): [string, number, number, string] => [
    `reward_hearts/background_${lower(t)}`,
    72,
    72,
    stripes(72, 72, COLOURS[t], DARK[t]),
  ]),
  [
    'loyalty_header_pattern',
    375,
    160,
    `<rect width="375" height="160" fill="${COLOURS.RED}"/>` +
      Array.from({ length: 8 }, (_, i) => heart(i * 52 - 10, i % 2 ? 96 : 8, 56, MERLOT)).join(''),
  ],
];

// Runs as soon as the module loads, so importing this file would draw the pictures too.
void drawPictures(IMAGES, PICTURES);
