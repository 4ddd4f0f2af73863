import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/themes';

import type { AnimatedSplashProps } from './AnimatedSplash.types';
import { animatedSplashTestIds } from './animatedSplashTestIds';
import { useFinishOnce } from './useFinishOnce';
import splashAnimation from './splashAnimation.json';

export type { AnimatedSplashProps } from './AnimatedSplash.types';

export const SPLASH_SIZE = 240;
export const SPLASH_MAX_DURATION_MS = 5000;
/** The animation's own length, from its frame range and rate. */
export const SPLASH_ANIMATION_MS = Math.round(
  ((splashAnimation.op - splashAnimation.ip) / splashAnimation.fr) * 1000,
);

// The animation is one disc growing from nothing: drawn here by the browser's own
// CSS animation from the same figures, so the first paint needs no vector player
// (its script and wasm stay off the start).
interface Tangent {
  x: number[];
  y: number[];
}
interface ScaleKey {
  t: number;
  i?: Tangent;
  o?: Tangent;
}
interface ShapeItem {
  ty: string;
  s?: { k: number[] };
  c?: { k: number[] };
}
// as unknown as: the file's JSON type is inferred from its data; the splash reads its first layer so.
const dot = splashAnimation.layers[0] as unknown as
  { ks: { s: { k: ScaleKey[] } }; shapes: { it: ShapeItem[] }[] } | undefined;
const items = dot?.shapes[0]?.it ?? [];
const [grow, grown] = dot?.ks.s.k ?? [];
const DISC_SIZE = items.find((item) => item.ty === 'el')?.s?.k[0] ?? 140;
const fill = items.find((item) => item.ty === 'fl')?.c?.k ?? [0.808, 0.039, 0.141];
const channel = (value: number | undefined) => Math.round((value ?? 0) * 255);
const DISC_COLOUR = `rgb(${channel(fill[0])}, ${channel(fill[1])}, ${channel(fill[2])})`;
const GROW_MS = Math.round((((grown?.t ?? 30) - (grow?.t ?? 0)) / splashAnimation.fr) * 1000);
// The first key's out and the next key's in tangents are the CSS curve's two points.
const GROW_EASING = `cubic-bezier(${grow?.o?.x[0] ?? 0.8}, ${grow?.o?.y[0] ?? 0}, ${grow?.i?.x[0] ?? 0.2}, ${grow?.i?.y[0] ?? 1})`;

/** The layer fades out over this long once the drawing ends; Home shows through it. */
export const SPLASH_FADE_MS = 250;

export function AnimatedSplash({
  onAnimationStart,
  onAnimationFinish,
  maxDurationMs = SPLASH_MAX_DURATION_MS,
}: AnimatedSplashProps) {
  const finish = useFinishOnce(onAnimationFinish);

  // The drawing ends with the animation's own length, or earlier at the time limit;
  // the layer then fades, and is done once it has.
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLeaving(true), Math.min(maxDurationMs, SPLASH_ANIMATION_MS));
    return () => clearTimeout(timer);
  }, [maxDurationMs]);
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(finish, SPLASH_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving, finish]);

  return (
    <View
      style={[styles.layer, leaving && styles.leaving]}
      pointerEvents={leaving ? 'none' : 'auto'}
      testID={animatedSplashTestIds.splashWrapper}
      onLayout={onAnimationStart}
    >
      <View style={styles.animation}>
        <View style={styles.disc} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.neutrals.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    ...({ transitionProperty: 'opacity', transitionDuration: `${SPLASH_FADE_MS}ms` } as object),
  },
  leaving: { opacity: 0 },
  animation: {
    width: SPLASH_SIZE,
    height: SPLASH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: DISC_COLOUR,
    // react-native-web turns these into a CSS animation.
    ...({
      animationKeyframes: [{ '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } }],
      animationDuration: `${GROW_MS}ms`,
      animationTimingFunction: GROW_EASING,
      animationFillMode: 'both',
    } as object),
  },
});
