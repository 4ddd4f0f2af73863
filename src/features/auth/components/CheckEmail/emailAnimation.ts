// The check-your-e-mail animation: an envelope that arrives and gets its badge
// (frames 0 to 89), then bobs while the badge pulses (frames 91 to 474, which
// start and end alike, so the loop is seamless). Drawn here in code, 100 by 100
// at 60 frames a second, rather than exported from a design tool.
import type { AnimationObject } from 'lottie-react-native';

export interface AnimationSegment {
  start: number;
  end: number;
}

/** The first run, played once. */
export const EMAIL_INTRO: AnimationSegment = Object.freeze({ start: 0, end: 89 });
/** What repeats after it, for as long as the screen shows; frame 0 never comes back. */
export const EMAIL_LOOP: AnimationSegment = Object.freeze({ start: 91, end: 474 });

/**
 * The segment to play after a run ends: the loop once a run has finished by
 * itself, nothing when the player stopped it (the screen went away).
 */
export function segmentAfterRun(isCancelled: boolean): AnimationSegment | null {
  return isCancelled ? null : EMAIL_LOOP;
}

type Value = number[];
/** A path record: closed or open, its vertices and their in and out tangents. */
interface PathValue {
  c: boolean;
  v: [number, number][];
  i: [number, number][];
  o: [number, number][];
}
interface Key {
  t: number;
  s: Value;
}

const still = (k: Value | number | PathValue) => ({ a: 0, k });
const eased = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, i) =>
    i < keys.length - 1
      ? { t: key.t, s: key.s, i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } }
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
const rect = (w: number, h: number, r: number) => ({
  ty: 'rc',
  p: still([0, 0]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
const ellipse = (x: number, y: number, size: number) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([size, size]),
  d: 1,
});
/** An open polyline through the points. */
const polyline = (points: [number, number][]) => ({
  ty: 'sh',
  ks: still({
    c: false,
    v: points,
    i: points.map((): [number, number] => [0, 0]),
    o: points.map((): [number, number] => [0, 0]),
  }),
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

const LAST = EMAIL_LOOP.end + 1;
const WHITE = '#FFFFFF';
const JET = '#0A0C0C';
const PINK = '#FF00B4';

const layer = (ind: number, ks: Record<string, object>, shapes: object[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  sr: 1,
  ks: { o: still(100), r: still(0), a: still([0, 0, 0]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: LAST,
  st: 0,
  bm: 0,
});

// Rest and raised positions of the envelope during the loop, which bobs twice.
const REST: Value = [50, 54, 0];
const UP: Value = [50, 48, 0];
const bob = (from: number, to: number): Key[] => {
  const quarter = (to - from) / 4;
  return [
    { t: from, s: REST },
    { t: from + quarter, s: UP },
    { t: from + 2 * quarter, s: REST },
    { t: from + 3 * quarter, s: UP },
    { t: to, s: REST },
  ];
};
const FULL: Value = [100, 100, 100];

export const emailAnimationData: AnimationObject = {
  v: '5.7.4',
  nm: 'check your email',
  ddd: 0,
  fr: 60,
  ip: 0,
  op: LAST,
  w: 100,
  h: 100,
  assets: [],
  layers: [
    // The badge: pops in at the end of the first run, then pulses with the bob.
    layer(
      1,
      {
        p: eased([
          { t: 0, s: [72, 34, 0] },
          ...bob(EMAIL_LOOP.start, EMAIL_LOOP.end).map((k) => ({
            t: k.t,
            s: [72, k.s[1]! - 20, 0],
          })),
        ]),
        s: eased([
          { t: 0, s: [0, 0, 100] },
          { t: 60, s: [0, 0, 100] },
          { t: 78, s: [125, 125, 100] },
          { t: EMAIL_INTRO.end, s: FULL },
          { t: EMAIL_LOOP.start, s: FULL },
          { t: 187, s: [115, 115, 100] },
          { t: 283, s: FULL },
          { t: 379, s: [115, 115, 100] },
          { t: EMAIL_LOOP.end, s: FULL },
        ]),
      },
      [group([ellipse(0, 0, 18), fill(PINK)])],
    ),
    // The envelope: drops in and settles, then bobs.
    layer(
      2,
      {
        p: eased([
          { t: 0, s: [50, 20, 0] },
          { t: 36, s: REST },
          ...bob(EMAIL_LOOP.start, EMAIL_LOOP.end),
        ]),
        s: eased([
          { t: 0, s: [40, 40, 100] },
          { t: 36, s: [108, 108, 100] },
          { t: 54, s: FULL },
        ]),
        o: eased([
          { t: 0, s: [0] },
          { t: 24, s: [100] },
        ]),
      },
      [
        group([
          polyline([
            [-30, -20],
            [0, 4],
            [30, -20],
          ]),
          stroke(JET, 4),
        ]),
        group([rect(64, 44, 4), fill(WHITE)]),
      ],
    ),
  ],
} as AnimationObject;
