/*
 * Checks the motion rules of a saved-card row as plain functions, with no animation running: the
 * clamp on the drawn offset, the choice of snap point and the put-away test.
 */
import {
  BEGIN_DELETE_OFFSET,
  drawnOffset,
  MINUS_OFFSET,
  putsDeleteAway,
  snapPoint,
  snapPointsFor,
} from './rowMotion';

describe('saved-card row motion', () => {
  it.each([
    [-300, MINUS_OFFSET],
    [-21, MINUS_OFFSET],
    [-20, -20],
    [0, 0],
    [40, 40],
  ])('an offset of %d is drawn at %d', (offset, drawn) => {
    expect(drawnOffset(offset)).toBe(drawn);
  });

  it.each([
    ['outside edit mode, a slow release near the left', false, -10, 0, MINUS_OFFSET],
    ['outside edit mode, a slow release past the middle', false, 0, 0, BEGIN_DELETE_OFFSET],
    ['outside edit mode, a fast flick left from the right', false, 12, -400, MINUS_OFFSET],
    ['outside edit mode, a fast flick right from the left', false, -18, 300, BEGIN_DELETE_OFFSET],
    ['in edit mode, any release', true, -200, -900, BEGIN_DELETE_OFFSET],
  ])('%s snaps to its point', (_name, editing, offset, velocity, point) => {
    // The aim is the offset plus 0.2 of the velocity: 12 with -400 aims at -68, nearest to -20,
    // while -18 with 300 aims at 42, nearest to 16.
    expect(snapPoint(offset, velocity, snapPointsFor(editing))).toBe(point);
  });

  it.each([
    ['a revealed Delete button', -100, -20, true],
    ['a release right of -5', 0, -4, true],
    ['a release at -5 with the button away', 0, -5, false],
    ['a release far left with the button away', 0, -20, false],
  ])('%s: put away %s', (_name, deleteOffset, release, away) => {
    // The comparison is strict, so -5 itself keeps the button.
    expect(putsDeleteAway(deleteOffset, release)).toBe(away);
  });
});
