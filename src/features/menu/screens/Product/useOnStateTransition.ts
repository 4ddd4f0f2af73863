import { useEffect, useRef } from 'react';

export type StateTransition<T> = [[from: T, to: T], callback: () => void];

/**
 * After every render, calls each callback whose move (from the value of the
 * previous render to the value now) just happened, in list order.
 */
export function useOnStateTransition<T>(value: T, transitions: StateTransition<T>[]): void {
  const previous = useRef<{ value: T } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { value };
    if (!before) return;
    for (const [[from, to], callback] of transitions) {
      if (Object.is(from, before.value) && Object.is(to, value)) callback();
    }
  });
}
