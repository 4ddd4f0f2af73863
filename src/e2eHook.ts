/**
 * The browser tests' window into the running app, present only in the build of
 * the end-to-end environment (App.tsx requires this module only there; no other
 * build contains it). It lets a test dispatch a plain action, open a route and
 * read the store where no screen does it yet. Tests reach it through the helpers
 * in e2e/helpers.ts, never directly.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationGlobal';
import { getAnalytics, InProcessAnalyticsService } from '@/platform/analytics';
import { getCrashReporter, InProcessCrashReporter } from '@/platform/crashReporter';
import type { AppStore } from '@/store';

export const E2E_HOOK_KEY = '__appTestHook';

/** A callback answer handed back to the test, reduced to what can cross into it. */
export interface HookAnswer {
  via: string;
  args: unknown[];
}

export interface E2eHook {
  /** True once the navigation container can take a route. */
  navigationReady(): boolean;
  /**
   * Dispatches `action`. With `answerWith`, a function is put under each named
   * key (e.g. "onSuccess", or "payload.reject" inside the payload) and the
   * promise settles with the first one called; otherwise it settles at once.
   */
  dispatch(action: { type: string }, answerWith?: string[]): Promise<HookAnswer | undefined>;
  /**
   * Navigates to a route by name (any navigator's), with its params. With
   * `callbacks`, a function is put at each named path of the params (e.g.
   * "checkoutSetPhone", or "params.onClose" inside nested params) that records
   * its calls for `routeCallbackCalls`.
   */
  openRoute(name: string, params?: object, callbacks?: string[]): void;
  /** Every call of the route callbacks put by `openRoute`, oldest first. */
  routeCallbackCalls(): HookAnswer[];
  /** The store's state, as it can be copied out of the page. */
  readState(): unknown;
  /** The focused innermost route. */
  currentRoute(): { name: string; params?: object } | undefined;
  /** The route names of every navigator, nested as the navigators are. */
  routeNames(): RouteNames | undefined;
  /** The analytics events the in-process service kept, oldest first. */
  analyticsEvents(): { name: string; params: unknown }[];
  /** The crash reporter's latest log lines and error messages, where the build keeps them in process. */
  logLines(): string[];
}

/** A navigator's routes by name, each with the routes of a navigator inside it. */
export interface RouteNames {
  index: number;
  routes: { name: string; state?: RouteNames }[];
}

interface NavigationStateLike {
  index?: number;
  routes: { name: string; state?: NavigationStateLike }[];
}

function namesOf(state: NavigationStateLike): RouteNames {
  return {
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map((route) =>
      route.state ? { name: route.name, state: namesOf(route.state) } : { name: route.name },
    ),
  };
}

/**
 * Makes a value safe to copy out of the page: errors become their name, message
 * and fields, functions a mark, and a value met again inside itself a mark.
 */
function plain(value: unknown, seen: Set<object> = new Set()): unknown {
  if (typeof value === 'function') return '[function]';
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      const fields: Record<string, unknown> = { name: value.name, message: value.message };
      for (const [key, field] of Object.entries(value)) fields[key] = plain(field, seen);
      return fields;
    }
    if (Array.isArray(value)) return value.map((item) => plain(item, seen));
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, plain(field, seen)]),
    );
  } finally {
    seen.delete(value);
  }
}

/** A copy of `params` with a function at each dotted path; each call goes to `record`. */
function withCallbacks(
  params: object | undefined,
  paths: string[],
  record: (answer: HookAnswer) => void,
): object | undefined {
  if (paths.length === 0) return params;
  const root: Record<string, unknown> = { ...(params ?? {}) };
  for (const via of paths) {
    const keys = via.split('.');
    let holder = root;
    keys.forEach((key, index) => {
      if (index === keys.length - 1) {
        holder[key] = (...args: unknown[]) => record({ via, args: args.map((a) => plain(a)) });
        return;
      }
      const inner = holder[key];
      const next = { ...(inner && typeof inner === 'object' ? inner : {}) };
      holder[key] = next;
      holder = next;
    });
  }
  return root;
}

export function createE2eHook(store: AppStore): E2eHook {
  const routeCalls: HookAnswer[] = [];
  return {
    navigationReady: () => navigationRef.isReady(),
    dispatch(action, answerWith = []) {
      if (answerWith.length === 0) {
        store.dispatch(action);
        return Promise.resolve(undefined);
      }
      return new Promise((resolve) => {
        const sent: Record<string, unknown> = { ...action };
        for (const via of answerWith) {
          const answer = (...args: unknown[]) =>
            resolve({ via, args: args.map((arg) => plain(arg)) });
          // "payload.reject" puts the callback inside the payload.
          const [outer, inner] = via.split('.', 2) as [string, string | undefined];
          if (inner === undefined) {
            sent[outer] = answer;
          } else {
            const holder = sent[outer];
            sent[outer] = {
              ...(holder && typeof holder === 'object' ? holder : {}),
              [inner]: answer,
            };
          }
        }
        store.dispatch(sent as { type: string });
      });
    },
    openRoute(name, params, callbacks = []) {
      const sent = withCallbacks(params, callbacks, (answer) => routeCalls.push(answer));
      navigationRef.dispatch(CommonActions.navigate(name, sent));
    },
    routeCallbackCalls: () => [...routeCalls],
    readState: () => plain(store.getState()),
    routeNames: () =>
      navigationRef.isReady()
        ? namesOf(navigationRef.getRootState() as NavigationStateLike)
        : undefined,
    currentRoute: () =>
      navigationRef.isReady()
        ? (navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined)
        : undefined,
    analyticsEvents: () => {
      const service = getAnalytics();
      return service instanceof InProcessAnalyticsService
        ? (plain(service.records.events) as { name: string; params: unknown }[])
        : [];
    },
    logLines: () => {
      const reporter = getCrashReporter();
      if (!(reporter instanceof InProcessCrashReporter)) return [];
      const { logs, errors } = reporter.records;
      return [...logs, ...errors.map(({ error }) => error.message)];
    },
  };
}

/** Puts the hook on the page's global object; later calls keep the first store's hook. */
export function installE2eHook(store: AppStore): void {
  // as unknown as: the hook lives on the page's global object under its own key.
  const holder = globalThis as unknown as Record<string, E2eHook | undefined>;
  holder[E2E_HOOK_KEY] ??= createE2eHook(store);
}
