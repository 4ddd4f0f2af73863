import { useEffect, useRef } from 'react';

/**
 * Runs `callback` after each render at which `value` differs, by `isEqual`, from
 * its value at the previous render. Before the first render the value counts
 * as absent, so a present value runs the callback once on mount. The callback
 * run is the one given at that render.
 */
export function useOnValueChange<T>(
  value: T,
  callback: (value: T, previous: T | undefined) => void,
  isEqual: (a: T | undefined, b: T) => boolean = Object.is,
): void {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (!isEqual(before, value)) callback(value, before);
  });
}
