import type { LayoutRectangle } from 'react-native';

/** The pill's end diameter and how far its middle reaches under each end. */
export const PILL_SIZE = 28;
export const PILL_OVERLAP = 2;
export const PILL_GLIDE_MS = 400;

/** A frame moved left by `offset` (the container's inset), the rest unchanged. */
export function offsetLayout(offset: number, layout: LayoutRectangle): LayoutRectangle {
  return { ...layout, x: layout.x - offset };
}

/** Where the pill's left and right ends go for an item's frame. */
export function pillTargets(
  size: number,
  layout: LayoutRectangle,
): { left: number; right: number } {
  return { left: layout.x, right: layout.x + layout.width - size };
}

/** How long the ends take to get there: a jump the first time, a glide afterwards. */
export function pillDuration(firstRun: boolean): number {
  return firstRun ? 0 : PILL_GLIDE_MS;
}
