import { getLaunchArguments } from '@/platform/nativeConfig';

const DEFAULT_MOCK_SERVER_PORT = 3100;

/** The local mock server the in-process service reads from, on the port the test run gave. */
export function remoteConfigOrigin(): string {
  const port = getLaunchArguments().mockServerPort;
  const usable =
    (typeof port === 'number' && Number.isInteger(port) && port > 0) ||
    (typeof port === 'string' && /^\d+$/.test(port));
  return `http://127.0.0.1:${usable ? String(port) : DEFAULT_MOCK_SERVER_PORT}`;
}
