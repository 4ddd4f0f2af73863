import { useEffect, useRef } from 'react';

/** The value given at the previous render (undefined at the first). */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read while rendering on purpose: the caller compares this render's value with the last one.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
