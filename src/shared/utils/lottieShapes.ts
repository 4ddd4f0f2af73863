// A few Lottie building blocks for the app's own animations, which are drawn
// here in code rather than exported from a design tool.
import type { AnimationObject } from 'lottie-react-native';

type Value = number | number[];
/**
 * t is a frame number, not a time in seconds, and s is the value reached at that frame. List
 * keyframes in rising order of t.
 */
export interface Keyframe {
  t: number;
  s: Value;
}

/**
 * Keyframe values are lists in Lottie even for a single number, so 50 becomes [50].
 */
const asList = (v: Value) => (Array.isArray(v) ? v : [v]);

/**
 * a: 0 marks a property as not animated, with k holding its one value; a polyline passes a whole
 * path object.
 */
export const still = (value: Value | object) => ({ a: 0, k: value });

/** An eased animated property through the keyframes. */
export const animated = (keyframes: Keyframe[]) => ({
  a: 1,
  k: keyframes.map((frame, index) =>
    index < keyframes.length - 1
      ? {
          t: frame.t,
          s: asList(frame.s),
          i: { x: [0.42], y: [1] },
          o: { x: [0.58], y: [0] },
        }
      : { t: frame.t, s: asList(frame.s) },
  ),
});

/** A linearly animated property through the keyframes. */
export const linear = (keyframes: Keyframe[]) => ({
  a: 1,
  k: keyframes.map((frame, index) =>
    index < keyframes.length - 1
      ? { t: frame.t, s: asList(frame.s), i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }
      : { t: frame.t, s: asList(frame.s) },
  ),
});

/**
 * Lottie colours run from 0 to 1: '#FF00B4' gives [1, 0, 180 / 255, 1]. Six digits are required,
 * as '#fff' would be read as 0x000fff.
 */
const rgba = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/**
 * x and y are the centre and size is the full diameter.
 */
export const ellipse = (x: number, y: number, size: number) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([size, size]),
  d: 1,
});

/**
 * Positioned by its centre too, not by its top left corner.
 */
export const rect = (x: number, y: number, w: number, h: number, radius = 0) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
  d: 1,
});

/** An open polyline through the points. */
export const polyline = (points: [number, number][]) => ({
  ty: 'sh',
  ks: still({
    c: false,
    v: points,
    i: points.map((): [number, number] => [0, 0]),
    o: points.map((): [number, number] => [0, 0]),
  }),
});

export const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });

/**
 * The value 2 gives round caps and round joins.
 */
export const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

/**
 * The closing transform leaves the items unchanged; scale and opacity are percentages, so 100 is
 * neutral. Put a fill or stroke after the shapes it paints.
 */
export const group = (items: object[]) => ({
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

/**
 * The optional properties take the result of still, animated or linear, whereas anchor takes plain
 * numbers that layer wraps itself.
 */
interface LayerSpec {
  index: number;
  outPoint: number;
  shapes: object[];
  position?: object;
  rotation?: object;
  scale?: object;
  opacity?: object;
  anchor?: number[];
}

export const layer = ({
  index,
  outPoint,
  shapes,
  position,
  rotation,
  scale,
  opacity,
  anchor = [0, 0, 0],
}: LayerSpec) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  sr: 1,
  ks: {
    o: opacity ?? still(100),
    r: rotation ?? still(0),
    p: position ?? still([0, 0, 0]),
    a: still(anchor),
    s: scale ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: outPoint,
  st: 0,
  bm: 0,
});

/**
 * The length in seconds is outPoint / frameRate, so 120 frames at 60 last two seconds. Earlier
 * layers are drawn on top of later ones.
 */
export const document = (
  name: string,
  spec: { width: number; height: number; frameRate: number; outPoint: number; layers: object[] },
): AnimationObject => ({
  v: '5.7.4',
  nm: name,
  ddd: 0,
  fr: spec.frameRate,
  ip: 0,
  op: spec.outPoint,
  w: spec.width,
  h: spec.height,
  assets: [],
  layers: spec.layers,
});
