/*
 * Exercises the scroll rules as plain functions, without React or an animation runtime. A helper
 * plays a run of offsets and carries the state from step to step, while the other cases call a
 * single rule with a hand-built state. Expected numbers assume a bar 56 points high that rests at
 * page y 100.
 */
import {
  acceptsSearchBarLayout,
  initialSearchBarScroll,
  ScrollingState,
  searchBarMargins,
  searchBarScrollStep,
  type SearchBarScroll,
} from './searchBarRules';

const BAR = 56;
const RESTING_Y = 100;

/**
 * Feeds offsets through the rules as the list would, with a bar that stands where the
 * margins put it, and returns how far the bar is pushed up after each.
 */
function scrollThrough(offsets: number[]): number[] {
  // Starts from the shared initial object, which is never mutated: each step replaces the state,
  // so runs don't affect each other.
  let state: SearchBarScroll = initialSearchBarScroll;
  const pushed: number[] = [];
  for (const y of offsets) {
    // Reads the state as it was before this event, so at a turn it gives the bar's present place:
    // pushed 56, it stands at 100 - 56 = 44.
    const measure = () => RESTING_Y + searchBarMargins(state.scrollY, BAR).searchBar;
    const step = searchBarScrollStep(state, y, RESTING_Y, measure);
    // A restore carries no next state, so the caller resets the push itself and keeps the
    // remaining fields.
    if (step.kind === 'restore') state = { ...state, scrollY: 0 };
    if (step.kind === 'update') state = step.next;
    pushed.push(-searchBarMargins(state.scrollY, BAR).searchBar);
  }
  return pushed;
}

describe('the scroll-linked search bar', () => {
  it('follows the finger point for point, hides, and comes back by as much as scrolled back', () => {
    // The first event only notes the direction; each later one moves the bar.
    expect(scrollThrough([5, 35])).toEqual([0, 30]);
    // The raw push here is 200 - 5 = 195, which the margins clamp to the bar's height.
    expect(scrollThrough([5, 35, 200]).at(-1)).toBe(BAR);
    // A turn notes where the bar stands; 10 points back then show 10 points of it.
    expect(scrollThrough([5, 35, 200, 195, 185])).toEqual([0, 30, 56, 56, 46]);
  });

  it('restores the bar in full below an offset of 1 and ignores overscroll above the top', () => {
    const state = { ...initialSearchBarScroll, scrollY: 40, scrollingState: ScrollingState.Up };
    expect(searchBarScrollStep(state, 0.5, RESTING_Y, () => 60).kind).toBe('restore');
    expect(searchBarScrollStep(state, -8, RESTING_Y, () => 60).kind).toBe('none');
  });

  it('keeps the last value at a turn when the bar cannot be measured', () => {
    const state: SearchBarScroll = {
      ...initialSearchBarScroll,
      scrollingState: ScrollingState.Up,
      lastContentOffset: 80,
      lastSearchValueBeforeDirectionChange: 12,
    };
    // Going from 80 to 70 is a turn to Down; with no measurement the 12 must survive, and the last
    // offset stays 80.
    const step = searchBarScrollStep(state, 70, RESTING_Y, () => undefined);
    expect(step).toEqual({
      kind: 'update',
      next: {
        ...state,
        scrollingState: ScrollingState.Down,
        lastScrollValueBeforeDirectionChange: 70,
      },
    });
  });

  // toEqual tells -0 from 0, and negating a push of 0 gives -0, hence the signed zeros in these
  // rows.
  it.each([
    ['at rest', 0, BAR, { searchBar: -0, sectionList: -BAR }],
    ['half pushed', 28, BAR, { searchBar: -28, sectionList: -28 }],
    ['clamped beyond the bar', 500, BAR, { searchBar: -BAR, sectionList: 0 }],
    ['clamped below the top', -20, BAR, { searchBar: -0, sectionList: -BAR }],
    ['no bar: nothing moves', 30, 0, { searchBar: 0, sectionList: 0 }],
  ])('margins %s', (_name, scrollY, height, expected) => {
    const margins = searchBarMargins(scrollY, height);
    expect(margins).toEqual(expected);
    // Skipped without a bar, since toBe would compare 0 with -0 and fail.
    if (height > 0) expect(margins.searchBar + margins.sectionList).toBe(-height);
  });

  // The y must grow strictly: after 96, a second 96 is refused and 120 is taken.
  it.each([
    [0, 0, false],
    [0, -1, false],
    [96, 0, true],
    [96, 96, false],
    [90, 96, false],
    [120, 96, true],
  ])('a layout report at y %d after %d is taken: %s', (y, last, taken) => {
    expect(acceptsSearchBarLayout(y, last)).toBe(taken);
  });
});
