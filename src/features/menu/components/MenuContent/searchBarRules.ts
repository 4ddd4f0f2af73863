// The scroll-linked search bar's rules, as worklets: they run in the animation
// runtime for every scroll event, and as plain functions in tests.

/** Up: the list content moves up (deeper into the menu); Down: back towards the top. */
export const ScrollingState = { Idle: 0, Up: 1, Down: 2 } as const;
export type ScrollingState = (typeof ScrollingState)[keyof typeof ScrollingState];

export interface SearchBarScroll {
  /** How far the bar is pushed up, unclamped. */
  scrollY: number;
  lastContentOffset: number;
  scrollingState: ScrollingState;
  lastScrollValueBeforeDirectionChange: number;
  lastSearchValueBeforeDirectionChange: number;
}

export const initialSearchBarScroll: SearchBarScroll = {
  scrollY: 0,
  lastContentOffset: 0,
  scrollingState: ScrollingState.Idle,
  lastScrollValueBeforeDirectionChange: 0,
  lastSearchValueBeforeDirectionChange: 0,
};

/** What a scroll event asks for: nothing, the bar back in full, or a new state. */
export type ScrollStep =
  { kind: 'none' } | { kind: 'restore' } | { kind: 'update'; next: SearchBarScroll };

/**
 * One scroll event at content offset `y`. `measurePageY` gives the bar's page y at a
 * turn (0 or undefined when it cannot be measured); with `initialY` (the bar's resting
 * y) it says how far the bar stands pushed up there.
 */
export function searchBarScrollStep(
  state: SearchBarScroll,
  y: number,
  initialY: number,
  measurePageY: () => number | undefined,
): ScrollStep {
  'worklet';
  if (y < 0) return { kind: 'none' };
  if (y < 1) return { kind: 'restore' };
  const direction = state.lastContentOffset > y ? ScrollingState.Down : ScrollingState.Up;
  if (state.scrollingState === ScrollingState.Idle) {
    return {
      kind: 'update',
      next: { ...state, lastScrollValueBeforeDirectionChange: y, scrollingState: direction },
    };
  }
  if (direction !== state.scrollingState) {
    const pageY = measurePageY();
    return {
      kind: 'update',
      next: {
        ...state,
        lastScrollValueBeforeDirectionChange: y,
        lastSearchValueBeforeDirectionChange: pageY
          ? initialY - pageY
          : state.lastSearchValueBeforeDirectionChange,
        scrollingState: direction,
      },
    };
  }
  const scrollY =
    direction === ScrollingState.Up
      ? state.lastSearchValueBeforeDirectionChange +
        (y - state.lastScrollValueBeforeDirectionChange)
      : state.lastSearchValueBeforeDirectionChange -
        (state.lastScrollValueBeforeDirectionChange - y);
  return { kind: 'update', next: { ...state, scrollY, lastContentOffset: y } };
}

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/**
 * The bar's top margin and the list's: together always minus the bar height, so the
 * list stays under the section bar while the search bar slides behind it.
 */
export function searchBarMargins(
  scrollY: number,
  barHeight: number,
): { searchBar: number; sectionList: number } {
  'worklet';
  if (barHeight <= 0) return { searchBar: 0, sectionList: 0 };
  const pushed = clamp(scrollY, 0, barHeight);
  return { searchBar: -pushed, sectionList: pushed - barHeight };
}

/** A layout report of the bar: taken only with a y above 0 and above the last one taken. */
export function acceptsSearchBarLayout(y: number, lastAcceptedY: number): boolean {
  return y !== 0 && y > lastAcceptedY;
}
