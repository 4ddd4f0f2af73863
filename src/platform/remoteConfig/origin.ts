import { mockServerPortFrom, mockServerRoot } from '@/config/env/environments';
import { getLaunchArguments } from '@/platform/nativeConfig';

/** The local mock server the in-process service reads from, on the port the test run gave. */
export function remoteConfigOrigin(): string {
  return mockServerRoot(mockServerPortFrom(getLaunchArguments()));
}
