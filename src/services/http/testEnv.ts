// Test support for service tests: points the DETOX environment at a test's own
// mock server and gives it the committed test settings (config/detox.env).
import { detoxSettings } from '@test/detoxSettings';
import { useMockServer, type TestServer } from '@test/mockServer';

import { analyticsService, crashReporter, errorTracker } from '@test/platform';

import { initialiseOktaService } from '@/features/auth';
import { InProcessIdentityService, setIdentity } from '@/platform/identity';
import { overrideLaunchArguments, overrideNativeConfig } from '@/platform/nativeConfig';

function pointServicesAt(port: number): void {
  const settings = detoxSettings();
  for (const [key, value] of Object.entries(settings)) process.env[key] ??= value;
  overrideNativeConfig({ ENV: 'DETOX', PLATFORM_KEY: settings.EXPO_PUBLIC_PLATFORM_KEY });
  overrideLaunchArguments({ mockServerPort: port });
}

/** The identity service the service tests sign customers in with. */
export const identity = new InProcessIdentityService();

/** Makes every service address of the app point at the mock server on `port`. */
export function useMockServerEnvironment(port: number): void {
  pointServicesAt(port);
}

/** Points the app at the mock server on `port` and configures sign-in against it. */
export async function connectToMockServer(port: number): Promise<void> {
  pointServicesAt(port);
  setIdentity(identity);
  await initialiseOktaService();
}

/**
 * Starts this file's mock server and connects the app to it once, then starts
 * every test signed out, with empty analytics, crash-reporter and error-tracker
 * records. Call at the top of a describe.
 */
export function useConnectedMockServer(): () => TestServer {
  const mock = useMockServer();
  beforeAll(() => connectToMockServer(mock().port));
  beforeEach(async () => {
    analyticsService.reset();
    crashReporter.reset();
    errorTracker.reset();
    await identity.clearTokens();
  });
  return mock;
}
