/** The overlay colour: black at the given opacity. */
export function overlayBlack(opacity: number): string {
  return `rgba(0,0,0,${opacity})`;
}

/** The canvas's aspect (368 high by 194 wide), rounded as the layout uses it. */
export const CHILLI_ASPECT = 1.9;

export function chilliWidth(height: number): number {
  return height / CHILLI_ASPECT;
}

/** Space above the caption: a quarter of the height, halves up; 10 when there is no height. */
export function chilliCaptionMargin(height: number): number {
  return height ? Math.round(height / 4) : 10;
}

export type ChilliPlayback = 'loop' | 'still';

/** Loops unless the person asked for less motion or the build runs end-to-end tests. */
export function chilliPlayback({
  reduceMotion,
  isDetox,
}: {
  reduceMotion: boolean;
  isDetox: boolean;
}): ChilliPlayback {
  return reduceMotion || isDetox ? 'still' : 'loop';
}

interface AnimatedProperty {
  a: number;
  k: unknown;
}
interface LayerLike {
  ks?: { o?: AnimatedProperty };
  [key: string]: unknown;
}
interface LottieLike {
  layers: LayerLike[];
  [key: string]: unknown;
}

/**
 * The animation held at the moment every chilli shows: each animated opacity becomes a fixed
 * 100, so a player draws one unchanging picture for people who asked for less motion.
 */
export function withStillOpacity<T extends LottieLike>(data: T): T {
  return {
    ...data,
    layers: data.layers.map((layer) =>
      layer.ks?.o?.a === 1 ? { ...layer, ks: { ...layer.ks, o: { a: 0, k: 100 } } } : layer,
    ),
  };
}
