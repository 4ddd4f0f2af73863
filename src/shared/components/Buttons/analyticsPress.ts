import { analyticsWrappedOnPress } from '@/config/analytics';

/**
 * Reports the press (when the descriptor is a record) and then runs the handler.
 * A descriptor that is absent, false or a plain string logs nothing.
 */
export function pressWithAnalytics(
  descriptor: unknown,
  buttonText: string | undefined,
  handler: (() => unknown) | undefined | null,
): void {
  analyticsWrappedOnPress(descriptor, buttonText, handler ?? undefined);
}

/** Error-tracker touch breadcrumbs read this prop to name the control that was touched. */
export function touchLabelProps(label: string): Record<string, string> {
  return { 'sentry-label': label };
}
