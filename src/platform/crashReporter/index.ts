// Crash reporter facility: log lines, non-fatal error records, the user id and
// attributes. The app talks to this interface only; the in-process reporter
// below is what web builds and tests use, and it keeps what it was given so
// tests can read it back.
import { forwardTo } from '@/platform/forwardTo';

import { createDeviceCrashReporter } from './deviceCrashReporter';
import type { CrashReporter, PerformanceMonitor } from './types';

/** What the crash reporter's vendor family offers: crash records and performance monitoring. */
type CrashReporting = CrashReporter & PerformanceMonitor;

export * from './types';
export * from './inProcessCrashReporter';

let current: CrashReporting | undefined;

/** The crashReporter of the process. */
export function getCrashReporter(): CrashReporting {
  return (current ??= createDeviceCrashReporter());
}

/** Test hook: replaces the crashReporter (undefined goes back to the build's own). */
export function setCrashReporter(next: CrashReporting | undefined): void {
  current = next;
}

/** The app's crashReporter: every call goes to the one `getCrashReporter` gives. */
export const crashReporter: CrashReporter = forwardTo(getCrashReporter);

/** Performance monitoring lives with the crash reporter's vendor family. */
export const performanceMonitor: PerformanceMonitor = forwardTo(getCrashReporter);
