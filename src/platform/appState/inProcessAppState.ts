import type { AppStateAdapter, AppStateStatus, AppStateSubscription } from './types';

/**
 * An app state that moves only when told: `set` changes it and tells every
 * listener, as the device does when the app goes to or comes from the background.
 */
export class InProcessAppState implements AppStateAdapter {
  private state: AppStateStatus;
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  constructor(initial: AppStateStatus = 'active') {
    this.state = initial;
  }

  currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription {
    // A wrapper per subscription, so the same function added twice is removed once per remove.
    const entry = (next: AppStateStatus) => listener(next);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  /** Moves the app to `next`; listeners hear of it only when it changes. */
  set(next: AppStateStatus): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Listeners still attached (a screen that forgot to remove its own shows here). */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Back to the foreground with no listeners, for the next test. */
  reset(): void {
    this.listeners.clear();
    this.state = 'active';
  }
}
