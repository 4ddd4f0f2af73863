// Benches that draw a section of the web export's component gallery in Chromium:
// the export served by a mock server, one page opened on the section, and the
// records the section keeps on `window` read back.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { createMockServer } from '../mock-server/src/server';

const DIST = path.resolve(__dirname, '..', 'dist');

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

interface GalleryOptions {
  /** Named in the message of a skipped run. */
  label: string;
  section: string;
  /** The test id, after "gallery.<section>.", of a control that shows the section has drawn. */
  ready: string;
  viewport: { width: number; height: number };
  /**
   * Script text run in the page before the app's own, e.g. a hook the bench reads.
   * Text, not a function: the bench's compiler wraps function names in a helper the
   * page does not have.
   */
  initScript?: string;
}

/**
 * Runs `measure` on a page showing the gallery section; undefined when there is no
 * export in dist/ or no Chromium to run it (said on stderr).
 */
export async function inGallerySection<T>(
  { label, section, ready, viewport, initScript }: GalleryOptions,
  measure: (page: Page) => Promise<T>,
): Promise<T | undefined> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    process.stderr.write(
      `${label} bench: no export in dist/ (run "npm run web:export"); skipped\n`,
    );
    return undefined;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    process.stderr.write(`${label} bench: Chromium not found; skipped\n`);
    return undefined;
  }
  const server = await createMockServer({ staticDir: DIST });
  const origin = await server.listen(0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport });
    if (initScript) await page.addInitScript({ content: initScript });
    await page.goto(`${origin}/?gallery=1&section=${section}`);
    await page.getByTestId(`gallery.${section}.${ready}`).waitFor({ timeout: 30_000 });
    return await measure(page);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The list the gallery section appends its records to, on `window` under `key`. */
export function windowRecords<R>(page: Page, section: string, key: string) {
  const read = () =>
    page.evaluate(
      (name) => (window as unknown as Record<string, R[] | undefined>)[name] ?? [],
      key,
    );
  /** Presses the section's button and waits until it has added a record. */
  const pressAndWait = async (button: string, timeout?: number) => {
    const before = (await read()).length;
    await page.getByTestId(`gallery.${section}.${button}`).click();
    await page.waitForFunction(
      ([name, count]) =>
        ((window as unknown as Record<string, unknown[] | undefined>)[name] ?? []).length > count,
      [key, before] as const,
      timeout === undefined ? undefined : { timeout },
    );
  };
  return { read, pressAndWait };
}
