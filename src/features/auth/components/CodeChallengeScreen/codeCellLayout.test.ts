/*
 * Pins the numbers of the code cell layout: cell and text size by window width, and line height by
 * font scale, cell height and width.
 */
import { codeCellSize, lineHeightStyle } from './codeCellLayout';

describe('code cell size', () => {
  // Neighbouring widths on either side of the step between the two cell sizes.
  it.each([
    [384, 42, 24],
    [385, 50, 32],
  ])('a window %i wide has cells %i wide with text %i', (width, size, fontSize) => {
    expect(codeCellSize(width)).toEqual({ size, fontSize });
  });
});

describe('lineHeightStyle', () => {
  it.each([
    // font scale, cell height, window width, line height
    [2, 42, 384, 28],
    [2, 50, 385, 35],
    [1.5, 42, 384, 28],
    [1.49, 50, 385, 37],
    [1.35, 42, 384, 30],
    [1.23, 50, 385, 38],
    [1.12, 42, 384, 35],
    [1, 50, 385, 50],
    [1, 42, 384, 39],
    [0.85, 42, 384, 48],
    [0.85, 50, 385, 55],
    [0.8, 42, 384, 42],
    [0.8, 50, 385, 50],
  ])('font scale %f, cell %i, window %i: line height %i', (scale, cell, width, lineHeight) => {
    expect(lineHeightStyle(scale, cell, width)).toEqual({ lineHeight });
  });
});
