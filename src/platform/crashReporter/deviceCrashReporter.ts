import { InProcessCrashReporter } from './inProcessCrashReporter';
import type { CrashReporter, PerformanceMonitor } from './types';

/**
 * The crashReporter of a build. No native SDK is bound on this machine, so every
 * platform gets the in-process one; a device binding goes beside this file as
 * `deviceCrashReporter.native.ts`.
 */
export const createDeviceCrashReporter = (): CrashReporter & PerformanceMonitor =>
  new InProcessCrashReporter();
