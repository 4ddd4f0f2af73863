// The in-process errorTracker implementation: web builds and tests use it, and it
// keeps what it was given (bounded) so tests can read it back.
import type { StoreEnhancer } from '@reduxjs/toolkit';

import {
  type ErrorTrackerBreadcrumb,
  type ErrorTrackerUser,
  type StackFrame,
  type ErrorTrackerEvent,
  type ErrorTrackerOptions,
  type ErrorTrackerScope,
  type ReduxEnhancerOptions,
  type NavigationInstrumentation,
  type ErrorTracker,
} from './types';

/**
 * The cap holds for each list separately: the shared one and that of each open scope.
 */
const MAX_BREADCRUMBS = 100;

// "at fn (path:1:2)", "at path:1:2" and "fn@path:1:2" stack lines.
const STACK_LINE = /^\s*(?:at\s+(?:(.*?)\s+\()?(.+?):(\d+):(\d+)\)?|(.*?)@(.+?):(\d+):(\d+))\s*$/;

export function framesFromStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = STACK_LINE.exec(line);
    if (!match) continue;
    // Groups 1 to 4 belong to the "at" form and 5 to 8 to the "fn@path" form; the form that did
    // not match leaves its groups undefined.
    const path = match[2] ?? match[6];
    const fn = match[1] ?? match[5];
    const lineno = Number(match[3] ?? match[7]);
    const colno = Number(match[4] ?? match[8]);
    frames.push({ filename: path, abs_path: path, function: fn || undefined, lineno, colno });
  }
  return frames;
}

export interface ErrorTrackerRecords {
  options: ErrorTrackerOptions | undefined;
  tags: Record<string, string>;
  user: ErrorTrackerUser | null;
  breadcrumbs: ErrorTrackerBreadcrumb[];
  events: ErrorTrackerEvent[];
  navigationContainers: unknown[];
}

function emptyRecords(): ErrorTrackerRecords {
  return {
    options: undefined,
    tags: {},
    user: null,
    breadcrumbs: [],
    events: [],
    navigationContainers: [],
  };
}

/**
 * What one open `withScope` call has gathered; it is merged into reports made meanwhile and
 * dropped when the call ends.
 */
interface ScopeData {
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  breadcrumbs: ErrorTrackerBreadcrumb[];
}

// The in-process records keep the latest entries only, so a long web session does not grow without end.
const MAX_RECORDS = 1000;
function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

export class InProcessErrorTracker implements ErrorTracker {
  records: ErrorTrackerRecords = emptyRecords();
  /**
   * Set together with the transformer when a store is created through the enhancer; until then
   * reports carry no state.
   */
  private readState: (() => unknown) | undefined;
  private stateTransformer: ((state: unknown) => unknown) | undefined;
  /**
   * A stack of open scopes, innermost last.
   */
  private scopes: ScopeData[] = [];

  init(options: ErrorTrackerOptions): void {
    this.records.options = options;
  }

  setTag(key: string, value: string): void {
    const scope = this.scopes[this.scopes.length - 1];
    if (scope) scope.tags[key] = value;
    else this.records.tags[key] = value;
  }

  setUser(user: ErrorTrackerUser | null): void {
    this.records.user = user;
  }

  addBreadcrumb(breadcrumb: ErrorTrackerBreadcrumb): void {
    // The filter runs before storage, so a breadcrumb it rejects never takes a place in the list,
    // and a changed one is stored as changed.
    const filter = this.records.options?.beforeBreadcrumb;
    const kept = filter ? filter(breadcrumb) : breadcrumb;
    if (!kept) return;
    const scope = this.scopes[this.scopes.length - 1];
    const list = scope ? scope.breadcrumbs : this.records.breadcrumbs;
    list.push(kept);
    if (list.length > MAX_BREADCRUMBS) list.shift();
  }

  /**
   * The scope is open only while the callback runs synchronously; a report made after an `await`
   * inside it no longer sees the scope. The `finally` closes it even when the callback throws, so
   * its tags can't stick to later reports.
   */
  withScope(callback: (scope: ErrorTrackerScope) => void): void {
    const data: ScopeData = { tags: {}, extra: {}, breadcrumbs: [] };
    this.scopes.push(data);
    try {
      callback({
        setTag: (key, value) => {
          data.tags[key] = value;
        },
        setExtra: (key, value) => {
          data.extra[key] = value;
        },
        // Goes through the tracker's own method so that `beforeBreadcrumb` and the cap apply here
        // too.
        addBreadcrumb: (breadcrumb) => this.addBreadcrumb(breadcrumb),
      });
    } finally {
      this.scopes.pop();
    }
  }

  /**
   * Builds the report from copies of the shared tags and breadcrumbs, so scope data never gets
   * into the records. Scopes merge from outermost to innermost: if the shared tag `area` is `app`
   * and an inner scope sets `basket`, the report says `basket`.
   */
  captureException(error: Error): void {
    const tags = { ...this.records.tags };
    const extra: Record<string, unknown> = {};
    const breadcrumbs = [...this.records.breadcrumbs];
    for (const scope of this.scopes) {
      Object.assign(tags, scope.tags);
      Object.assign(extra, scope.extra);
      breadcrumbs.push(...scope.breadcrumbs);
    }
    let event: ErrorTrackerEvent | null = {
      error,
      tags,
      user: this.records.user,
      extra,
      breadcrumbs,
      frames: framesFromStack(error.stack),
    };
    if (this.readState && this.stateTransformer) {
      event.state = this.stateTransformer(this.readState());
    }
    // Integrations run in their configured order, each receiving the previous one's result. Once
    // one returns null the rest are skipped, and so is `beforeSend`, which otherwise has the last
    // word.
    for (const integration of this.records.options?.integrations ?? []) {
      if (!event || !integration.processEvent) continue;
      event = integration.processEvent(event);
    }
    const beforeSend = this.records.options?.beforeSend;
    if (event && beforeSend) event = beforeSend(event);
    if (event) keep(this.records.events, event);
  }

  /**
   * The tracker holds one state reader, so a store created later takes the place of an earlier one
   * in reports.
   */
  createReduxEnhancer(options: ReduxEnhancerOptions): StoreEnhancer {
    const enhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
      const store = createStore(reducer, preloadedState);
      // Only the latest state is kept, and it is cut down when a report is made.
      this.readState = store.getState;
      this.stateTransformer = options.stateTransformer;
      const dispatch: typeof store.dispatch = (action) => {
        // The real dispatch runs first, so an action whose dispatch throws leaves no breadcrumb.
        const result = store.dispatch(action);
        if (action && typeof action === 'object' && 'type' in action) {
          this.addBreadcrumb({
            category: 'redux.action',
            data: options.actionTransformer(action as { type: string }),
          });
        }
        return result;
      };
      return { ...store, dispatch };
    };
    return enhancer;
  }

  createNavigationInstrumentation(): NavigationInstrumentation {
    return {
      registerNavigationContainer: (container) => {
        keep(this.records.navigationContainers, container);
      },
    };
  }

  /**
   * Options and the state reader go too: filters need a new `init`, and reports carry state again
   * only after another store is created through an enhancer.
   */
  reset(): void {
    this.records = emptyRecords();
    this.readState = undefined;
    this.stateTransformer = undefined;
    this.scopes = [];
  }
}
