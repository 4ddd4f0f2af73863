import { linear, document, ellipse, fill, group, layer, still } from '@/shared/utils/lottieShapes';

const WIDTH = 390;
const HEIGHT = 844;
const FRAMES = 240; // eight seconds at 30 fps: one fall from top to bottom
const WHITE = '#FFFFFF';

// Flakes as [x across the width (0–1), where in the fall it starts (0–1), size, sideways drift].
const flakes: readonly (readonly [number, number, number, number])[] = [
  [0.05, 0.1, 6, 12],
  [0.14, 0.62, 4, -8],
  [0.22, 0.35, 7, 10],
  [0.31, 0.85, 5, -12],
  [0.4, 0.05, 4, 8],
  [0.47, 0.5, 6, -10],
  [0.55, 0.25, 5, 12],
  [0.63, 0.75, 7, -8],
  [0.7, 0.4, 4, 10],
  [0.78, 0.95, 6, -12],
  [0.86, 0.15, 5, 8],
  [0.94, 0.55, 7, -10],
  [0.1, 0.8, 5, 10],
  [0.36, 0.2, 6, -8],
  [0.59, 0.9, 4, 12],
  [0.82, 0.45, 5, -10],
];

const top = -10;
const bottom = HEIGHT + 10;

/** One flake's fall: from its starting height down, back to the top at once, and on to where it began. */
function fall(
  [across, start, size, drift]: readonly [number, number, number, number],
  index: number,
) {
  const x = across * WIDTH;
  const from = top + start * (bottom - top);
  const landsAt = Math.round((1 - start) * FRAMES);
  const keyframes = [
    { t: 0, s: [x, from, 0] },
    { t: landsAt, s: [x + drift, bottom, 0] },
    { t: Math.min(landsAt + 1, FRAMES), s: [x + drift, top, 0] },
    { t: FRAMES, s: [x, from, 0] },
  ];
  return layer({
    index: index + 1,
    outPoint: FRAMES,
    // Snow falls at an even pace.
    position: linear(keyframes),
    opacity: still(85),
    shapes: [group([ellipse(0, 0, size), fill(WHITE)])],
  });
}

/** Snow falling across a phone screen, white flakes on nothing; 390 by 844, 30 fps, eight seconds. */
export const snowAnimationData = document('snow', {
  width: WIDTH,
  height: HEIGHT,
  frameRate: 30,
  outPoint: FRAMES,
  layers: flakes.map(fall),
});
