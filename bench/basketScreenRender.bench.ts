// The basket screen as a customer's browser draws it: the web export's component
// gallery mounts the basket screen with 40 lines, then a bare list of 40 rows of
// the same texts, several times each, and in each raises one line's quantity as
// the basket service's answer to a plus press does. It prints the medians of the
// first drawing and of the change, and how many rows the change drew again.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { createMockServer } from '../mock-server/src/server';

import { bench, type Figure } from './harness';

const DIST = path.resolve(__dirname, '..', 'dist');
const RUNS = 7;
const LINES = 40;

interface RenderRecord {
  kind: 'basket' | 'bare';
  what: 'first' | 'change';
  ms: number;
  rows?: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const tenth = (n: number) => Math.round(n * 10) / 10;

bench('basket screen render', async () => {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    process.stderr.write('basket bench: no export in dist/ (run "npm run web:export"); skipped\n');
    return [];
  }
  const executablePath = findChromium();
  if (!executablePath) {
    process.stderr.write('basket bench: Chromium not found; skipped\n');
    return [];
  }
  const server = await createMockServer({ staticDir: DIST });
  const origin = await server.listen(0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  let records: RenderRecord[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${origin}/?gallery=1&section=basketRender`);
    await page.getByTestId('gallery.basketRender.basket').waitFor({ timeout: 30_000 });
    const recorded = () =>
      page.evaluate(
        () => (window as unknown as { __basketRenders?: RenderRecord[] }).__basketRenders ?? [],
      );
    const pressAndWait = async (button: string) => {
      const before = (await recorded()).length;
      await page.getByTestId(`gallery.basketRender.${button}`).click();
      await page.waitForFunction(
        (count) =>
          ((window as unknown as { __basketRenders?: unknown[] }).__basketRenders ?? []).length >
          count,
        before,
      );
    };
    // The first round of each warms the code; it is not counted.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const kind of ['basket', 'bare'] as const) {
        const from = (await recorded()).length;
        await pressAndWait(kind);
        await pressAndWait('change');
        if (run > 0) records.push(...(await recorded()).slice(from));
        await page.getByTestId('gallery.basketRender.clear').click();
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
      name: `basket screen: first drawing with ${LINES} lines, against a bare list of ${LINES} rows of the same texts`,
      value: tenth(median(of('basket', 'first').map((r) => r.ms))),
      baseline: tenth(median(of('bare', 'first').map((r) => r.ms))),
      unit: 'ms',
    },
    {
      name: `basket screen: rows drawn again when one of ${LINES} lines changes quantity, against the bare list`,
      value: median(of('basket', 'change').map((r) => r.rows ?? 0)),
      baseline: median(of('bare', 'change').map((r) => r.rows ?? 0)),
      unit: 'rows',
    },
    {
      name: `basket screen: drawing one line's quantity change among ${LINES}, against the bare list`,
      value: tenth(median(of('basket', 'change').map((r) => r.ms))),
      baseline: tenth(median(of('bare', 'change').map((r) => r.ms))),
      unit: 'ms',
    },
  ];
  records = [];
  return figures;
});
