import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createMockServer, type MockServer } from '../mock-server/src/server';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export interface E2EContext {
  baseUrl: string;
  server: MockServer;
  page: Page;
  context: BrowserContext;
  /** Saves a screenshot under e2e/artifacts for a person to look at. */
  screenshot: (name: string) => Promise<string>;
  /** Calls a mock-server control ("/__mock/faults", …) with a JSON body. */
  mock: (pathName: string, body?: unknown, method?: string) => Promise<unknown>;
}

export type E2ETest = { name: string; fn: (t: E2EContext) => Promise<void> };

const registered: E2ETest[] = [];

export function test(name: string, fn: (t: E2EContext) => Promise<void>): void {
  registered.push({ name, fn });
}

export function registeredTests(): E2ETest[] {
  return registered;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  return chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

export async function startServer(): Promise<{ server: MockServer; baseUrl: string }> {
  const server = await createMockServer({ staticDir: path.resolve(__dirname, '..', 'dist') });
  const baseUrl = await server.listen(0);
  return { server, baseUrl };
}

/**
 * A fresh browser context per test. Any request that leaves the mock server's
 * origin fails the test: nothing may be fetched from the internet at run time.
 */
export async function withContext(
  browser: Browser,
  server: MockServer,
  baseUrl: string,
  fn: (t: E2EContext) => Promise<void>,
): Promise<string[]> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    geolocation: { latitude: 51.5154, longitude: -0.1419 },
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  });
  const problems: string[] = [];
  const origin = new URL(baseUrl).origin;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
      return route.continue();
    }
    problems.push(`request left the local origin: ${url}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const t: E2EContext = {
    baseUrl,
    server,
    page,
    context,
    screenshot: async (name) => {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    mock: async (pathName, body, method = 'POST') => {
      const res = await fetch(`${baseUrl}${pathName}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
  };
  try {
    await server.ctx.state.reset();
    server.ctx.faults.clear();
    await fn(t);
  } finally {
    await context.close();
  }
  return problems;
}
