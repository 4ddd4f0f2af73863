import type { ReduceMotionSetting, ReduceMotionSubscription } from './types';

/** A reduce-motion setting that changes only when a test says so. */
export class InProcessReduceMotion implements ReduceMotionSetting {
  private enabled = false;
  private failure: Error | undefined;
  private readonly listeners = new Set<(enabled: boolean) => void>();

  async isReduceMotionEnabled(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.enabled;
  }

  addChangeListener(listener: (enabled: boolean) => void): ReduceMotionSubscription {
    const entry = (enabled: boolean) => listener(enabled);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  /** Turns the setting on or off and tells every listener, as the device does. */
  set(enabled: boolean): void {
    this.enabled = enabled;
    for (const listener of [...this.listeners]) listener(enabled);
  }

  /** Makes the next questions fail (undefined answers again). */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.enabled = false;
    this.failure = undefined;
    this.listeners.clear();
  }
}
