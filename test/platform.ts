// The in-process adapters a test reads back: importing this installs them as
// the app's, so every call the code under test makes lands in their records.
import { InProcessLogRecorder, setLogRecorder } from '@/config/logging/records';
import { InProcessAnalyticsService, setAnalytics } from '@/platform/analytics';
import { InProcessAppState, setAppState } from '@/platform/appState';
import { InProcessAttribution, setAttribution } from '@/platform/attribution';
import { InProcessClipboard, setClipboard } from '@/platform/clipboard';
import { InProcessCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import { createDeviceInfo, InProcessDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo';
import {
  InProcessDeviceIdentification,
  setDeviceIdentification,
} from '@/platform/deviceIdentification';
import { InProcessErrorTracker, setErrorTracker } from '@/platform/errorTracker';
import { InProcessHaptics, setHaptics } from '@/platform/haptics';
import { InProcessInAppReview, setInAppReview } from '@/platform/inAppReview';
import { InProcessOtaUpdates, setOtaUpdates } from '@/platform/otaUpdates';
import { InProcessPayments, setPayments } from '@/platform/payments';
import { InProcessPermissions, setPermissions } from '@/platform/permissions';
import {
  InProcessLocalNotifications,
  InProcessMessaging,
  setLocalNotifications,
  setMessaging,
} from '@/platform/push';
import { InProcessReduceMotion, setReduceMotion } from '@/platform/reduceMotion';
import { InProcessSessionRecorder, setSessionRecorder } from '@/platform/sessionRecorder';
import { InProcessToastRecorder, setToastRecorder } from '@/shared/components/Toast/toastRecords';
import {
  RecordingVectorAnimationPlayer,
  setVectorAnimationPlayer,
} from '@/platform/vectorAnimation';

export const analyticsService = new InProcessAnalyticsService();
/** In the foreground until a test moves it (`appState.set('background')`). */
export const appState = new InProcessAppState();
export const attribution = new InProcessAttribution();
/** Every text copied, oldest first. */
export const clipboard = new InProcessClipboard();
export const crashReporter = new InProcessCrashReporter();
/** The device's own values, except those a test fixes with `override`. */
export const deviceInfo = new InProcessDeviceInfo(createDeviceInfo());
export const deviceIdentification = new InProcessDeviceIdentification();
export const errorTracker = new InProcessErrorTracker();
export const haptics = new InProcessHaptics();
/** No review dialog until a test switches it (`inAppReview.set('available')`). */
export const inAppReview = new InProcessInAppReview();
export const localNotifications = new InProcessLocalNotifications();
export const messaging = new InProcessMessaging();
export const otaUpdates = new InProcessOtaUpdates();
export const payments = new InProcessPayments();
/** Notification status "denied" until a test sets another (`setNotificationStatus`). */
export const permissions = new InProcessPermissions();
/** Reduce motion off until a test turns it on (`reduceMotion.set(true)`). */
export const reduceMotion = new InProcessReduceMotion();
export const sessionRecorder = new InProcessSessionRecorder();
/** Every animation drawn, with its rate, segments and play requests. */
export const animationPlayer = new RecordingVectorAnimationPlayer();
/** Every call to `logging`, as the code made it (before sanitising), oldest first. */
export const logRecords = new InProcessLogRecorder();
/** Every toast the code asked for, oldest first, and how often it hid the toast. */
export const toastRecords = new InProcessToastRecorder();

setAnalytics(analyticsService);
setAppState(appState);
setAttribution(attribution);
setClipboard(clipboard);
setCrashReporter(crashReporter);
setDeviceInfo(deviceInfo);
setDeviceIdentification(deviceIdentification);
setErrorTracker(errorTracker);
setHaptics(haptics);
setInAppReview(inAppReview);
setLocalNotifications(localNotifications);
setMessaging(messaging);
setOtaUpdates(otaUpdates);
setPayments(payments);
setPermissions(permissions);
setReduceMotion(reduceMotion);
setSessionRecorder(sessionRecorder);
setVectorAnimationPlayer(animationPlayer.Player);
setLogRecorder(logRecords);
setToastRecorder(toastRecords);
