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
const PINK = '#FF00B4';

/** The intro plays once, then the loop repeats for as long as the prompt shows. */
export const SPEAKER_INTRO = Object.freeze({ start: 0, end: 89 });
export const SPEAKER_LOOP = Object.freeze({ start: 91, end: 528 });
const LAST_FRAME = SPEAKER_LOOP.end;

/** The frames to play and whether they repeat, before and after the intro has ended. */
export function speakerPlayback(looping: boolean): { start: number; end: number; loop: boolean } {
  return looping ? { ...SPEAKER_LOOP, loop: true } : { ...SPEAKER_INTRO, loop: false };
}

/** Only the intro's own end starts the loop: a stopped run or a loop's end changes nothing. */
export function startsLoop(looping: boolean, isCancelled: boolean): boolean {
  return !looping && !isCancelled;
}

/** One sound wave: a ring that grows and fades, starting at `from`, every `every` frames. */
function waves(from: number, every: number) {
  const keys: { t: number; s: number[] }[] = [];
  const fade: { t: number; s: number[] }[] = [];
  for (let t = from; t + every <= LAST_FRAME; t += every) {
    keys.push({ t, s: [60, 60, 100] }, { t: t + every - 1, s: [150, 150, 100] });
    fade.push({ t, s: [100] }, { t: t + every - 1, s: [0] });
  }
  return { scale: animated(keys), opacity: animated(fade) };
}

/** A loudspeaker that pops in (frames 0–89), then sends out pink sound waves (91–528). */
export const speakerAnimationData = document('marketing speaker', {
  width: 155,
  height: 155,
  frameRate: 30,
  outPoint: LAST_FRAME,
  layers: [
    layer({
      index: 1,
      outPoint: LAST_FRAME,
      position: still([62, 78, 0]),
      scale: animated([
        { t: 0, s: [0, 0, 100] },
        { t: 60, s: [115, 115, 100] },
        { t: 89, s: [100, 100, 100] },
      ]),
      shapes: [
        group([rect(-14, 0, 20, 30, 3), fill(WHITE)]),
        group([rect(8, 0, 22, 56, 4), fill(WHITE)]),
      ],
    }),
    ...[0, 1].map((n) => {
      const { scale, opacity } = waves(91 + n * 36, 73);
      return layer({
        index: 2 + n,
        outPoint: LAST_FRAME,
        position: still([96, 78, 0]),
        scale,
        opacity,
        shapes: [group([ellipse(0, 0, 40), stroke(PINK, 5)])],
      });
    }),
  ],
});
