/**
 * Draws the app's shared pictures (icons, illustrations, patterns) from the vector
 * sources below into PNG files at 1x, 2x and 3x, using the local Chromium.
 * Run: CHROMIUM_PATH=$(which chromium) npx tsx src/shared/themes/assets/tools/drawImages.ts
 */
import path from 'node:path';

import { drawPictures, type Picture } from './drawPictures';

/**
 * Resolved from this script's own folder, so the pictures land in the images folder beside tools
 * whatever directory the command is run from. The registries in themes load their files from the
 * same folder.
 */
const IMAGES = path.resolve(__dirname, '..', 'images');

/**
 * Stroke attributes shared by the line-drawn icons. The width is in units of the 24-unit grid, so
 * it scales with the icon: at 20 points it comes out as 2.2 × 20 / 24, about 1.8 points. Shapes
 * that need another width or a fill spell out their own attributes instead of adding to these.
 */
const S =
  'fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"';

/** Icon bodies drawn on a 24-unit square, black on transparent (the app tints them). */
const ICONS: Record<string, string> = {
  accessible: `<circle cx="11" cy="3.6" r="2" fill="#000"/><path ${S} d="M11 7v6h5l2.5 5.5M7.5 10.5a6 6 0 1 0 8 7.5M11 10h5"/>`,
  alert: `<rect x="10.4" y="4" width="3.2" height="10.5" rx="1.6" fill="#000"/><circle cx="12" cy="18.6" r="1.9" fill="#000"/>`,
  arrowBack: `<path ${S} d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5"/>`,
  chevronForward: `<path ${S} d="m9 5 7 7-7 7"/>`,
  arrowExpand: `<path ${S} d="m5 9 7 7 7-7"/>`,
  arrowCollapse: `<path ${S} d="m5 15 7-7 7 7"/>`,
  babyChanging: `<circle cx="8" cy="6" r="2.6" fill="#000"/><path ${S} d="M3 13h9l4-3M3 18h18M12 13l3 5"/>`,
  checkMark: `<path fill="none" stroke="#000" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round" d="m4.5 12.5 5 5 10-11"/>`,
  chilli: `<path fill="#000" d="M15.5 6.5c2.6.4 4.2 2.4 3.6 5.4-1 4.9-6.7 8.8-13.6 8.6-1.3 0-1.6-1.2-.5-1.7 4.4-2 6.3-5.5 7.4-9.7.5-1.9 1.5-2.9 3.1-2.6Z"/><path ${S} d="M15.8 6.4c.2-1.8 1.2-3 3-3.4"/>`,
  cross: `<path fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" d="m6 6 12 12M18 6 6 18"/>`,
  collection: `<path ${S} d="M5 8h14l-1.2 12H6.2L5 8Z"/><path ${S} d="M9 10V6.5a3 3 0 0 1 6 0V10"/>`,
  halal: `<path fill="#000" d="M13.5 3.2a9 9 0 1 0 7.3 13.6A7.3 7.3 0 1 1 13.5 3.2Z"/><path fill="#000" d="m17 7 .9 2.1 2.3.2-1.7 1.5.5 2.2-2-1.2-2 1.2.5-2.2-1.7-1.5 2.3-.2Z"/>`,
  info: `<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" stroke-width="2"/><rect x="10.9" y="10" width="2.2" height="7.5" rx="1.1" fill="#000"/><circle cx="12" cy="7" r="1.4" fill="#000"/>`,
  minus: `<path fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" d="M5 12h14"/>`,
  plus: `<path fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" d="M12 5v14M5 12h14"/>`,
  vegan: `<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" stroke-width="2"/><path ${S} d="m7.5 8 4.5 9 4.5-9"/>`,
  vegetarian: `<path fill="#000" d="M19.5 4.5C9 4 4.2 9.4 5.6 17.2 13.8 18.6 20 13.6 19.5 4.5Z"/><path fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" d="M5 19.5 14 10"/>`,
  delivery: `<circle cx="6" cy="17" r="2.6" fill="none" stroke="#000" stroke-width="2"/><circle cx="18" cy="17" r="2.6" fill="none" stroke="#000" stroke-width="2"/><path ${S} d="M8.6 17h6.8l-2-6H9M15.4 17l1-7h2.6M3 8h6v4H3z"/>`,
  findLocation: `<circle cx="12" cy="12" r="6.5" fill="none" stroke="#000" stroke-width="2"/><circle cx="12" cy="12" r="2.4" fill="#000"/><path ${S} d="M12 2v3M12 19v3M2 12h3M19 12h3"/>`,
  homeAddress: `<path ${S} d="M4 11 12 4l8 7M6 9.5V20h12V9.5"/><path ${S} d="M10 20v-5h4v5"/>`,
  loyaltyHeart: `<path fill="#000" d="M12 20.5 4.3 13A4.9 4.9 0 0 1 12 6.6a4.9 4.9 0 0 1 7.7 6.4Z"/>`,
  profile: `<circle cx="12" cy="8" r="3.8" fill="none" stroke="#000" stroke-width="2.2"/><path ${S} d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>`,
  exclamation: `<rect x="10.6" y="5" width="2.8" height="9" rx="1.4" fill="#000"/><circle cx="12" cy="17.8" r="1.7" fill="#000"/>`,
  cog: `<circle cx="12" cy="12" r="3.2" fill="none" stroke="#000" stroke-width="2.2"/><path ${S} d="M12 2.8v2.6M12 18.6v2.6M2.8 12h2.6M18.6 12h2.6M5.5 5.5l1.9 1.9M16.6 16.6l1.9 1.9M5.5 18.5l1.9-1.9M16.6 7.4l1.9-1.9"/><circle cx="12" cy="12" r="6.6" fill="none" stroke="#000" stroke-width="2.2"/>`,
  idCheck: `<rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke="#000" stroke-width="2"/><circle cx="8.5" cy="11" r="2.2" fill="#000"/><path ${S} d="M5.5 16a3 3 0 0 1 6 0M14 10h4.5M14 14h3"/>`,
};

/** Which sizes each icon is drawn at; an empty list means one picture with no size key. */
const ICON_SIZES: Record<string, number[]> = {
  accessible: [20, 24],
  alert: [20, 24],
  arrowBack: [20, 24],
  chevronForward: [20, 24],
  arrowExpand: [20, 24],
  arrowCollapse: [20, 24],
  babyChanging: [20, 24],
  checkMark: [20, 24],
  chilli: [20, 24, 32],
  cross: [20, 24],
  collection: [20, 24],
  halal: [20, 24],
  info: [20, 24],
  minus: [20, 24],
  plus: [20, 24],
  vegan: [20, 24],
  vegetarian: [20, 24],
  delivery: [20, 24],
  findLocation: [20],
  homeAddress: [20, 24],
  loyaltyHeart: [20, 24],
  profile: [20, 24],
  exclamation: [20],
  cog: [],
  idCheck: [],
};

/**
 * Fills the odd-numbered shapes of the two repeating patterns. In the collection pattern, shape 1
 * is a pink triangle from x 24 to 48 whose tip hangs 30 + 1 × 10 = 40 points down. Sixteen shapes
 * of 24 points span 384, slightly more than the 375-point width, so the last one is cut off at the
 * edge and leaves no gap.
 */
const PINK = '#FF00B4';
/**
 * Shared by the broken heart, the rewards picture and the profile header, so a change here alters
 * all three once they are redrawn. The darker circles on the profile header have their own colour
 * and do not follow it.
 */
const RED = '#ce0a24';

/** Larger pictures: [relative path without extension, width, height, svg body on that box]. */
const PICTURES: Picture[] = [
  [
    'error_illustrations/brokenheart',
    120,
    110,
    `<path fill="${RED}" d="M60 104 12 57C-3 41 8 10 32 10c12 0 21 7 28 16l-8 16 14 12-10 18 4 32Z"/><path fill="${RED}" d="M64 104 60 70l10-18-14-12 8-14C71 16 79 10 90 10c24 0 35 31 20 47Z"/>`,
  ],
  ['error_illustrations/angleLine', 240, 12, `<path fill="#000" d="M0 9 240 0v3L0 12Z"/>`],
  [
    'collect_deliver/collect_top_pattern',
    375,
    60,
    Array.from(
      { length: 16 },
      (_, i) =>
        `<path fill="${i % 2 ? PINK : '#000'}" d="M${i * 24} 0h24l-12 ${30 + (i % 3) * 10}Z"/>`,
    ).join(''),
  ],
  [
    'loyalty/checkout/viruvi_rewards',
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${RED}"/><path fill="#fff" d="M58 26c10 2 16 10 13 22-4 19-25 33-49 32-5 0-5-4-2-6 16-7 23-20 27-35 2-8 6-13 11-13Z"/><path fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" d="M59 26c1-6 5-10 11-11"/>`,
  ],
  [
    'patterns/pdp/placeholders/product-placeholder',
    240,
    180,
    `<rect width="240" height="180" fill="#F2F2F2"/><circle cx="120" cy="90" r="48" fill="none" stroke="#BEBEBE" stroke-width="6"/><circle cx="120" cy="90" r="30" fill="#E0E0E0"/>`,
  ],
  [
    'patterns/headers/checkout_delivery_header/checkout_delivery_header',
    375,
    120,
    `<rect width="375" height="120" fill="#000"/>` +
      Array.from(
        { length: 9 },
        (_, i) =>
          `<path fill="${i % 2 ? PINK : '#1E2323'}" d="M${i * 48 - 20} 120 ${i * 48 + 10} 0h18L${i * 48 - 2} 120Z"/>`,
      ).join(''),
  ],
  [
    'patterns/headers/profile_header/profile_header',
    375,
    160,
    `<rect width="375" height="160" fill="${RED}"/>` +
      Array.from(
        { length: 7 },
        (_, i) => `<circle cx="${i * 64}" cy="${i % 2 ? 150 : 20}" r="36" fill="#A51428"/>`,
      ).join(''),
  ],
];

/** Every icon at each of its sizes (or at 24 points when it lists none), then the pictures. */
function pictures(): Picture[] {
  // The size table drives the loop, so an icon with a body but no entry there is not drawn.
  // flatMap lets one name give several pictures: chilli gives three, findLocation one.
  const icons = Object.entries(ICON_SIZES).flatMap(([name, sizes]): Picture[] => {
    // A name without a body falls back to an empty one, which draws a fully transparent picture
    // instead of failing. Keep the keys of the two tables the same.
    const body = ICONS[name] ?? '';
    // The fixed view box scales the one 24-unit body to every size. Without it drawPictures would
    // use the picture's own size as the grid, and a 20-point icon would show only the top left 20
    // units of its body.
    const at = (file: string, px: number): Picture => [file, px, px, body, '0 0 24 24'];
    return [
      ...(sizes.length === 0 ? [at(`icons/${name}/${name}`, 24)] : []),
      ...sizes.map((px) => at(`icons/${name}/${px}px/${name}`, px)),
    ];
  });
  // The larger pictures carry no view box, so their bodies are drawn in points of their own width
  // and height. With the present tables this gives 47 icon pictures and 7 larger ones, 54 in all,
  // and so 162 files over the three scales.
  return [...icons, ...PICTURES];
}

// Drawing starts as soon as the module is loaded, so importing it from elsewhere would launch the
// browser and overwrite the pictures. Nothing waits for the promise: Node stays alive until the
// work ends, and a failure, such as CHROMIUM_PATH not being set, surfaces as an unhandled
// rejection.
void drawPictures(IMAGES, pictures());
