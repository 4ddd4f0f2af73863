// A browser does not tell a page whether a screen reader runs (react-native-web
// answers true whatever the case), so the web reads as without one: pages keep
// their own scrolling, and every control keeps its accessible name and role.

/** Whether a screen reader is running now: never known on the web. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}

/** The browser sends no such change; the listener is never called. */
export function onScreenReaderChanged(_listener: (enabled: boolean) => void): () => void {
  return () => undefined;
}
