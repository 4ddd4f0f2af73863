// The deletion loader's animation: a ring that opens out with its marker
// (frames 0 to 79), then the marker circles the ring while the centre beats
// (frames 80 to 359, which start and end alike, so the repeat is seamless).
// Drawn here in code, 200 by 200 at 60 frames a second.
import type { AnimationObject } from 'lottie-react-native';

export interface AnimationSegment {
  start: number;
  end: number;
}

/** What repeats after it for as long as the loader stands. */
export const LOADER_REPEAT: AnimationSegment = Object.freeze({ start: 80, end: 359 });

/** The segment to play when a run ends: the repeat after a finished run, nothing once stopped. */
export function loaderSegmentAfterRun(isCancelled: boolean): AnimationSegment | null {
  return isCancelled ? null : LOADER_REPEAT;
}

type Value = number[];
interface Key {
  t: number;
  s: Value;
}

const still = (k: Value | number) => ({ a: 0, k });
const eased = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, i) =>
    i < keys.length - 1
      ? { t: key.t, s: key.s, i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } }
      : key,
  ),
});
const linear = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, i) =>
    i < keys.length - 1
      ? { t: key.t, s: key.s, i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }
      : key,
  ),
});
const rgba = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
const stroke = (hex: string, w: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const ellipse = (x: number, y: number, size: number) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([size, size]),
  d: 1,
});
const group = (items: object[]) => ({
  ty: 'gr',
  it: [
    ...items,
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
});

const LAST = LOADER_REPEAT.end + 1;
const { start: REPEAT, end: END } = LOADER_REPEAT;
const WHITE = '#FFFFFF';
const PINK = '#FF00B4';
const CENTRE: Value = [100, 100, 0];
const FULL: Value = [100, 100, 100];

const layer = (ind: number, ks: Record<string, object>, shapes: object[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  sr: 1,
  ks: { o: still(100), r: still(0), a: still([0, 0, 0]), p: still(CENTRE), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: LAST,
  st: 0,
  bm: 0,
});

// The centre beats three times in each repeat.
const beat = (from: number, to: number): Key[] => {
  const step = (to - from) / 6;
  return Array.from({ length: 7 }, (_, i) => ({
    t: from + i * step,
    s: i % 2 === 1 ? [118, 118, 100] : FULL,
  }));
};

export const deleteAccountLoaderData: AnimationObject = {
  v: '5.7.4',
  nm: 'deleting the account',
  ddd: 0,
  fr: 60,
  ip: 0,
  op: LAST,
  w: 200,
  h: 200,
  assets: [],
  layers: [
    // The marker: comes out with the ring, then goes round it once per repeat.
    layer(
      1,
      {
        r: linear([
          { t: 0, s: [-90] },
          { t: REPEAT, s: [0] },
          { t: END, s: [360] },
        ]),
        o: eased([
          { t: 0, s: [0] },
          { t: 50, s: [100] },
        ]),
      },
      [group([ellipse(0, -70, 22), fill(PINK)])],
    ),
    // The centre: grows in, then beats.
    layer(
      2,
      {
        s: eased([
          { t: 0, s: [0, 0, 100] },
          { t: 60, s: [110, 110, 100] },
          { t: REPEAT, s: FULL },
          ...beat(REPEAT, END).slice(1),
        ]),
      },
      [group([ellipse(0, 0, 44), fill(WHITE)])],
    ),
    // The ring: opens out from the centre and stays.
    layer(
      3,
      {
        s: eased([
          { t: 0, s: [20, 20, 100] },
          { t: 70, s: FULL },
        ]),
        o: eased([
          { t: 0, s: [0] },
          { t: 30, s: [100] },
        ]),
      },
      [group([ellipse(0, 0, 140), stroke(WHITE, 6)])],
    ),
  ],
} as AnimationObject;
