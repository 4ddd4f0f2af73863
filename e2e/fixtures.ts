/**
 * Browser-test fixtures: import `test` and `expect` from here, not from @playwright/test.
 *
 * Every test gets, on top of Playwright's own `page`, `context` and `request`:
 * - A fresh context on the web export served by its worker's own mock server.
 *   `page.goto('/')` opens the app (the page's port tells the app where its
 *   back end is). Defaults: a 390×844 viewport, locale "en-GB", time zone
 *   "Europe/London", a position in central London, and the geolocation and
 *   clipboard permissions. Change them for a file or a describe with
 *   `test.use({ locale: 'en-IE', timezoneId: 'Europe/Dublin', geolocation: { latitude, longitude }, permissions: [] })`.
 * - The local-only guard (automatic): a request that leaves 127.0.0.1 is aborted and
 *   fails the test, and so does an uncaught error in the page.
 * - `page.clock` (Playwright's) to install a fake clock or set the time:
 *   call `page.clock.install({ time })` before `page.goto`.
 * - `mock`: the worker's mock server, its data and faults reset before each test.
 *     mock.baseUrl                    "http://127.0.0.1:PORT"
 *     mock.server                     the server itself (`ctx.state`, `ctx.faults`)
 *     mock.reset()                    seed data back, faults cleared
 *     mock.fault({ path, status… })   sets a fault; returns `{ hits() }`, how often it answered
 *     mock.records(channel)           what a route was sent (push registrations, …); "calls"
 *                                     holds every service call with its caller and status
 *     mock.rtdb.put(path, value)      writes a realtime-database node (live listeners see it)
 *     mock.rtdb.remove(path)          deletes one
 *     mock.control(method, route, body)  any other "/__mock/…" route ("remote-config", …)
 * - The reward-expiry reminder marked as dealt with at every page load (a seeded reward
 *   about to expire would bring it over Home and the menus); `test.use({ rewardExpiryReminder: true })`
 *   leaves it due.
 * - `saveScreenshot(name)`: a picture of the page for people, saved as
 *   e2e/artifacts/NAME.png and attached to the report.
 *
 * A failed test keeps its trace and a screenshot under e2e/test-results/; the HTML
 * report is in e2e/report/. Accessibility checks run on `page` as it is, through
 * `expectAccessible` (e2e/accessibility.ts).
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import type { Fault } from '../mock-server/src/faults';
import { createMockServer, HOST, type MockServer } from '../mock-server/src/server';
import type { Json } from '../mock-server/src/state';

export { expect };

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export interface Mock {
  baseUrl: string;
  server: MockServer;
  reset: () => void;
  fault: (fault: Fault) => { hits: () => number };
  /** What a route was sent, read as the shape the test names (the records are JSON). */
  records: <T = Json>(channel: string) => T[];
  rtdb: {
    put: (nodePath: string, value: unknown) => Promise<void>;
    remove: (nodePath: string) => Promise<void>;
  };
  control: (
    method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
    route: string,
    body?: unknown,
  ) => Promise<unknown>;
}

interface WorkerFixtures {
  mockServer: { server: MockServer; baseUrl: string };
}

interface TestFixtures {
  mock: Mock;
  saveScreenshot: (name: string) => Promise<string>;
  localOnly: void;
  /** Leave the reward-expiry reminder due (`test.use({ rewardExpiryReminder: true })`). */
  rewardExpiryReminder: boolean;
  quietRewardReminder: void;
}

function mockOf(server: MockServer, baseUrl: string): Mock {
  const control: Mock['control'] = async (method, route, body) => {
    const res = await fetch(`${baseUrl}/__mock/${route.replace(/^\/+/, '')}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} /__mock/${route} answered ${res.status}`);
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  };
  return {
    baseUrl,
    server,
    reset: () => {
      server.ctx.state.reset();
      server.ctx.faults.clear();
    },
    fault: (fault) => {
      server.ctx.faults.set(fault);
      const active = server.ctx.faults.list().at(-1);
      return { hits: () => active?.hits ?? 0 };
    },
    records: <T = Json>(channel: string) => (server.ctx.state.records[channel] ?? []) as T[],
    rtdb: {
      put: async (nodePath, value) => {
        await control('PUT', `rtdb/${nodePath}`, value);
      },
      remove: async (nodePath) => {
        await control('DELETE', `rtdb/${nodePath}`);
      },
    },
    control,
  };
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  mockServer: [
    // Playwright reads fixture names from the destructuring: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await createMockServer({ staticDir: path.join(ROOT, 'dist') });
      const baseUrl = await server.listen(0);
      await provide({ server, baseUrl });
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ mockServer }, provide) => provide(mockServer.baseUrl),

  mock: async ({ mockServer }, provide) => {
    const mock = mockOf(mockServer.server, mockServer.baseUrl);
    mock.reset();
    await provide(mock);
    mock.reset();
  },

  localOnly: [
    async ({ context, mock }, provide) => {
      const problems: string[] = [];
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).hostname === HOST) {
          return route.continue();
        }
        problems.push(`request left ${HOST}: ${url}`);
        return route.abort();
      });
      context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
      await provide();
      void mock;
      expect(problems, 'the page stayed on the mock server and threw nothing').toEqual([]);
    },
    { auto: true },
  ],

  rewardExpiryReminder: [false, { option: true }],

  // A seeded reward about to expire brings its reminder over Home and the menus at every
  // launch, over whatever a test goes on to do: each page load marks it as dealt with
  // through the test hook, unless the test is about it.
  quietRewardReminder: [
    async ({ context, rewardExpiryReminder }, provide) => {
      if (!rewardExpiryReminder) {
        await context.addInitScript(() => {
          type Hook = { dispatch: (action: { type: string }, answerWith: string[]) => unknown };
          let tries = 0;
          const mark = () => {
            const hook = Reflect.get(window, '__appTestHook') as Hook | undefined;
            if (!hook) {
              if ((tries += 1) < 1500) setTimeout(mark, 20);
              return;
            }
            void hook.dispatch({ type: 'rewardExpiringDraw/updateShownRewardsBannerHome' }, []);
            void hook.dispatch({ type: 'rewardExpiringDraw/updateShownRewardsBannerMenu' }, []);
          };
          mark();
        });
      }
      await provide();
    },
    { auto: true },
  ],

  saveScreenshot: async ({ page }, provide, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await provide(async (name) => {
      const file = path.join(ARTIFACTS, `${name}.png`);
      const body = await page.screenshot({ path: file });
      await testInfo.attach(name, { body, contentType: 'image/png' });
      return file;
    });
  },
});
