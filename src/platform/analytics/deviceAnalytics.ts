import { InProcessAnalyticsService } from './inProcessAnalytics';
import type { AnalyticsService } from './types';

/**
 * The analytics of a build. No native SDK is bound on this machine, so every
 * platform gets the in-process one; a device binding goes beside this file as
 * `deviceAnalytics.native.ts`.
 */
export const createDeviceAnalytics = (): AnalyticsService => new InProcessAnalyticsService();
