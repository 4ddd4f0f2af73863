// Error tracker facility: breadcrumbs, tags, the user, extras, sampled error
// reports, navigation traces and a trimmed copy of the store. The app talks to
// this interface only; the in-process tracker below serves web builds and
// tests and keeps what it was given so tests can read it back.
import { forwardTo } from '@/platform/forwardTo';

import { createDeviceErrorTracker } from './deviceErrorTracker';
import type { ErrorTracker } from './types';

export * from './types';
export * from './inProcessErrorTracker';

let current: ErrorTracker | undefined;

/** The errorTracker of the process. */
export function getErrorTracker(): ErrorTracker {
  return (current ??= createDeviceErrorTracker());
}

/** Test hook: replaces the errorTracker (undefined goes back to the build's own). */
export function setErrorTracker(next: ErrorTracker | undefined): void {
  current = next;
}

/** The app's errorTracker: every call goes to the one `getErrorTracker` gives. */
export const errorTracker: ErrorTracker = forwardTo(getErrorTracker);
