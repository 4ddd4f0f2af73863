// The in-process adapters a test reads back: importing this installs them as
// the app's, so every call the code under test makes lands in their records.
import { InProcessAnalyticsService, setAnalytics } from '@/platform/analytics';
import { InProcessCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import { InProcessErrorTracker, setErrorTracker } from '@/platform/errorTracker';

export const analyticsService = new InProcessAnalyticsService();
export const crashReporter = new InProcessCrashReporter();
export const errorTracker = new InProcessErrorTracker();

setAnalytics(analyticsService);
setCrashReporter(crashReporter);
setErrorTracker(errorTracker);
