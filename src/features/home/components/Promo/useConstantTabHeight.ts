import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';

/**
 * The largest tab bar height seen so far: a bar that shrinks for a moment
 * (a keyboard, a transition) must not move the tile's start offset.
 */
export function useConstantTabHeight(): number {
  const current = useContext(BottomTabBarHeightContext) ?? 0;
  const [largest, setLargest] = useState(current);
  // Raised while rendering, as React advises for state derived from a changing input.
  if (current > largest) setLargest(current);
  return Math.max(largest, current);
}
