// Waits shared by the browser tests: each waits for something the page does,
// never for a fixed time.
import { expect, type Locator, type Page } from '@playwright/test';

import type { RootState } from '../src/store';

/** The start-up splash lies over every root screen until its animation ends. */
export async function splashGone(page: Page): Promise<void> {
  await expect(page.getByTestId('animatedSplashWrapper')).toHaveCount(0, { timeout: 30_000 });
}

/**
 * Closes the sign-in's "Login success" toast, so that nothing lies over the screen.
 * The toast also hides by itself a few seconds after it shows, and the host slides it
 * out of view rather than removing it: a press that finds it already on its way out
 * ends the same, which the last line checks.
 */
export async function closeSignInToast(page: Page): Promise<void> {
  const close = page.getByTestId('closeButton-success');
  if (await close.isVisible()) await close.click({ timeout: 3_000 }).catch(() => undefined);
  await expect(page.getByText('Login success')).not.toBeInViewport();
}

/**
 * Pauses the page's running fake clock a little ahead of its present time. The time is
 * read first and the pause asked for after, so on a loaded machine the clock can pass
 * the mark in between, which Playwright refuses: the mark is then read again, further on.
 */
export async function pauseClockSoon(page: Page, aheadMs = 50): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    const mark = (await page.evaluate(() => Date.now())) + aheadMs * 2 ** attempt;
    try {
      await page.clock.pauseAt(mark);
      return;
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('to the past')) throw error;
    }
  }
}

const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Resolves once two pictures of the element a few frames apart are the same: its animation is over. */
export async function untilStill(locator: Locator, timeout = 10_000): Promise<void> {
  const page = locator.page();
  await expect
    .poll(
      async () => {
        const before = await locator.screenshot({ animations: 'disabled' });
        await nextFrames(page);
        await nextFrames(page);
        const after = await locator.screenshot({ animations: 'disabled' });
        return before.equals(after);
      },
      { timeout, intervals: [50] },
    )
    .toBe(true);
}

/**
 * Counts the live realtime-database events the page has taken in, per node path.
 * Call before `page.goto`. A count goes up a task after the app read the event,
 * so the change it caused (or did not cause) has been rendered by then.
 */
export async function countLiveEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    (window as unknown as { __liveEvents: Record<string, number> }).__liveEvents = counts;
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await original(input, init);
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const { pathname } = new URL(url, window.location.href);
      // One stream per node ("/__rtdb-live/<path>"), or the web app's one shared
      // stream ("/__rtdb-live?path=…") whose events name their node.
      const single = /\/__rtdb-live\/(.*)$/.exec(pathname)?.[1];
      const shared = pathname === '/__rtdb-live';
      if ((!single && !shared) || !response.body) return response;
      const nodeOf = (event: string): string | undefined => {
        if (single) return decodeURIComponent(single);
        try {
          const data = event.replace(/^data: ?/, '');
          const path = (JSON.parse(data) as { path?: unknown }).path;
          return typeof path === 'string' ? path : undefined;
        } catch {
          return undefined;
        }
      };
      const decoder = new TextDecoder();
      let text = '';
      const counted = response.body.pipeThrough(
        new TransformStream<Uint8Array, Uint8Array>({
          transform(chunk, controller) {
            controller.enqueue(chunk);
            text += decoder.decode(chunk, { stream: true });
            const events = text.split('\n\n');
            text = events.pop() ?? '';
            for (const event of events) {
              const path = nodeOf(event);
              if (path) setTimeout(() => (counts[path] = (counts[path] ?? 0) + 1), 0);
            }
          },
        }),
      );
      return new Response(counted, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    };
  });
}

/** How many live events have arrived for node paths starting with `prefix` (after `countLiveEvents`). */
export function liveEventCount(page: Page, prefix: string): Promise<number> {
  return page.evaluate((start) => {
    const counts = (window as unknown as { __liveEvents?: Record<string, number> }).__liveEvents;
    return Object.entries(counts ?? {})
      .filter(([path]) => path.startsWith(start))
      .reduce((sum, [, n]) => sum + n, 0);
  }, prefix);
}

/*
 * The app's test hook (present only in the end-to-end build). Where no screen
 * does it yet, a test can dispatch an action, open a route and read the store:
 *
 *   await page.goto('/');
 *   await dispatchAction(page, { type: 'LOGIN', payload: {} });          // fire and forget
 *   const answer = await dispatchAction(page, action, { answerWith: ['onSuccess', 'payload.reject'] });
 *   // the first callback the workflow called: { via: 'onSuccess', args: [...] },
 *   // errors as { name, message, …fields } (e.g. the saga guard's `reason`)
 *   await openRoute(page, 'Auth', { screen: 'Login' });                 // any navigator's route
 *   const state = await readState(page);                                // the whole store, as JSON
 *   expect(state.auth.isLoggedIn).toBe(true);
 *   expect((await currentRoute(page))?.name).toBe('Login');
 *   const stacks = await routeNames(page);  // { index, routes: [{ name: 'Main', state: … }] }
 *
 * Actions and params cross into the page as JSON: no functions (use `answerWith`
 * for callbacks). Each helper first waits for the hook (the store exists once the
 * app has rendered; `openRoute` also waits for the navigation container).
 */
interface HookAnswer {
  via: string;
  args: unknown[];
}

interface PageHook {
  navigationReady(): boolean;
  dispatch(action: object, answerWith?: string[]): Promise<HookAnswer | undefined>;
  openRoute(name: string, params?: object, callbacks?: string[]): void;
  routeCallbackCalls(): HookAnswer[];
  readState(): unknown;
  currentRoute(): { name: string; params?: object } | undefined;
  routeNames(): RouteNames | undefined;
  analyticsEvents(): unknown;
  logLines(): string[];
}

/** A navigator's routes by name, each with the routes of a navigator inside it. */
export interface RouteNames {
  index: number;
  routes: { name: string; state?: RouteNames }[];
}

const HOOK_KEY = '__appTestHook';

async function hookReady(page: Page, navigation = false): Promise<void> {
  await page.waitForFunction(
    ([key, needsNavigation]) => {
      const hook = (window as unknown as Record<string, PageHook | undefined>)[key as string];
      return !!hook && (!needsNavigation || hook.navigationReady());
    },
    [HOOK_KEY, navigation] as const,
    { timeout: 30_000 },
  );
}

/**
 * Dispatches a plain action in the app. With `answerWith`, puts a callback under
 * each named key and resolves with the first one the workflow calls.
 */
export async function dispatchAction(
  page: Page,
  action: { type: string; [key: string]: unknown },
  options: { answerWith?: string[] } = {},
): Promise<HookAnswer | undefined> {
  await hookReady(page);
  return page.evaluate(
    ([key, sent, answerWith]) => (Reflect.get(window, key) as PageHook).dispatch(sent, answerWith),
    [HOOK_KEY, action, options.answerWith ?? []] as const,
  );
}

/**
 * Opens a route by its name in any navigator, e.g. `openRoute(page, 'Auth', { screen: 'Login' })`.
 * With `callbacks`, puts a recording function at each named path of the params
 * (a screen's setter, say); read its calls with `routeCallbackCalls`.
 */
export async function openRoute(
  page: Page,
  name: string,
  params?: object,
  options: { callbacks?: string[] } = {},
): Promise<void> {
  await hookReady(page, true);
  await page.evaluate(
    ([key, route, routeParams, callbacks]) =>
      (Reflect.get(window, key) as PageHook).openRoute(route, routeParams, callbacks),
    [HOOK_KEY, name, params, options.callbacks ?? []] as const,
  );
}

/** The calls of the callbacks `openRoute` put in a route's params, oldest first. */
export async function routeCallbackCalls(page: Page): Promise<HookAnswer[]> {
  await hookReady(page);
  return page.evaluate(
    (key) => (Reflect.get(window, key) as PageHook).routeCallbackCalls(),
    HOOK_KEY,
  );
}

/** The device store's key of one stored slice (each slice is kept as its own JSON text). */
export const storedSliceKey = (slice: string): string => `persist:slice:${slice}`;

/** One stored slice as the page's storage holds it, parsed; null while it is not stored. */
export function storedSlice<T>(page: Page, slice: string): Promise<T | null> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  }, storedSliceKey(slice));
}

/** The app's store state, copied out of the page. */
export async function readState(page: Page): Promise<RootState> {
  await hookReady(page);
  return page.evaluate(
    (key) => (Reflect.get(window, key) as PageHook).readState(),
    HOOK_KEY,
  ) as Promise<RootState>;
}

/** The focused innermost route's name and params, or nothing before the navigation is ready. */
export async function currentRoute(
  page: Page,
): Promise<{ name: string; params?: object } | undefined> {
  await hookReady(page);
  return page.evaluate((key) => (Reflect.get(window, key) as PageHook).currentRoute(), HOOK_KEY);
}

/** The analytics events the app logged (its in-process service's records), oldest first. */
export async function analyticsEvents(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> }[]> {
  await hookReady(page);
  return page.evaluate(
    (key) => (Reflect.get(window, key) as PageHook).analyticsEvents(),
    HOOK_KEY,
  ) as Promise<{ name: string; params: Record<string, unknown> }[]>;
}

/** What the app's logging wrote: the crash reporter's latest log lines and error messages. */
export async function logLines(page: Page): Promise<string[]> {
  await hookReady(page);
  return page.evaluate((key) => (Reflect.get(window, key) as PageHook).logLines(), HOOK_KEY);
}

/**
 * Collects the warnings and errors the page writes to its console from now on, with
 * the address of a resource that failed to load (the browser logs a 4xx or 5xx answer
 * as an error of its own). Call the result to read what was collected.
 */
export function watchConsole(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'warning' && type !== 'error') return;
    const { url } = message.location();
    seen.push(`${type}: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  return () => [...seen];
}

/** The route names of every navigator, nested as the navigators are (after the container is ready). */
export async function routeNames(page: Page): Promise<RouteNames | undefined> {
  await hookReady(page, true);
  return page.evaluate((key) => (Reflect.get(window, key) as PageHook).routeNames(), HOOK_KEY);
}

/** Seeded customers of the identity stand-in with nothing to interrupt a sign-in (no factors, both names, a marketing choice). */
export const CUSTOMERS = {
  uk: { email: 'sam.taylor@example.com', password: 'Chilli-Test-1' },
  ie: { email: 'aoife.byrne@example.ie', password: 'Chilli-Test-2' },
  /** A UK customer with a phone number and no loyalty card. */
  ukNoCard: { email: 'chris.national@example.com', password: 'Chilli-Test-6' },
  /** An Irish customer with a loyalty card. */
  ieCardHolder: { email: 'niamh.staff@example.ie', password: 'Chilli-Test-4' },
} as const;

/**
 * Seeded restaurants whose baskets the mock basket service prices with their own
 * fees and discounts (README, "Seeded basket prices").
 */
export const PRICED_RESTAURANTS = {
  /** Collection and at table: service, small order, bag (collection only), lemonade deposit, 10% off. */
  manchester: { identifier: 'a3bb189e-8bf9-3888-9912-ace4e6543002', name: 'Manchester Piccadilly' },
  /** Collection: 100% off, a zero total. */
  camden: { identifier: '886313e1-3b8a-5372-9b90-0c9aee199e5d', name: 'Camden' },
  /** Collection: service, small order, bag, lemonade deposit, 10% off; at table: a zero total. */
  cork: { identifier: '9a8b7c6d-5e4f-4d3c-9b2a-1f0e9d8c7b6a', name: 'Cork Patrick Street' },
} as const;

export interface Customer {
  email: string;
  password: string;
}

/**
 * Signs a customer in the way a customer does: on the sign-in screen, typing the
 * e-mail and password and pressing "Sign in". Where the road has opened the screen
 * already it is used; otherwise (at a test's start) the app is opened if need be and
 * sign-in is asked for as the app's own "sign in" links do. Resolves once the screen
 * has closed and the customer's profile is in the store.
 *
 *   await signIn(page, CUSTOMERS.uk);
 */
export async function signIn(page: Page, customer: Customer): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await splashGone(page);
  const screen = page.getByTestId('loginScreen');
  if (!(await screen.isVisible())) {
    await dispatchAction(page, {
      type: 'auth/login',
      payload: { loginSuccessNavigationRouteAndParams: null },
    });
  }
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await screen.getByRole('textbox', { name: 'Email' }).fill(customer.email);
  await screen.getByRole('textbox', { name: 'Password' }).fill(customer.password);
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(screen).toHaveCount(0, { timeout: 30_000 });
  await expect
    .poll(async () => (await readState(page)).profile.id, { timeout: 15_000 })
    .not.toBe('');
}
