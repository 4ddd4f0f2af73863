import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

type Follower = (offset: number) => void;

/**
 * A scroll view's vertical offset that views follow without a re-render: on web the
 * stand-in for the animation runtime's shared value (see useScrollOverflowHandler.web).
 */
export class ScrollOffset {
  value = 0;
  private readonly followers = new Set<Follower>();

  set(value: number): void {
    this.value = value;
    for (const follower of this.followers) follower(value);
  }

  follow(follower: Follower): () => void {
    this.followers.add(follower);
    return () => {
      this.followers.delete(follower);
    };
  }
}

/**
 * Animated values kept at `compute(offset)` while the offset moves: the views they
 * style are redrawn by Animated, never by React. Give a `compute` that changes only
 * when its inputs do (useCallback); its keys are read once. Any other holder of a
 * `value` (a still one, as in the component gallery) is read and not followed.
 */
export function useOffsetValues<K extends string>(
  offset: ScrollOffset | { readonly value: number },
  compute: (offset: number) => Record<K, number>,
): Record<K, Animated.Value> {
  const [values] = useState(() => {
    const first = compute(offset.value);
    return Object.fromEntries(
      Object.entries<number>(first).map(([key, value]) => [key, new Animated.Value(value)]),
    ) as Record<K, Animated.Value>;
  });
  useEffect(() => {
    const apply = (at: number) => {
      const next = compute(at);
      for (const key of Object.keys(values) as K[]) values[key].setValue(next[key]);
    };
    apply(offset.value);
    return offset instanceof ScrollOffset ? offset.follow(apply) : undefined;
  }, [offset, compute, values]);
  return useMemo(() => values, [values]);
}
