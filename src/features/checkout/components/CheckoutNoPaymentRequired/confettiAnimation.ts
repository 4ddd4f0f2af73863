// A looping fall of confetti pieces across a 375 by 80 strip, as Lottie data.
import type { AnimationObject } from 'lottie-react-native';

const WIDTH = 375;
const HEIGHT = 80;
const FRAMES = 90;

// [x, start frame offset, colour, turn]: fixed, so that every drawing looks the same.
const pieces: readonly [number, number, readonly [number, number, number], number][] = [
  [20, 0, [0.81, 0.04, 0.14], 1],
  [58, 30, [0.45, 1, 0.12], -1],
  [96, 60, [0.02, 0.39, 0.65], 1],
  [134, 15, [1, 0.51, 0], -1],
  [172, 45, [0.81, 0.04, 0.14], 1],
  [210, 75, [0.08, 0.88, 0.76], -1],
  [248, 10, [1, 0, 0.71], 1],
  [286, 40, [0.45, 1, 0.12], -1],
  [324, 70, [1, 0.51, 0], 1],
  [356, 25, [0.02, 0.39, 0.65], -1],
];

const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } };

function piece([x, offset, colour, turn]: (typeof pieces)[number], index: number) {
  // Each piece falls once per loop, starting at its own offset and wrapping round.
  const top = -8;
  const bottom = HEIGHT + 8;
  const fallAt = (frame: number) => top + ((bottom - top) * ((frame + offset) % FRAMES)) / FRAMES;
  const wrap = FRAMES - offset;
  const keys = [
    { t: 0, s: [x, fallAt(0), 0], ...ease },
    { t: wrap - 1, s: [x, bottom - (bottom - top) / FRAMES, 0], h: 1 },
    { t: wrap, s: [x, top, 0], ...ease },
    { t: FRAMES, s: [x, fallAt(FRAMES), 0] },
  ].filter((key, i, all) => i === 0 || key.t > (all[i - 1]?.t ?? -1));
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `piece ${index + 1}`,
    sr: 1,
    ip: 0,
    op: FRAMES,
    st: 0,
    ks: {
      o: still(100),
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], ...ease },
          { t: FRAMES, s: [360 * turn] },
        ],
      },
      p: { a: 1, k: keys },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'piece',
        it: [
          { ty: 'rc', nm: 'paper', p: still([0, 0]), s: still([6, 10]), r: still(1) },
          { ty: 'fl', nm: 'colour', c: still([...colour, 1]), o: still(100) },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
    ],
  };
}

// as unknown as: the literal carries only the members a Lottie player reads.
export const confettiAnimationData = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'confetti',
  ddd: 0,
  assets: [],
  layers: pieces.map(piece),
} as unknown as AnimationObject;
