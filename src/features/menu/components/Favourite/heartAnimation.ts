// The favourite heart: an outline whose pink filling grows in with a small
// bounce (the in-point to frame 115) and shrinks away again (frame 115 to the
// out-point). 100 by 100 at 60 frames a second.
import { animated, document, fill, group, layer, still, stroke } from '@/shared/utils/lottieShapes';

/** The frame at which the heart is full: the end of filling, the start of emptying. */
export const HEART_FILLED_FRAME = 115;
const OUT_POINT = 230;

// A heart 44 wide around the origin: the tip, the left lobe, the dip, the right lobe.
const heart = {
  ty: 'sh',
  ks: still({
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
  }),
};

// Low in the frame: the frame reaches above the title, the heart sits beside it.
const position = still([56, 74, 0]);
const percent = (size: number) => [size, size, 100];

export const heartAnimationData = document('favourite heart', {
  width: 100,
  height: 100,
  frameRate: 60,
  outPoint: OUT_POINT,
  layers: [
    layer({
      index: 1,
      outPoint: OUT_POINT,
      position,
      scale: still(percent(80)),
      shapes: [group([heart, stroke('#000000', 3)])],
    }),
    layer({
      index: 2,
      outPoint: OUT_POINT,
      position,
      scale: animated([
        { t: 0, s: percent(0) },
        { t: 20, s: percent(0) },
        { t: 70, s: percent(94) },
        { t: 95, s: percent(75) },
        { t: HEART_FILLED_FRAME, s: percent(80) },
        { t: 135, s: percent(86) },
        { t: 195, s: percent(0) },
        { t: OUT_POINT, s: percent(0) },
      ]),
      shapes: [group([heart, fill('#FF00B4')])],
    }),
  ],
});
