// The chilli ladder stepped through one cycle of its 11 balances in a browser, as the
// rewards explainer redraws it: the stamp and heart drawings of the ladder as the app
// builds it, against those of the same ladder whose stamps and hearts draw on every pass.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { createMockServer } from '../mock-server/src/server';

import { bench, type Figure } from './harness';

const DIST = path.resolve(__dirname, '..', 'dist');
const STEPS = 11;

type Tally = Record<'memo' | 'plain', { stamps: number; hearts: number }>;

bench('loyalty ladder', async () => {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    process.stderr.write('ladder bench: no export in dist/ (run "npm run web:export"); skipped\n');
    return [];
  }
  const executablePath = findChromium();
  if (!executablePath) {
    process.stderr.write('ladder bench: Chromium not found; skipped\n');
    return [];
  }
  const server = await createMockServer({ staticDir: DIST });
  const origin = await server.listen(0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  let before: Tally | undefined;
  let after: Tally | undefined;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 1200 } });
    await page.goto(`${origin}/?gallery=1&section=loyaltyLadderBench`);
    const step = page.getByTestId('gallery.loyaltyLadderBench.step');
    await step.waitFor({ timeout: 30_000 });
    const read = () =>
      page.evaluate(() => (window as unknown as { __ladderRenders: Tally }).__ladderRenders);
    before = await read();
    for (let n = 1; n <= STEPS; n += 1) {
      await step.click();
      await page.getByText(`Next balance (now ${n % STEPS})`).waitFor();
    }
    after = await read();
  } finally {
    await browser.close();
    await server.close();
  }
  const drawn = (kind: 'memo' | 'plain', part: 'stamps' | 'hearts') =>
    (after?.[kind][part] ?? 0) - (before?.[kind][part] ?? 0);
  const figures: Figure[] = (['stamps', 'hearts'] as const).map((part) => ({
    name: `loyalty ladder: ${part} drawn over one cycle of 11 balances, against the ladder without memo`,
    value: drawn('memo', part),
    baseline: drawn('plain', part),
    unit: 'renders',
  }));
  return figures;
});
