export interface PseudoProps {
  firstChild: boolean;
  lastChild: boolean;
  index: number;
  count: number;
}

/** Positional properties for the child at `index` (from 0) of `count` children. */
export function getPseudoProps(count: number, index: number): PseudoProps {
  return { firstChild: index === 0, lastChild: index === count - 1, index, count };
}
