import { AppState, type AppStateStatus } from 'react-native';

/** What the native listener needs of React Native's AppState. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * Writes the waiting persisted state at once when the app goes to the
 * background: the process may be ended there without another turn.
 * Returns the function that stops listening.
 */
export function flushOnBackground(
  flush: () => Promise<unknown>,
  appState: AppStateSource = AppState,
): () => void {
  const subscription = appState.addEventListener('change', (state) => {
    if (state === 'background') void flush().catch(() => undefined);
  });
  return () => subscription.remove();
}
