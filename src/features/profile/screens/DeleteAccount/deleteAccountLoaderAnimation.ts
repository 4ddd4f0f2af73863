// The deletion loader's animation: a ring that opens out with its marker
// (frames 0 to 79), then the marker circles the ring while the centre beats
// (frames 80 to 359, which start and end alike, so the repeat is seamless).
// Drawn here in code, 200 by 200 at 60 frames a second.
import type { AnimationObject } from 'lottie-react-native';

import {
  animated as eased,
  document,
  ellipse,
  fill,
  group,
  layer,
  linear,
  still,
  stroke,
} from '@/shared/utils/lottieShapes';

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

const LAST = LOADER_REPEAT.end + 1;
const { start: REPEAT, end: END } = LOADER_REPEAT;
const WHITE = '#FFFFFF';
const PINK = '#FF00B4';
const CENTRE = [100, 100, 0];
const FULL = [100, 100, 100];

const centred = (spec: Omit<Parameters<typeof layer>[0], 'outPoint' | 'position'>) =>
  layer({ ...spec, outPoint: LAST, position: still(CENTRE) });

// The centre beats three times in each repeat.
const beat = (from: number, to: number) => {
  const step = (to - from) / 6;
  return Array.from({ length: 7 }, (_, i) => ({
    t: from + i * step,
    s: i % 2 === 1 ? [118, 118, 100] : FULL,
  }));
};

export const deleteAccountLoaderData: AnimationObject = document('deleting the account', {
  width: 200,
  height: 200,
  frameRate: 60,
  outPoint: LAST,
  layers: [
    // The marker: comes out with the ring, then goes round it once per repeat.
    centred({
      index: 1,
      rotation: linear([
        { t: 0, s: [-90] },
        { t: REPEAT, s: [0] },
        { t: END, s: [360] },
      ]),
      opacity: eased([
        { t: 0, s: [0] },
        { t: 50, s: [100] },
      ]),
      shapes: [group([ellipse(0, -70, 22), fill(PINK)])],
    }),
    // The centre: grows in, then beats.
    centred({
      index: 2,
      scale: eased([
        { t: 0, s: [0, 0, 100] },
        { t: 60, s: [110, 110, 100] },
        { t: REPEAT, s: FULL },
        ...beat(REPEAT, END).slice(1),
      ]),
      shapes: [group([ellipse(0, 0, 44), fill(WHITE)])],
    }),
    // The ring: opens out from the centre and stays.
    centred({
      index: 3,
      scale: eased([
        { t: 0, s: [20, 20, 100] },
        { t: 70, s: FULL },
      ]),
      opacity: eased([
        { t: 0, s: [0] },
        { t: 30, s: [100] },
      ]),
      shapes: [group([ellipse(0, 0, 140), stroke(WHITE, 6)])],
    }),
  ],
});
