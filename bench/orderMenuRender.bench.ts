// The menus' first drawing as a customer's browser does it: the web export's
// component gallery mounts the whole menu body of a 300-product menu (the order menu
// with search and filters off and on, the Menu tab's browse menu), then a bare list
// of the same cards, several times each; the medians are compared. The order menu of
// 3,000 products in 300 sections is drawn against a bare list of its 3,000 cards, so
// what grows with the sections (the bar, the headers) shows.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { createMockServer } from '../mock-server/src/server';

import { bench, fromRounds, type Figure } from './harness';

const DIST = path.resolve(__dirname, '..', 'dist');
const RUNS = 7;

bench('order menu render', async () => {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    process.stderr.write(
      'order menu bench: no export in dist/ (run "npm run web:export"); skipped\n',
    );
    return [];
  }
  const executablePath = findChromium();
  if (!executablePath) {
    process.stderr.write('order menu bench: Chromium not found; skipped\n');
    return [];
  }
  const server = await createMockServer({ staticDir: DIST });
  const origin = await server.listen(0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const kinds = [
    'menu',
    'menuSearch',
    'menuFavourites',
    'browse',
    'bare',
    'menuLarge',
    'bareLarge',
  ] as const;
  const times: Record<(typeof kinds)[number], number[]> = {
    menu: [],
    menuSearch: [],
    menuFavourites: [],
    browse: [],
    bare: [],
    menuLarge: [],
    bareLarge: [],
  };
  let carouselRedraws = Number.NaN;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${origin}/?gallery=1&section=orderMenuRender`);
    await page.getByTestId('gallery.orderMenuRender.menu').waitFor({ timeout: 30_000 });
    const recorded = () =>
      page.evaluate(
        () =>
          (window as unknown as { __orderMenuRenders?: { kind: string; ms: number }[] })
            .__orderMenuRenders ?? [],
      );
    // The first round of each warms the code; it is not counted.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const kind of kinds) {
        const before = (await recorded()).length;
        await page.getByTestId(`gallery.orderMenuRender.${kind}`).click();
        await page.waitForFunction(
          (count) =>
            ((window as unknown as { __orderMenuRenders?: unknown[] }).__orderMenuRenders ?? [])
              .length > count,
          before,
        );
        const last = (await recorded()).at(-1);
        if (run > 0 && last) times[kind].push(last.ms);
        await page.getByTestId('gallery.orderMenuRender.clear').click();
      }
    }
    await page.getByTestId('gallery.orderMenuRender.churn').click();
    await page.getByText('Churned').waitFor();
    carouselRedraws = await page.evaluate(
      () => (window as unknown as { __carouselRedraws?: unknown[] }).__carouselRedraws?.length ?? 0,
    );
  } finally {
    await browser.close();
    await server.close();
  }
  const drawn = (
    kind: (typeof kinds)[number],
    against: (typeof kinds)[number],
    name: string,
    goal?: string,
  ) =>
    fromRounds(
      { name, unit: 'ms', ...(goal ? { goal } : null) },
      { value: times[kind], baseline: times[against] },
    );
  const figures: Figure[] = [
    drawn(
      'menu',
      'bare',
      'order menu: first drawing of a 300-product menu, against a bare list of its cards',
    ),
    drawn(
      'menuLarge',
      'bareLarge',
      'order menu: first drawing of 3,000 products in 300 sections, against a bare list of its cards',
      'at most 1.5 × the bare list',
    ),
    drawn(
      'menuSearch',
      'menu',
      'order menu: first drawing with search and filters on, against the same menu with them off',
    ),
    drawn(
      'menuFavourites',
      'menu',
      'order menu: first drawing with a 50-card favourites carousel, against the same menu without',
    ),
    {
      name: 'favourites carousel: redraws over 100 unrelated store changes, against none',
      value: carouselRedraws,
      baseline: 0,
      unit: 'redraws',
    },
    drawn(
      'browse',
      'bare',
      'menu tab: first drawing of the 300-product browse menu, against a bare list of its cards',
    ),
  ];
  return figures;
});
