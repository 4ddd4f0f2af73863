/** "light-content" draws light icons on a dark bar; "dark-content" the reverse. */
export type BarContentStyle = 'light-content' | 'dark-content';

/** The handle of one entry the app holds on the navigation-bar style stack. */
export interface NavigationBarEntry {
  readonly id: number;
  readonly style: BarContentStyle;
}

export interface SystemBarsAdapter {
  setStatusBarStyle(style: BarContentStyle): void;
  /** Pushes a navigation-bar style entry (Android) and returns its handle. */
  pushNavigationBarStyle(style: BarContentStyle): NavigationBarEntry;
  /** Replaces an entry the app holds with one for a new style and returns the new handle. */
  replaceNavigationBarStyle(entry: NavigationBarEntry, style: BarContentStyle): NavigationBarEntry;
  /** The Android API level, or undefined on other platforms. */
  androidApiLevel(): number | undefined;
}
