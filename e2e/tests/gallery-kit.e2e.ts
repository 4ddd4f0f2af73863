import type { Page } from 'playwright-core';

import { test } from '../harness';

const KIT_SECTIONS = ['headers', 'sheets', 'carousel', 'loaders', 'formControls', 'display'];

async function openSection(page: Page, baseUrl: string, id: string) {
  await page.goto(`${baseUrl}/?gallery=1&section=${id}`);
  await page.getByTestId('gallery.root').waitFor({ timeout: 30_000 });
  const section = page.getByTestId(`gallery.section.${id}`);
  await section.waitFor();
  return section;
}

function fail(message: string): never {
  throw new Error(message);
}

test('the component gallery draws the headers, sheet, carousel, loader, form and display sections', async ({
  page,
  baseUrl,
}) => {
  await page.setViewportSize({ width: 390, height: 3200 });
  for (const id of KIT_SECTIONS) {
    const section = await openSection(page, baseUrl, id);
    await section.screenshot({ path: `e2e/artifacts/gallery-${id}.png` });
  }
});

test('gallery: the sheet opens from its owner and its cross closes it, reporting the dismissal', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.setViewportSize({ width: 390, height: 1200 });
  await openSection(page, baseUrl, 'sheets');
  await page.getByTestId('gallery.sheet.open').click();
  await page.getByText('Change restaurant?').waitFor();
  await page.waitForTimeout(600);
  await page
    .getByTestId('gallery.sheet.stage')
    .screenshot({ path: 'e2e/artifacts/gallery-sheet-open.png' });
  await page.getByTestId('bottomSheetCloseButton').click();
  await page.getByText(/dismissal reports: [1-9]/).waitFor({ timeout: 5_000 });
  await page.waitForFunction(
    () => {
      const title = [...document.querySelectorAll('div')].find(
        (el) => el.textContent === 'Change restaurant?',
      );
      const box = title?.getBoundingClientRect();
      const stage = document.querySelector('[data-testid="gallery.sheet.stage"]');
      const frame = stage?.getBoundingClientRect();
      return !box || !frame || box.top >= frame.bottom || box.height === 0;
    },
    undefined,
    { timeout: 5_000 },
  );
  await screenshot('gallery-sheet-closed');
});

test('gallery: "Skip" pages the carousel to its last slide, whose dot turns white', async ({
  page,
  baseUrl,
}) => {
  await page.setViewportSize({ width: 390, height: 1200 });
  await openSection(page, baseUrl, 'carousel');
  const colour = (i: number) =>
    page
      .getByTestId(`carousel-dot-${i}`)
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  if ((await colour(0)) !== 'rgb(255, 255, 255)') fail(`first dot not white: ${await colour(0)}`);
  if ((await colour(3)) === 'rgb(255, 255, 255)') fail('last dot white before paging');
  await page.getByTestId('skip-button').first().click();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelectorAll('[data-testid="carousel-dot-3"]')[0])
        .backgroundColor === 'rgb(255, 255, 255)',
    undefined,
    { timeout: 5_000 },
  );
  const skipOpacity = await page
    .getByTestId('skip-button')
    .first()
    .evaluate((el) => Number(getComputedStyle(el.parentElement as Element).opacity));
  if (skipOpacity > 0.01) fail(`"Skip" still shows on the last slide: ${skipOpacity}`);
  await page
    .getByTestId('gallery.carousel.stage')
    .screenshot({ path: 'e2e/artifacts/gallery-carousel-last.png' });
});

test('gallery: the stepper keeps to its limits and says the quantity', async ({
  page,
  baseUrl,
}) => {
  await page.setViewportSize({ width: 390, height: 1200 });
  await openSection(page, baseUrl, 'formControls');
  const stepper = page.getByTestId('gallery.stepper');
  const minus = stepper.getByTestId('stepperButtonMinusTestIds');
  const plus = stepper.getByTestId('stepperButtonTestIds');
  if ((await minus.getAttribute('aria-disabled')) !== 'true') fail('minus enabled at 1');
  await plus.click();
  await stepper.getByText('2', { exact: true }).waitFor();
  const label = await minus.getAttribute('aria-label');
  if (!label?.startsWith('Quantity is 2')) fail(`minus label does not follow: ${label}`);
  for (let i = 0; i < 3; i += 1) await plus.click();
  await stepper.getByText('5', { exact: true }).waitFor();
  if ((await plus.getAttribute('aria-disabled')) !== 'true') fail('plus enabled at the maximum');
});

test('gallery: the full-screen loader covers its content and goes when loading ends', async ({
  page,
  baseUrl,
}) => {
  await page.setViewportSize({ width: 390, height: 2000 });
  await openSection(page, baseUrl, 'loaders');
  await page.getByTestId('loaderBody').waitFor();
  if ((await page.getByTestId('e2eLoaderScreen').count()) !== 2)
    fail('two loading screens expected');
  await page.getByTestId('gallery.loader.outsideToggle').click();
  await page.getByTestId('loaderBody').waitFor({ state: 'detached' });
});
