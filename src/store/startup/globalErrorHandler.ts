import type { CrashReporter } from '@/platform/crashReporter';

type Handler = (error: unknown, isFatal?: boolean, ...rest: unknown[]) => void;

/** The platform's global error hook (React Native's ErrorUtils); absent on web. */
export interface ErrorHook {
  getGlobalHandler(): Handler | undefined;
  setGlobalHandler(handler: Handler): void;
}

export function platformErrorHook(): ErrorHook | undefined {
  const hook = (globalThis as { ErrorUtils?: ErrorHook }).ErrorUtils;
  return hook && typeof hook.setGlobalHandler === 'function' ? hook : undefined;
}

/**
 * Chains a handler in front of the one installed before: records the error
 * as "RN Fatal: …" and hands every argument on unchanged.
 */
export function installGlobalErrorHandler(
  reporter: CrashReporter,
  hook: ErrorHook | null | undefined = platformErrorHook(),
): boolean {
  if (!hook) return false;
  const previous = hook.getGlobalHandler();
  const handler: Handler = (...args) => {
    void record(reporter, args[0]).finally(() => previous?.(...(args as Parameters<Handler>)));
  };
  hook.setGlobalHandler(handler);
  return true;
}

async function record(reporter: CrashReporter, first: unknown): Promise<void> {
  const error = first === undefined || first === null || first === '' ? 'Unknown' : first;
  try {
    if (error instanceof Error) {
      await reporter.setAttribute('stack', String(error.stack ?? ''));
      await reporter.setAttribute('message', error.message);
      reporter.log(`Error message: ${error.message}`);
      reporter.recordError(new Error(`RN Fatal: ${error.message}`));
    } else {
      reporter.log(`Error message: ${String(error)}`);
      reporter.recordError(new Error(`RN Fatal: ${String(error)}`));
    }
  } catch {
    // Recording must never stand between the error and the platform's own handler.
  }
}
