// Test support for service tests: points the DETOX environment at a test's own
// mock server and gives it the committed test settings (config/detox.env).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { overrideLaunchArguments, overrideNativeConfig } from '@/platform/nativeConfig';

function detoxSettings(): Record<string, string> {
  const file = path.resolve(__dirname, '../../../config/detox.env');
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}

/** Makes every service address of the app point at the mock server on `port`. */
export function useMockServerEnvironment(port: number): void {
  const settings = detoxSettings();
  for (const [key, value] of Object.entries(settings)) process.env[key] ??= value;
  overrideNativeConfig({ ENV: 'DETOX', PLATFORM_KEY: settings.EXPO_PUBLIC_PLATFORM_KEY });
  overrideLaunchArguments({ mockServerPort: port });
}
