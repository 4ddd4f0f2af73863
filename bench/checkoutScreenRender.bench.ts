// The checkout screen as a customer's browser draws it: the web export's component
// gallery mounts checkout with a 40-line basket, then a plain scroll view of 40
// rows of the same texts, several times each, and in each makes 100 store changes
// that no checkout section reads. It prints the median first drawing, and how
// many times the sections drew again over those changes.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { createMockServer } from '../mock-server/src/server';

import { bench, type Figure } from './harness';

const DIST = path.resolve(__dirname, '..', 'dist');
const RUNS = 5;
const LINES = 40;
const CHANGES = 100;

interface RenderRecord {
  kind: 'checkout' | 'plain';
  what: 'first' | 'unrelated';
  ms?: number;
  redraws?: number;
  screenRedraws?: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const tenth = (n: number) => Math.round(n * 10) / 10;

bench('checkout screen render', async () => {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    process.stderr.write(
      'checkout bench: no export in dist/ (run "npm run web:export"); skipped\n',
    );
    return [];
  }
  const executablePath = findChromium();
  if (!executablePath) {
    process.stderr.write('checkout bench: Chromium not found; skipped\n');
    return [];
  }
  const server = await createMockServer({ staticDir: DIST });
  const origin = await server.listen(0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const records: RenderRecord[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${origin}/?gallery=1&section=checkoutRender`);
    await page.getByTestId('gallery.checkoutRender.checkout').waitFor({ timeout: 30_000 });
    const recorded = () =>
      page.evaluate(
        () => (window as unknown as { __checkoutRenders?: RenderRecord[] }).__checkoutRenders ?? [],
      );
    const pressAndWait = async (button: string) => {
      const before = (await recorded()).length;
      await page.getByTestId(`gallery.checkoutRender.${button}`).click();
      await page.waitForFunction(
        (count) =>
          ((window as unknown as { __checkoutRenders?: unknown[] }).__checkoutRenders ?? [])
            .length > count,
        before,
        { timeout: 60_000 },
      );
    };
    // The first round of each warms the code; it is not counted.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const kind of ['checkout', 'plain'] as const) {
        const from = (await recorded()).length;
        await pressAndWait(kind);
        await pressAndWait('unrelated');
        if (run > 0) records.push(...(await recorded()).slice(from));
        await page.getByTestId('gallery.checkoutRender.clear').click();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const of = (kind: RenderRecord['kind'], what: RenderRecord['what']) =>
    records.filter((r) => r.kind === kind && r.what === what);
  const figures: Figure[] = [
    {
      name: `checkout screen: first drawing with a ${LINES}-line basket, against a plain scroll view of ${LINES} rows`,
      value: tenth(median(of('checkout', 'first').map((r) => r.ms ?? 0))),
      baseline: tenth(median(of('plain', 'first').map((r) => r.ms ?? 0))),
      unit: 'ms',
    },
    {
      name: `checkout screen: section redraws over ${CHANGES} store changes no section reads (the screen itself redrew ${median(of('checkout', 'unrelated').map((r) => r.screenRedraws ?? 0))} times), against the plain rows`,
      value: median(of('checkout', 'unrelated').map((r) => r.redraws ?? 0)),
      baseline: median(of('plain', 'unrelated').map((r) => r.redraws ?? 0)),
      unit: 'redraws',
    },
  ];
  return figures;
});
