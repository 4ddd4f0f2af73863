/**
 * The app's place in the foreground or background, in React Native's words:
 * "active" in the foreground; "background" and "inactive" (iOS, while the
 * app is switching) otherwise; other platform values pass through.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateAdapter {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Calls the listener with each new state until the subscription is removed. */
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
