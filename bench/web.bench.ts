// The web build as a customer meets it: a cold load of the export from the mock
// server, timed from navigation start to Home visible (the splash gone), against
// the splash animation's own length; the start-up scripts' size raw and gzipped; and
// the bytes a cold load moves, against the same files uncompressed.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { MAIN_SCRIPT_BUDGET } from '../e2e/webBudget';
import { createMockServer } from '../mock-server/src/server';

import { bench, fromRounds, type Figure } from './harness';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const SPLASH = path.join(ROOT, 'src/shared/components/AnimatedSplash/splashAnimation.json');
const RUNS = 5;

function splashLengthMs(): number {
  const { ip, op, fr } = JSON.parse(readFileSync(SPLASH, 'utf8')) as Record<string, number>;
  return (((op ?? 0) - (ip ?? 0)) / (fr ?? 30)) * 1000;
}

bench('web', async () => {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    process.stderr.write('web bench: no export in dist/ (run "npm run web:export"); skipped\n');
    return [];
  }
  const executablePath = findChromium();
  if (!executablePath) {
    process.stderr.write('web bench: Chromium not found; skipped\n');
    return [];
  }
  // The start-up scripts: every script the page names (runtime, shared modules, entry).
  const page = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
  const script = Buffer.concat(named.map((src) => readFileSync(path.join(DIST, src))));

  const server = await createMockServer({ staticDir: DIST });
  const origin = await server.listen(0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const homeTimes: number[] = [];
  // The splash's length, once a run: the baseline side of each round.
  const splashTimes: number[] = [];
  let moved = 0;
  let uncompressed = 0;
  let firstLoad = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context: nothing cached, nothing stored.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const sizes: Promise<void>[] = [];
      let runMoved = 0;
      let runRaw = 0;
      let runCode = 0;
      page.on('requestfinished', (request) => {
        sizes.push(
          request.sizes().then(async (size) => {
            runMoved += size.responseBodySize + size.responseHeadersSize;
            const body = await (await request.response())?.body().catch(() => undefined);
            runRaw += (body?.length ?? size.responseBodySize) + size.responseHeadersSize;
            if (request.resourceType() === 'script' || request.url().endsWith('.wasm')) {
              runCode += body?.length ?? size.responseBodySize;
            }
          }),
        );
      });
      await page.goto(origin);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="scrollView"]') !== null &&
          document.querySelector('[data-testid="animatedSplashWrapper"]') === null,
        undefined,
        { timeout: 30_000, polling: 'raf' },
      );
      homeTimes.push(await page.evaluate(() => performance.now()));
      splashTimes.push(Math.round(splashLengthMs()));
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await Promise.all(sizes);
      if (run === 0) {
        moved = runMoved;
        uncompressed = runRaw;
        firstLoad = runCode;
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const figures: Figure[] = [
    fromRounds(
      {
        name: 'web: navigation start to Home visible, against the splash animation',
        unit: 'ms',
        goal: 'at most the splash animation + 300 ms',
      },
      { value: homeTimes, baseline: splashTimes },
    ),
    {
      name: 'web: start-up scripts, against their budget',
      value: script.length,
      baseline: MAIN_SCRIPT_BUDGET,
      unit: 'bytes',
      goal: 'within e2e/webBudget.ts',
    },
    {
      name: 'web: start-up scripts gzipped, against raw',
      value: gzipSync(script, { level: 9 }).length,
      baseline: script.length,
      unit: 'bytes',
    },
    {
      name: 'web: scripts and wasm a cold load of "/" fetches, raw, until the network is idle',
      value: firstLoad,
      baseline: 2_500_000,
      unit: 'bytes',
      goal: 'at most 2,500,000 bytes',
    },
    {
      name: 'web: bytes a cold load moves, against the same files uncompressed',
      value: moved,
      baseline: uncompressed,
      unit: 'bytes',
    },
  ];
  return figures;
});
