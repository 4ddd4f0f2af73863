// The over-scroll of the collection search: pulling the page down enlarges the
// green header and shrinks the title. Both are clamped linear tables of the
// scroll offset, so offsets of 0 and above leave the header as drawn.

export interface InterpolationTable {
  input: [number, number];
  output: [number, number];
}

export interface SearchHeaderTables {
  headerScale: InterpolationTable;
  headerShift: InterpolationTable;
  textShift: InterpolationTable;
  textScale: InterpolationTable;
}

/** The tables for a window H high. */
export function searchHeaderTables(windowHeight: number, tablet: boolean): SearchHeaderTables {
  const h = windowHeight;
  return {
    headerScale: { input: [-h, 0], output: [tablet ? 6 : 5, 1] },
    headerShift: { input: [-h, 0], output: [tablet ? -h / 2.5 : -h / 4, 0] },
    textShift: { input: [-h, 0], output: [-h / 3, 0] },
    textScale: { input: [-h / 4, 0], output: [tablet ? 0.3 : 0.5, 1] },
  };
}

/** A table read at one offset, clamped at both ends. */
export function readTable({ input, output }: InterpolationTable, offset: number): number {
  const [x0, x1] = input;
  const [y0, y1] = output;
  if (offset <= x0) return y0;
  if (offset >= x1) return y1;
  return y0 + ((offset - x0) / (x1 - x0)) * (y1 - y0);
}
