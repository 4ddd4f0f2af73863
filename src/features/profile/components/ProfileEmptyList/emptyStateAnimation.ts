// The empty-state animation of the profile lists: an open box that drops in and
// settles, with a dashed ring that pulses once around it. Drawn here in code,
// 100 by 100 at 30 frames a second, rather than exported from a design tool.
import {
  animated,
  document,
  ellipse,
  fill,
  group,
  layer,
  rect,
  still,
  stroke,
} from '@/shared/utils/lottieShapes';

const LAST_FRAME = 60;
const CHARCOAL = '#1E2323';
const MERCURY = '#E0E0E0';
const RED = '#CE0A24';

export const emptyStateAnimationData = document('profile empty list', {
  width: 100,
  height: 100,
  frameRate: 30,
  outPoint: LAST_FRAME,
  layers: [
    layer({
      index: 1,
      outPoint: LAST_FRAME,
      position: animated([
        { t: 0, s: [50, 30, 0] },
        { t: 24, s: [50, 58, 0] },
        { t: 34, s: [50, 54, 0] },
        { t: 42, s: [50, 56, 0] },
      ]),
      opacity: animated([
        { t: 0, s: [0] },
        { t: 12, s: [100] },
      ]),
      shapes: [
        group([rect(0, -16, 44, 8, 2), fill(RED)]),
        group([rect(0, 4, 40, 30, 3), fill(CHARCOAL)]),
      ],
    }),
    layer({
      index: 2,
      outPoint: LAST_FRAME,
      position: still([50, 54, 0]),
      scale: animated([
        { t: 20, s: [60, 60, 100] },
        { t: 50, s: [100, 100, 100] },
      ]),
      opacity: animated([
        { t: 20, s: [0] },
        { t: 30, s: [100] },
        { t: 60, s: [40] },
      ]),
      shapes: [group([ellipse(0, 0, 84), stroke(MERCURY, 4)])],
    }),
  ],
});
