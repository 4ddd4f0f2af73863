// The debug-only system-log sink for analytics lines. Release builds write
// nothing here: event parameters and user properties are the customer's data.
import { sanitise } from '@/config/logging';
import { getNativeConfigValue } from '@/platform/nativeConfig';

function isDebugBuild(): boolean {
  return getNativeConfigValue('ENV_ID') === 'DEBUG';
}

export function writeSystemLog(...parts: unknown[]): void {
  if (!isDebugBuild()) return;
  // eslint-disable-next-line no-console
  console.log(...parts.map((part) => sanitise(part)));
}
