// The motion of the delivery address search, as clamped piecewise-linear tables
// of the search layer's transition value (0 closed, 1 open) or of the page's
// scroll offset. The animated styles read them on the UI thread through
// `readTable`; tests read the same tables on the JS thread.

export const SLANT_SIZE = 80;
export const CANCEL_BUTTON_WIDTH = 70;
export const MANUAL_ADDRESS_HEIGHT = 76;
export const SEARCH_INPUT_HEIGHT = 45;
/** Where the floating input sits until the placeholder has been measured. */
export const INITIAL_INPUT_TOP = 290;
export const TRANSITION_MS = 300;
/** Side margin of the input on the page. */
export const INPUT_SIDE = 12;

export interface Table {
  input: readonly number[];
  output: readonly number[];
}

export interface Insets {
  top: number;
  bottom: number;
}

/** A table read at one value: linear between its points, clamped beyond its ends. */
export function readTable(table: Table, value: number): number {
  'worklet';
  const { input, output } = table;
  const last = input.length - 1;
  if (last < 0) return 0;
  if (value <= (input[0] ?? 0)) return output[0] ?? 0;
  if (value >= (input[last] ?? 0)) return output[last] ?? 0;
  for (let i = 1; i <= last; i += 1) {
    const x1 = input[i] ?? 0;
    if (value <= x1) {
      const x0 = input[i - 1] ?? 0;
      const y0 = output[i - 1] ?? 0;
      const y1 = output[i] ?? 0;
      return x1 === x0 ? y1 : y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return output[last] ?? 0;
}

const OPENING = [0, 1] as const;

/** The page's parts, moved away while the layer opens. */
export const pageTables = {
  content: { input: OPENING, output: [0, -220] },
  slant: { input: OPENING, output: [0, -SLANT_SIZE] },
  currentLocation: { input: OPENING, output: [0, -400] },
  bottomBlock: { input: OPENING, output: [0, 400] },
} as const satisfies Record<string, Table>;

/** The header: it leaves with the layer and stretches while the page is pulled down. */
export function headerTables(deviceHeight: number, deviceWidth: number, tablet: boolean) {
  const h = deviceHeight;
  return {
    toSearch: { input: [0, 0.5, 1], output: [0, -100, -200] },
    patternShift: { input: [-2 * h, 0], output: [-h, 0] },
    patternScale: { input: [-1.2 * deviceWidth, 0], output: [tablet ? 6 : 7, 1] },
    textShift: { input: [-2 * h, 0], output: [-h, 0] },
  } satisfies Record<string, Table>;
}

/** The floating search layer: from the placeholder's place to the top of the screen. */
export function layerTables(inputTop: number, insets: Insets) {
  return {
    shift: { input: OPENING, output: [inputTop, 0] },
    topInset: { input: OPENING, output: [0, insets.top + 16] },
    band: { input: OPENING, output: [0, insets.top + 80] },
  } satisfies Record<string, Table>;
}

/** The layer's height switches with its state; only its place is animated. */
export const layerHeight = (open: boolean, windowHeight: number): number =>
  open ? windowHeight : SEARCH_INPUT_HEIGHT;

export function cancelTables(insets: Insets) {
  return {
    shift: { input: OPENING, output: [0, insets.top + 16] },
    opacity: { input: [0, 0.8, 1], output: [0, 0, 1] },
  } satisfies Record<string, Table>;
}

/**
 * How far the manual-entry bar rises for a keyboard k high: nothing while the
 * keyboard is lower than the bar, and 28 more on devices without a bottom inset.
 */
export function keyboardOffset(keyboardHeight: number, bottomInset: number): number {
  const over = keyboardHeight - MANUAL_ADDRESS_HEIGHT;
  if (over < 0) return 0;
  return over + (bottomInset === 0 ? 28 : 0);
}

/** The bar comes up from below the screen's edge and stays above the keyboard. */
export function manualAddressTable(offset: number): Table {
  return { input: OPENING, output: [MANUAL_ADDRESS_HEIGHT, -offset] };
}

/** The input narrows to leave room for Cancel. */
export function inputWidthTable(width: number, animatedWidth: number): Table {
  return { input: OPENING, output: [width, animatedWidth] };
}

/**
 * The input follows its placeholder while the page scrolls (the layer lies
 * outside the scroll view) and lets go of the scroll as the layer opens.
 */
export function inputScrollShift(scrollOffset: number, transition: number): number {
  'worklet';
  const open = Math.min(Math.max(transition, 0), 1);
  return -scrollOffset * (1 - open);
}

/** The slant beside the input shows only as the layer reaches the top. */
export const blockingSlantTable = {
  input: [0, 0.6, 1],
  output: [0, 0, 1],
} as const satisfies Table;
