import type { StoreEnhancer } from '@reduxjs/toolkit';

export interface ErrorTrackerBreadcrumb {
  category?: string;
  message?: string;
  data?: unknown;
  type?: string;
}

export interface ErrorTrackerUser {
  id: string;
}

export interface StackFrame {
  filename?: string;
  abs_path?: string;
  function?: string;
  lineno?: number;
  colno?: number;
}

export interface ErrorTrackerEvent {
  error: Error;
  tags: Record<string, string>;
  user: ErrorTrackerUser | null;
  extra: Record<string, unknown>;
  breadcrumbs: ErrorTrackerBreadcrumb[];
  frames: StackFrame[];
  /** The store snapshot, as cut down by the store enhancer's state transformer. */
  state?: unknown;
}

export interface ErrorTrackerIntegration {
  name: string;
  options?: Record<string, unknown>;
  /** Runs over each report before it leaves; returning null drops it. */
  processEvent?: (event: ErrorTrackerEvent) => ErrorTrackerEvent | null;
}

export interface ErrorTrackerOptions {
  dsn: string;
  environment: string;
  sampleRate: number;
  tracesSampleRate: number;
  enableNativeCrashHandling: boolean;
  normalizeDepth: number;
  enableAutoPerformanceTracing: boolean;
  enableTracing: boolean;
  enableAppHangTracking: boolean;
  integrations: ErrorTrackerIntegration[];
  release?: string;
  dist?: string;
  beforeBreadcrumb?: (breadcrumb: ErrorTrackerBreadcrumb) => ErrorTrackerBreadcrumb | null;
  beforeSend?: (event: ErrorTrackerEvent) => ErrorTrackerEvent | null;
}

export interface ErrorTrackerScope {
  setTag(key: string, value: string): void;
  setExtra(key: string, value: unknown): void;
  addBreadcrumb(breadcrumb: ErrorTrackerBreadcrumb): void;
}

export interface ReduxEnhancerOptions {
  actionTransformer: (action: { type: string }) => unknown;
  stateTransformer: (state: unknown) => unknown;
}

export interface NavigationInstrumentation {
  /** The navigation container (its ref) whose route changes are traced. */
  registerNavigationContainer(container: unknown): void;
}

export interface ErrorTracker {
  init(options: ErrorTrackerOptions): void;
  setTag(key: string, value: string): void;
  setUser(user: ErrorTrackerUser | null): void;
  addBreadcrumb(breadcrumb: ErrorTrackerBreadcrumb): void;
  /** Runs the callback with a scope of its own; what it sets travels only with reports made inside it. */
  withScope(callback: (scope: ErrorTrackerScope) => void): void;
  captureException(error: Error): void;
  createReduxEnhancer(options: ReduxEnhancerOptions): StoreEnhancer;
  createNavigationInstrumentation(): NavigationInstrumentation;
}
