import { isTabBarVisibleOnCurrentRoute } from '@/navigation/stacks/TabStack/tabBar';

/**
 * The spacer under content while the keyboard shows: the keyboard's height, plus the
 * bottom inset on routes that show the tab bar (the keyboard then also covers the inset).
 */
export function keyboardSpacerHeight(
  keyboardHeight: number,
  routeName: string | undefined,
  bottomInset: number,
): number {
  const extra = routeName && isTabBarVisibleOnCurrentRoute(routeName) ? bottomInset : 0;
  return keyboardHeight + extra;
}
