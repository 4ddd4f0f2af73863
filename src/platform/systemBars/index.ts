import { setStatusBarStyle } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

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

/** What the bars were asked to do, so tests can read it back. */
export const systemBarsRecords: {
  statusBar: BarContentStyle[];
  navigationBarStack: NavigationBarEntry[];
  navigationBarCalls: { op: 'push' | 'replace'; style: BarContentStyle }[];
} = { statusBar: [], navigationBarStack: [], navigationBarCalls: [] };

let nextId = 1;

function applyNavigationBar(style: BarContentStyle): void {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle(style === 'light-content' ? 'light' : 'dark');
  } catch {
    // A bar that cannot be styled on this device keeps its look; nothing else depends on it.
  }
}

/** Keeps the navigation-bar stack in process and applies the top entry through the installed modules. */
export const inProcessSystemBars: SystemBarsAdapter = {
  setStatusBarStyle(style) {
    systemBarsRecords.statusBar.push(style);
    setStatusBarStyle(style === 'light-content' ? 'light' : 'dark');
  },
  pushNavigationBarStyle(style) {
    const entry = { id: nextId++, style };
    systemBarsRecords.navigationBarStack.push(entry);
    systemBarsRecords.navigationBarCalls.push({ op: 'push', style });
    applyNavigationBar(style);
    return entry;
  },
  replaceNavigationBarStyle(old, style) {
    const entry = { id: nextId++, style };
    const stack = systemBarsRecords.navigationBarStack;
    const at = stack.findIndex((e) => e.id === old.id);
    if (at >= 0) stack.splice(at, 1, entry);
    else stack.push(entry);
    systemBarsRecords.navigationBarCalls.push({ op: 'replace', style });
    applyNavigationBar((stack.at(-1) ?? entry).style);
    return entry;
  },
  androidApiLevel() {
    return Platform.OS === 'android' ? Number(Platform.Version) : undefined;
  },
};

let current: SystemBarsAdapter = inProcessSystemBars;

export function getSystemBars(): SystemBarsAdapter {
  return current;
}

/** Test hook: swap the implementation (pass nothing to restore the default). */
export function setSystemBars(adapter?: SystemBarsAdapter): void {
  current = adapter ?? inProcessSystemBars;
}

export function clearSystemBarsRecords(): void {
  systemBarsRecords.statusBar = [];
  systemBarsRecords.navigationBarStack = [];
  systemBarsRecords.navigationBarCalls = [];
}
