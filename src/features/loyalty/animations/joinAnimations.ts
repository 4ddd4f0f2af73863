/*
 * Builds the two chilli animations of the loyalty screens as data, from the shared shape helpers.
 * Both documents are made once, when the module loads, and both call the same chilli drawing, so a
 * change to it shows in each. Every layer ends on its document's last-frame constant, which must
 * also stay equal to the last keyframe time.
 */
import {
  animated,
  document,
  ellipse,
  fill,
  group,
  layer,
  rect,
  still,
} from '@/shared/utils/lottieShapes';

const RED = '#EF0000';
const GREEN = '#73B455';
const WHITE = '#FFFFFF';

/**
 * Made anew on each call, so the two documents hold separate shape objects.
 */
const chilli = () => [
  group([rect(0, -34, 6, 14, 3), fill(GREEN)]),
  group([rect(0, 0, 26, 60, 13), fill(RED)]),
  group([rect(-5, -8, 5, 26, 2.5), fill(WHITE)]),
];

/** The free-chilli slide: a chilli that rocks and bobs, looped; 100 by 100, 30 fps, two seconds. */
export const FREE_CHILLI_LAST_FRAME = 60;
/**
 * Position and rotation end on the values they start with, (50, 52) and -12, so the loop restarts
 * without a jump.
 */
export const freeChilliAnimationData = document('free chilli', {
  width: 100,
  height: 100,
  frameRate: 30,
  outPoint: FREE_CHILLI_LAST_FRAME,
  layers: [
    layer({
      index: 1,
      outPoint: FREE_CHILLI_LAST_FRAME,
      position: animated([
        { t: 0, s: [50, 52, 0] },
        { t: 30, s: [50, 44, 0] },
        { t: 60, s: [50, 52, 0] },
      ]),
      rotation: animated([
        { t: 0, s: -12 },
        { t: 30, s: 12 },
        { t: 60, s: -12 },
      ]),
      shapes: chilli(),
    }),
  ],
});

/** The card-less sign-up: a chilli that drops in and bursts into rings, once; 100 by 100, 30 fps. */
export const CHILLI_CLAIMED_LAST_FRAME = 45;
/**
 * The chilli lands at frame 15, squashed to 115 by 90, and is back to full size by frame 25. The
 * second layer stays at scale 0 until that landing, then grows while it fades to nothing at frame
 * 45.
 */
export const chilliClaimedAnimationData = document('chilli claimed', {
  width: 100,
  height: 100,
  frameRate: 30,
  outPoint: CHILLI_CLAIMED_LAST_FRAME,
  layers: [
    layer({
      index: 1,
      outPoint: CHILLI_CLAIMED_LAST_FRAME,
      position: animated([
        { t: 0, s: [50, 10, 0] },
        { t: 15, s: [50, 52, 0] },
        { t: 45, s: [50, 50, 0] },
      ]),
      scale: animated([
        { t: 0, s: [40, 40, 100] },
        { t: 15, s: [115, 90, 100] },
        { t: 25, s: [100, 100, 100] },
        { t: 45, s: [100, 100, 100] },
      ]),
      shapes: chilli(),
    }),
    layer({
      index: 2,
      outPoint: CHILLI_CLAIMED_LAST_FRAME,
      position: still([50, 50, 0]),
      scale: animated([
        { t: 0, s: [0, 0, 100] },
        { t: 15, s: [0, 0, 100] },
        { t: 45, s: [100, 100, 100] },
      ]),
      opacity: animated([
        { t: 15, s: 100 },
        { t: 45, s: 0 },
      ]),
      shapes: [
        group([ellipse(-36, -20, 10), fill(GREEN)]),
        group([ellipse(36, -20, 10), fill(GREEN)]),
        group([ellipse(-30, 30, 8), fill(RED)]),
        group([ellipse(30, 30, 8), fill(RED)]),
        group([ellipse(0, -42, 8), fill(WHITE)]),
      ],
    }),
  ],
});
