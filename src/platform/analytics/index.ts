// Analytics service facility: events, screen views, the user id, user
// properties, campaign details and the app-instance id. The app talks to this
// interface only; the in-process service below serves web builds and tests and
// keeps what it was given so tests can read it back.
import { forwardTo } from '@/platform/forwardTo';

import { createDeviceAnalytics } from './deviceAnalytics';
import type { AnalyticsService } from './types';

export * from './types';
export * from './inProcessAnalytics';

let current: AnalyticsService | undefined;

/** The analytics of the process. */
export function getAnalytics(): AnalyticsService {
  return (current ??= createDeviceAnalytics());
}

/** Test hook: replaces the analytics (undefined goes back to the build's own). */
export function setAnalytics(next: AnalyticsService | undefined): void {
  current = next;
}

/** The app's analytics: every call goes to the one `getAnalytics` gives. */
export const analyticsService: AnalyticsService = forwardTo(getAnalytics);
