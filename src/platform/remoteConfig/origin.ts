import { Platform } from 'react-native';

const LOCAL_MOCK_SERVER = 'http://127.0.0.1:3100';

/** The local server the in-process service reads from: the page's own origin on web. */
export function remoteConfigOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_MOCK_SERVER;
}
