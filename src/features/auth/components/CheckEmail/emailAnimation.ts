// The check-your-e-mail animation: an envelope that arrives and gets its badge
// (frames 0 to 89), then bobs while the badge pulses (frames 91 to 474, which
// start and end alike, so the loop is seamless). Drawn here in code, 100 by 100
// at 60 frames a second, rather than exported from a design tool.
import type { AnimationObject } from 'lottie-react-native';

import {
  animated as eased,
  document,
  ellipse,
  fill,
  group,
  layer,
  polyline,
  rect,
  stroke,
} from '@/shared/utils/lottieShapes';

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

const LAST = EMAIL_LOOP.end + 1;
const WHITE = '#FFFFFF';
const JET = '#0A0C0C';
const PINK = '#FF00B4';

// Rest and raised positions of the envelope during the loop, which bobs twice.
const REST = [50, 54, 0];
const UP = [50, 48, 0];
const bob = (from: number, to: number): { t: number; s: number[] }[] => {
  const quarter = (to - from) / 4;
  return [
    { t: from, s: REST },
    { t: from + quarter, s: UP },
    { t: from + 2 * quarter, s: REST },
    { t: from + 3 * quarter, s: UP },
    { t: to, s: REST },
  ];
};
const FULL = [100, 100, 100];

export const emailAnimationData: AnimationObject = document('check your email', {
  width: 100,
  height: 100,
  frameRate: 60,
  outPoint: LAST,
  layers: [
    // The badge: pops in at the end of the first run, then pulses with the bob.
    layer({
      index: 1,
      outPoint: LAST,
      position: eased([
        { t: 0, s: [72, 34, 0] },
        ...bob(EMAIL_LOOP.start, EMAIL_LOOP.end).map((k) => ({
          t: k.t,
          s: [72, k.s[1]! - 20, 0],
        })),
      ]),
      scale: eased([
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
      shapes: [group([ellipse(0, 0, 18), fill(PINK)])],
    }),
    // The envelope: drops in and settles, then bobs.
    layer({
      index: 2,
      outPoint: LAST,
      position: eased([
        { t: 0, s: [50, 20, 0] },
        { t: 36, s: REST },
        ...bob(EMAIL_LOOP.start, EMAIL_LOOP.end),
      ]),
      scale: eased([
        { t: 0, s: [40, 40, 100] },
        { t: 36, s: [108, 108, 100] },
        { t: 54, s: FULL },
      ]),
      opacity: eased([
        { t: 0, s: [0] },
        { t: 24, s: [100] },
      ]),
      shapes: [
        group([
          polyline([
            [-30, -20],
            [0, 4],
            [30, -20],
          ]),
          stroke(JET, 4),
        ]),
        group([rect(0, 0, 64, 44, 4), fill(WHITE)]),
      ],
    }),
  ],
});
