// The favourite heart: an outline whose pink filling grows in with a small
// bounce (the in-point to frame 115) and shrinks away again (frame 115 to the
// out-point). Drawn here in code, 100 by 100 at 60 frames a second.
import type { AnimationObject } from 'lottie-react-native';

/** The frame at which the heart is full: the end of filling, the start of emptying. */
export const HEART_FILLED_FRAME = 115;
const IN_POINT = 0;
const OUT_POINT = 230;

const still = (k: unknown) => ({ a: 0, k });
const eased = (keys: { t: number; s: number[] }[]) => ({
  a: 1,
  k: keys.map((key, i) =>
    i < keys.length - 1
      ? { t: key.t, s: key.s, i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } }
      : key,
  ),
});
const PINK = [1, 0, 0.706, 1];
const BLACK = [0, 0, 0, 1];

// A heart 44 wide around the origin: the tip, the left lobe, the dip, the right lobe.
const heartPath = still({
  c: true,
  v: [
    [0, 18],
    [-22, -4],
    [0, -12],
    [22, -4],
  ],
  i: [
    [9, -7],
    [0, 11],
    [-5, -13],
    [0, -13],
  ],
  o: [
    [-9, -7],
    [0, -13],
    [5, -13],
    [0, 11],
  ],
});

const transform = (scale: object) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: scale,
  r: still(0),
  o: still(100),
});

const layer = (ind: number, shapes: object[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    // Low in the frame: the frame reaches above the title, the heart sits beside it.
    p: still([56, 74, 0]),
    a: still([0, 0, 0]),
    s: still([80, 80, 100]),
  },
  ao: 0,
  shapes,
  ip: IN_POINT,
  op: OUT_POINT,
  st: 0,
  bm: 0,
});

export const heartAnimationData: AnimationObject = {
  v: '5.7.4',
  nm: 'favourite heart',
  ddd: 0,
  fr: 60,
  ip: IN_POINT,
  op: OUT_POINT,
  w: 100,
  h: 100,
  assets: [],
  layers: [
    layer(1, [
      {
        ty: 'gr',
        it: [
          { ty: 'sh', ks: heartPath },
          { ty: 'st', c: still(BLACK), o: still(100), w: still(3), lc: 2, lj: 2 },
          transform(still([100, 100])),
        ],
      },
    ]),
    layer(2, [
      {
        ty: 'gr',
        it: [
          { ty: 'sh', ks: heartPath },
          { ty: 'fl', c: still(PINK), o: still(100), r: 1 },
          transform(
            eased([
              { t: IN_POINT, s: [0, 0] },
              { t: 20, s: [0, 0] },
              { t: 70, s: [118, 118] },
              { t: 95, s: [94, 94] },
              { t: HEART_FILLED_FRAME, s: [100, 100] },
              { t: 135, s: [108, 108] },
              { t: 195, s: [0, 0] },
              { t: OUT_POINT, s: [0, 0] },
            ]),
          ),
        ],
      },
    ]),
  ],
} as unknown as AnimationObject;
