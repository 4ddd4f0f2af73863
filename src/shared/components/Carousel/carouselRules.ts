/** The scroll offset as the dots and "Skip" read it: rounded to a whole point. */
export function roundedOffset(x: number): number {
  'worklet';
  return Math.round(x);
}

/**
 * Opacity of "Skip": 1 at the second-to-last slide, 0 at the last, linear and extended
 * beyond both (the renderer clamps it to 0..1).
 */
export function skipOpacity(offset: number, width: number, count: number): number {
  'worklet';
  return (width * (count - 1) - offset) / width;
}

/** How white dot `index` is: 1 when its slide is in view, 0 a slide or more away. */
export function dotWhiteness(offset: number, width: number, index: number): number {
  'worklet';
  const distance = Math.abs(offset - width * index) / width;
  return Math.max(0, 1 - distance);
}

/** The slide index after a scroll has come to rest (unrounded). */
export function slideIndex(offset: number, width: number): number {
  return offset / width;
}
