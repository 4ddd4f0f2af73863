import { theme } from '@/shared/themes';

/** The number of code cells, and the code length that submits. */
export const DEFAULT_CELL_COUNT = 6;
/** Windows narrower than this get the small cells. */
export const CODE_INPUT_WIDTH = 385;

/** The font scale above which the line height stops shrinking. */
const MAX_FONT_SCALE = 1.5;

export interface CodeCellSize {
  size: number;
  fontSize: number;
}

/** A cell's side and its text size for a window of this width. */
export function codeCellSize(windowWidth: number): CodeCellSize {
  return windowWidth < CODE_INPUT_WIDTH
    ? { size: 42, fontSize: theme.fontSizes.heading3 }
    : { size: 50, fontSize: theme.fontSizes.heading1 };
}

// Font scale at least, narrow window, wide window; tried from the top.
const LINE_HEIGHTS: readonly [number, number, number][] = [
  [1.5, 28, 35],
  [1.35, 30, 37],
  [1.23, 32, 38],
  [1.12, 35, 40],
  [1, 39, 50],
  [0.85, 48, 55],
];

/**
 * The line height that keeps a cell's character centred at the device's font
 * scale (capped at 1.5); below 0.85 the cell's own height.
 */
export function lineHeightStyle(
  fontScale: number,
  cellHeight: number,
  windowWidth: number,
): { lineHeight: number } {
  const scale = Math.min(fontScale, MAX_FONT_SCALE);
  const narrow = windowWidth < CODE_INPUT_WIDTH;
  const row = LINE_HEIGHTS.find(([atLeast]) => scale >= atLeast);
  if (!row) return { lineHeight: cellHeight };
  return { lineHeight: narrow ? row[1] : row[2] };
}
