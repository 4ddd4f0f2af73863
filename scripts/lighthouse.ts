// Lighthouse's mobile performance of the web export, as a phone on a slow network meets it:
// a cold load of "/" (navigation mode), and the order menu opened from a collection search's
// results (timespan mode: the menu is a screen of the app, not an address a cold load opens).
// A measurement, like the benches: it prints scores and metrics and never fails on them.
//
//   npm run lighthouse                        # exports the web app first
//   LIGHTHOUSE_SKIP_EXPORT=1 npm run lighthouse   # measures the last export in dist/
//   LIGHTHOUSE_REPORT=dir npm run lighthouse  # also writes the flow's HTML report there
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FlowResult, Result } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';

import { findChromium } from '../e2e/chromium';
import { createMockServer } from '../mock-server/src/server';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const SETTLE_MS = 60_000;

// Restaurants open at 11:30: the page's clock reads 13:00 UTC today and runs on from there,
// as in the browser tests.
const LUNCHTIME_CLOCK = `(() => {
  const RealDate = Date;
  const target = new RealDate();
  target.setUTCHours(13, 0, 0, 0);
  const shift = target.getTime() - RealDate.now();
  class LunchtimeDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = LunchtimeDate;
})();`;

const METRICS: [id: string, label: string][] = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
  ['interactive', 'TTI'],
  ['interaction-to-next-paint', 'INP'],
];

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Waits until `ready` holds in the page, polling at each frame. */
async function until(page: Page, what: string, ready: () => boolean): Promise<void> {
  try {
    await page.waitForFunction(ready, { timeout: SETTLE_MS, polling: 'raf' });
  } catch (error) {
    throw new Error(`lighthouse: ${what} did not happen within ${SETTLE_MS} ms`, { cause: error });
  }
}

async function homeShown(page: Page): Promise<void> {
  await until(
    page,
    'Home showing with the splash gone',
    () =>
      document.querySelector('[data-testid="scrollView"]') !== null &&
      document.querySelector('[data-testid="animatedSplashWrapper"]') === null,
  );
}

/**
 * From Home: the profile link's sign-in screen, with a seeded UK customer who holds no
 * loyalty card (so no reward reminder lies over Home afterwards).
 */
async function signIn(page: Page): Promise<void> {
  await page.locator(byTestId('profileLinkButton')).click();
  const screen = byTestId('loginScreen');
  await page
    .locator(`${screen} ::-p-aria([name="Email"][role="textbox"])`)
    .fill('chris.national@example.com');
  await page
    .locator(`${screen} ::-p-aria([name="Password"][role="textbox"])`)
    .fill('Chilli-Test-6');
  await page.locator(`${screen} ::-p-aria([name="Sign in"][role="button"])`).click();
  await until(
    page,
    'the sign-in',
    () => document.querySelector('[data-testid="loginScreen"]') === null,
  );
}

/** From Home: the Order tab, "I'LL COLLECT", a postcode search, until Covent Garden's card shows. */
async function toCollectionResults(page: Page): Promise<void> {
  await page.locator(byTestId('orderTabTestIDs')).click();
  await page.locator(`${byTestId('orderScreen')} ::-p-text(I’LL COLLECT)`).click();
  await page.locator(byTestId('searchInput')).fill('SW1A 1AA');
  await page.locator(byTestId('searchBtn')).click();
  await page
    .locator(
      `${byTestId('restaurantResultsScreen')} [aria-label="Restaurant Name, Covent Garden."]`,
    )
    .setTimeout(SETTLE_MS)
    .wait();
}

async function openCoventGardenMenu(page: Page): Promise<void> {
  await page
    .locator(
      `${byTestId('restaurantResultsScreen')} ${byTestId('restaurantItemOpen')}:has([aria-label="Restaurant Name, Covent Garden."])`,
    )
    .click();
  await until(
    page,
    'the order menu drawn with its basket made',
    () =>
      document.querySelector('[data-testid="orderMenuScroll"]') !== null &&
      document.querySelector('[data-testid="e2eLoaderScreen"]') === null,
  );
}

function describeStep(lhr: Result): string {
  const score = lhr.categories.performance?.score;
  const lines = [
    `${lhr.gatherMode === 'navigation' ? 'navigation' : 'timespan'} "${
      (lhr as Result & { name?: string }).name ?? lhr.finalDisplayedUrl
    }": performance ${score === null || score === undefined ? 'n/a' : score.toFixed(2)}`,
  ];
  for (const [id, label] of METRICS) {
    const audit = lhr.audits[id];
    if (!audit || audit.numericValue === undefined) continue;
    lines.push(`  ${label.padEnd(4)} ${audit.displayValue ?? audit.numericValue}`);
  }
  // Simulated throttling scales what this machine took: on a busy machine every figure grows.
  lines.push(`  host benchmark index ${Math.round(lhr.environment.benchmarkIndex)}`);
  for (const warning of lhr.runWarnings) lines.push(`  warning: ${String(warning)}`);
  return lines.join('\n');
}

async function main(): Promise<void> {
  if (process.env.LIGHTHOUSE_SKIP_EXPORT !== '1') {
    process.stdout.write('Exporting the web app…\n');
    const exported = spawnSync('node', ['scripts/export-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
    if (exported.status !== 0) process.exit(exported.status ?? 1);
  }
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('lighthouse: no export in dist/ (run "npm run web:export")');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('lighthouse: Chromium not found (set CHROMIUM_PATH)');

  // Lighthouse is published as ES modules only.
  const { startFlow } = await import('lighthouse');
  const server = await createMockServer({ staticDir: DIST });
  const origin = await server.listen(0);
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    // Lighthouse sets the mobile screen itself.
    defaultViewport: null,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(LUNCHTIME_CLOCK);
    // Lighthouse's default settings are its mobile preset: a mid-range phone's screen,
    // 4× CPU slowdown and a slow 4G network.
    const flow = await startFlow(page, { name: 'Web export, mobile' });

    // A picture of the page when a step fails, to see what stood in the way.
    const picture = path.join(tmpdir(), 'lighthouse-failed.png');
    const shown = <T>(step: Promise<T>) =>
      step.catch(async (error: unknown) => {
        await page.screenshot({ path: picture }).catch(() => undefined);
        throw new Error(`lighthouse: a step failed (the page: ${picture})`, { cause: error });
      });

    await flow.navigate(`${origin}/`, { name: 'Home ("/")' });
    await shown(homeShown(page));
    await shown(signIn(page));
    await shown(toCollectionResults(page));

    // A timespan cannot simulate the throttling afterwards: it is applied to the page.
    await flow.startTimespan({
      name: 'order menu (opened from the collection results)',
      throttlingMethod: 'devtools',
    });
    await shown(openCoventGardenMenu(page));
    await flow.endTimespan();

    const result: FlowResult = await flow.createFlowResult();
    for (const step of result.steps) {
      process.stdout.write(`${describeStep({ ...step.lhr, name: step.name } as Result)}\n`);
    }
    const reportDir = process.env.LIGHTHOUSE_REPORT;
    if (reportDir) {
      mkdirSync(reportDir, { recursive: true });
      const file = path.join(reportDir, 'lighthouse-flow.html');
      writeFileSync(file, await flow.generateReport());
      // The raw result too, for reading audits' details with a script.
      writeFileSync(path.join(reportDir, 'lighthouse-flow.json'), JSON.stringify(result));
      process.stdout.write(`report: ${file}\n`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
