// The app's one way to the crash reporter and the error tracker. Everything
// passes `sanitise` first, so no password, token, one-time code or
// Authorization header leaves through here.
import { crashReporter } from '@/platform/crashReporter';
import { errorTracker } from '@/platform/errorTracker';

import { getDeviceTag } from './deviceTag';
import { recordLog } from './records';
import { errorFields, sanitise, sanitiseRecord, sanitiseText, toLoggableError } from './sanitise';

export const MANUAL_CRASH = 'Manual Crash';
const NOT_FATAL_PREFIX = 'Not-Fatal Message: ';
const DEVICE_TAG = 'uniqueDeviceId';

function dataAsText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

export function breadcrumbLine(category: string, message: string, data?: unknown): string {
  const base = `Breadcrumb: Category:${category}, Message:${message}`;
  return data === undefined ? base : `${base}, Data:${dataAsText(data)}`;
}

async function breadcrumb(category: string, message: string, data?: unknown): Promise<void> {
  recordLog(
    data === undefined
      ? { kind: 'breadcrumb', category, message }
      : { kind: 'breadcrumb', category, message, data },
  );
  const cleanMessage = sanitiseText(message);
  const cleanData = data === undefined ? undefined : sanitise(data);
  if (category !== MANUAL_CRASH) errorTracker.setTag(DEVICE_TAG, getDeviceTag());
  errorTracker.addBreadcrumb(
    cleanData === undefined
      ? { category, message: cleanMessage }
      : { category, message: cleanMessage, data: cleanData },
  );
  crashReporter.log(breadcrumbLine(category, cleanMessage, cleanData));
}

async function info(message: string, error?: unknown): Promise<void> {
  recordLog({ kind: 'info', message, error });
  const text = `${NOT_FATAL_PREFIX}${sanitiseText(message)}`;
  if (error === undefined || error === null) {
    crashReporter.recordError(new Error(text));
    return;
  }
  crashReporter.log(text);
  crashReporter.recordError(toLoggableError(error, NOT_FATAL_PREFIX));
}

function crash(message: string, error: unknown, data?: unknown): void {
  recordLog({ kind: 'crash', message, error, data });
  const reported = toLoggableError(error);
  errorTracker.withScope((scope) => {
    scope.setTag('manuallyTriggered', 'true');
    scope.setTag(DEVICE_TAG, getDeviceTag());
    scope.addBreadcrumb({ category: MANUAL_CRASH, message: sanitiseText(message) });
    scope.setExtra('manualMessage', reported.message);
    scope.setExtra('manualError', errorFields(error));
    // A manual report carries records of the app's state: no personal members.
    scope.setExtra('data', sanitiseRecord(data));
    crashReporter.recordError(reported, MANUAL_CRASH);
    errorTracker.captureException(reported);
  });
}

async function setUserId(id: string): Promise<void> {
  recordLog({ kind: 'setUserId', id });
  errorTracker.setTag(DEVICE_TAG, getDeviceTag());
  errorTracker.setUser({ id });
  await crashReporter.setUserId(id);
}

async function resetUserId(): Promise<void> {
  recordLog({ kind: 'resetUserId' });
  errorTracker.setTag(DEVICE_TAG, getDeviceTag());
  errorTracker.setUser(null);
  await crashReporter.setUserId('');
}

export interface Logging {
  /** An error-tracker breadcrumb and a crash-reporter log line. */
  breadcrumb(category: string, message: string, data?: unknown): Promise<void>;
  /** Non-fatal records for the crash reporter; nothing reaches the error tracker. */
  info(message: string, error?: unknown): Promise<void>;
  /** A manual crash report to both services; the app keeps running. */
  crash(message: string, error: unknown, data?: unknown): void;
  setUserId(id: string): Promise<void>;
  resetUserId(): Promise<void>;
}

export const logging: Logging = Object.freeze({ breadcrumb, info, crash, setUserId, resetUserId });
