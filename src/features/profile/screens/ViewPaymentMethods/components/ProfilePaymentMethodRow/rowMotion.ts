// Where a saved-card row rests and snaps to, in points from its resting place.
// Every function runs on the animation runtime as well as in tests.

/** The resting offset outside edit mode, and the least offset a row is drawn at. */
export const MINUS_OFFSET = -20;
/** The resting offset in edit mode: the minus control shows. */
export const BEGIN_DELETE_OFFSET = 16;
/** The Delete button's offset when revealed (it is this wide). */
export const DELETE_REVEALED_OFFSET = -100;
/** A release right of this puts a revealed Delete button away. */
export const PUT_AWAY_ABOVE = -5;
/** How far ahead of the release the finger's speed carries the row, in seconds. */
const VELOCITY_FACTOR = 0.2;

/** The offset the row is drawn at: never left of the resting offset. */
export function drawnOffset(translateX: number): number {
  'worklet';
  return Math.max(translateX, MINUS_OFFSET);
}

/** The points a released row may snap to. */
export function snapPointsFor(isEditing: boolean): readonly number[] {
  'worklet';
  return isEditing ? [BEGIN_DELETE_OFFSET] : [MINUS_OFFSET, BEGIN_DELETE_OFFSET];
}

/** The point nearest to where the release and its speed would carry the row. */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const aim = value + VELOCITY_FACTOR * velocity;
  let best = points[0] ?? value;
  for (const point of points) {
    if (Math.abs(aim - point) < Math.abs(aim - best)) best = point;
  }
  return best;
}

/** Whether a release (or an edit-mode change) at `offset` puts the Delete button away. */
export function putsDeleteAway(deleteTranslateX: number, offset: number): boolean {
  'worklet';
  return deleteTranslateX !== 0 || offset > PUT_AWAY_ABOVE;
}
