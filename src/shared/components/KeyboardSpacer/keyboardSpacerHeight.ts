// Whether the current route shows the tab bar: navigation hands its reader over
// when its navigators load, so this component never imports navigation.
let tabBarShown: () => boolean = () => false;

export function setTabBarShownReader(reader: (() => boolean) | undefined): void {
  tabBarShown = reader ?? (() => false);
}

export const currentRouteShowsTabBar = (): boolean => tabBarShown();

/**
 * The spacer under content while the keyboard shows: the keyboard's height, plus the
 * bottom inset on routes that show the tab bar (the keyboard then also covers the inset).
 */
export function keyboardSpacerHeight(
  keyboardHeight: number,
  showsTabBar: boolean,
  bottomInset: number,
): number {
  return keyboardHeight + (showsTabBar ? bottomInset : 0);
}
