/*
 * Builds the three pending animations as data, with the shape helpers, once when the module loads.
 * Each is a 100 by 100 document whose layers move by keyframes, where t is the frame and s the
 * value there. To repeat without a jump, the first and last frames of the repeated stretch must
 * look alike, so a change to one end needs the same change at the other.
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
  stroke,
} from '@/shared/utils/lottieShapes';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const PINK = '#FF00B4';

/** Delivery: a wheel turning once while its hub pulses; 100 by 100, 60 fps, frames 0 to 100. */
export const DELIVERY_LAST_FRAME = 100;
/**
 * One round takes 100 / 60, about 1.7 seconds. The wheel goes from 0 to 360 degrees, which look
 * the same, and the hub swells to 135 percent at frame 50 and is back at 100 by the end.
 */
export const deliveryAnimationData = document('delivery pending', {
  width: 100,
  height: 100,
  frameRate: 60,
  outPoint: DELIVERY_LAST_FRAME,
  layers: [
    layer({
      index: 1,
      outPoint: DELIVERY_LAST_FRAME,
      position: still([50, 50, 0]),
      scale: animated([
        { t: 0, s: [100, 100, 100] },
        { t: 50, s: [135, 135, 100] },
        { t: 100, s: [100, 100, 100] },
      ]),
      shapes: [group([ellipse(0, 0, 14), fill(PINK)])],
    }),
    layer({
      index: 2,
      outPoint: DELIVERY_LAST_FRAME,
      position: still([50, 50, 0]),
      rotation: animated([
        { t: 0, s: 0 },
        { t: 100, s: 360 },
      ]),
      shapes: [
        group([ellipse(0, -30, 12), fill(WHITE)]),
        group([ellipse(30, 0, 12), fill(WHITE)]),
        group([ellipse(0, 30, 12), fill(WHITE)]),
        group([ellipse(-30, 0, 12), fill(WHITE)]),
        group([ellipse(0, 0, 76), stroke(WHITE, 5)]),
      ],
    }),
  ],
});

/** Collection: a bag that hops and lands; 100 by 100, 30 fps, two seconds. */
export const COLLECTION_LAST_FRAME = 60;
/**
 * 60 frames at 30 a second. The bag rises from y 60 to 38 by frame 20, lands at 40 and rests until
 * 60, squashed again to 110 by 90 as at frame 0. The second layer is its shadow, smallest (60
 * percent) at frame 20, when the bag is highest.
 */
export const collectionAnimationData = document('collection pending', {
  width: 100,
  height: 100,
  frameRate: 30,
  outPoint: COLLECTION_LAST_FRAME,
  layers: [
    layer({
      index: 1,
      outPoint: COLLECTION_LAST_FRAME,
      position: animated([
        { t: 0, s: [50, 60, 0] },
        { t: 20, s: [50, 38, 0] },
        { t: 40, s: [50, 60, 0] },
        { t: 60, s: [50, 60, 0] },
      ]),
      scale: animated([
        { t: 0, s: [110, 90, 100] },
        { t: 10, s: [95, 105, 100] },
        { t: 40, s: [100, 100, 100] },
        { t: 48, s: [112, 88, 100] },
        { t: 60, s: [110, 90, 100] },
      ]),
      shapes: [
        group([rect(0, -22, 22, 22, 11), stroke(BLACK, 5)]),
        group([rect(0, 6, 50, 44, 4), fill(BLACK)]),
        group([ellipse(0, 6, 12), fill(PINK)]),
      ],
    }),
    layer({
      index: 2,
      outPoint: COLLECTION_LAST_FRAME,
      position: still([50, 92, 0]),
      scale: animated([
        { t: 0, s: [100, 100, 100] },
        { t: 20, s: [60, 60, 100] },
        { t: 40, s: [100, 100, 100] },
        { t: 60, s: [100, 100, 100] },
      ]),
      opacity: still(30),
      shapes: [group([rect(0, 0, 50, 6, 3), fill(BLACK)])],
    }),
  ],
});

/**
 * At table: the plate swells once and the fork and knife lean in (frames 0 to 90),
 * then they tap on either side of it; frames 91 to 208 repeat seamlessly.
 */
export const AT_TABLE_REPEAT_START = 91;
export const AT_TABLE_REPEAT_END = 208;
/**
 * One past the last repeated frame, 209, so that frame 208 is still drawn.
 */
const AT_TABLE_OUT = AT_TABLE_REPEAT_END + 1;
/**
 * Turns from upright to the first angle by frame 90, then swings between the two. For tap(-6, 10)
 * the angles are 0, -6, 10, -6, 10, -6: frame 208 matches frame 90, so going back to 91 continues
 * the swing.
 */
const tap = (from: number, to: number) =>
  animated([
    { t: 0, s: 0 },
    { t: 90, s: from },
    { t: 120, s: to },
    { t: 150, s: from },
    { t: 180, s: to },
    { t: AT_TABLE_REPEAT_END, s: from },
  ]);
/**
 * Fork and knife stand at x 18 and 82, equally far from the middle, and take opposite angles, so
 * they lean as mirror images. Their anchor makes them turn about a point 20 below their own
 * origin. The plate is at 100 percent at both 91 and 208, which keeps the repeat smooth.
 */
export const atTableAnimationData = document('at table pending', {
  width: 100,
  height: 100,
  frameRate: 60,
  outPoint: AT_TABLE_OUT,
  layers: [
    layer({
      index: 1,
      outPoint: AT_TABLE_OUT,
      position: still([18, 50, 0]),
      anchor: [0, 20, 0],
      rotation: tap(-6, 10),
      shapes: [
        group([rect(0, 8, 5, 36, 2.5), fill(BLACK)]),
        group([rect(-5, -16, 3, 14, 1.5), fill(BLACK)]),
        group([rect(0, -16, 3, 14, 1.5), fill(BLACK)]),
        group([rect(5, -16, 3, 14, 1.5), fill(BLACK)]),
        group([rect(0, -9, 13, 4, 2), fill(BLACK)]),
      ],
    }),
    layer({
      index: 2,
      outPoint: AT_TABLE_OUT,
      position: still([82, 50, 0]),
      anchor: [0, 20, 0],
      rotation: tap(6, -10),
      shapes: [
        group([rect(0, 8, 5, 36, 2.5), fill(BLACK)]),
        group([rect(1, -14, 8, 24, 4), fill(BLACK)]),
      ],
    }),
    layer({
      index: 3,
      outPoint: AT_TABLE_OUT,
      position: still([50, 50, 0]),
      scale: animated([
        { t: 0, s: [100, 100, 100] },
        { t: 45, s: [118, 118, 100] },
        { t: 91, s: [100, 100, 100] },
        { t: 150, s: [108, 108, 100] },
        { t: AT_TABLE_REPEAT_END, s: [100, 100, 100] },
      ]),
      shapes: [
        group([ellipse(0, 0, 24), stroke(PINK, 4)]),
        group([ellipse(0, 0, 46), stroke(BLACK, 5)]),
      ],
    }),
  ],
});
