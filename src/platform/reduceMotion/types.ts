export interface ReduceMotionSubscription {
  remove(): void;
}

/** The device's reduce-motion accessibility setting. */
export interface ReduceMotionSetting {
  /** Answers whether reduce motion is on now. */
  isReduceMotionEnabled(): Promise<boolean>;
  /** Calls the listener with the new value each time the setting changes. */
  addChangeListener(listener: (enabled: boolean) => void): ReduceMotionSubscription;
}
