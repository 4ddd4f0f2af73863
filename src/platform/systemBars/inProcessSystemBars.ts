import { createNavigationBarStack } from './navigationBarStack';
import type { BarContentStyle, NavigationBarEntry, SystemBarsAdapter } from './types';

// The latest calls only, so a long session does not grow without end.
const MAX_RECORDS = 1000;

/** Styles nothing; keeps what the bars were asked to do so tests can read it back. */
export class InProcessSystemBars implements SystemBarsAdapter {
  statusBar: BarContentStyle[] = [];
  navigationBarCalls: { op: 'push' | 'replace'; style: BarContentStyle }[] = [];
  private navigationBar = createNavigationBarStack(() => undefined);

  /** The Android API level to report (undefined: not Android). */
  constructor(private apiLevel?: number) {}

  /** The navigation-bar entries the app holds, bottom first. */
  get navigationBarStack(): readonly NavigationBarEntry[] {
    return this.navigationBar.entries();
  }

  setStatusBarStyle(style: BarContentStyle): void {
    keep(this.statusBar, style);
  }

  pushNavigationBarStyle(style: BarContentStyle): NavigationBarEntry {
    keep(this.navigationBarCalls, { op: 'push', style });
    return this.navigationBar.push(style);
  }

  replaceNavigationBarStyle(entry: NavigationBarEntry, style: BarContentStyle): NavigationBarEntry {
    keep(this.navigationBarCalls, { op: 'replace', style });
    return this.navigationBar.replace(entry, style);
  }

  androidApiLevel(): number | undefined {
    return this.apiLevel;
  }
}

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.shift();
}
