/*
 * Drives the gallery's order summary specimens in a browser and measures how tall their frame is
 * drawn. One test opens and closes the specimens with none, one and several lines and compares the
 * resting heights. The other samples the height on every animation frame while the list opens,
 * once with normal motion and once with reduced motion. Resting heights after a press are read
 * only once untilStill has returned, because a height taken in mid-movement would say nothing.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { ARTIFACTS, expect, test } from '../fixtures';
import { untilStill } from '../helpers';

async function openGallery(page: Page) {
  await page.setViewportSize({ width: 390, height: 1800 });
  await page.goto('/?gallery=1&section=orderSummary');
  await expect(page.getByTestId('gallery.root')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('gallery.section.orderSummary')).toBeVisible();
}

const frameOf = (specimen: Locator) => specimen.getByTestId('orderSummaryContainer');
/**
 * An element without a box yields NaN, which fails every numeric comparison below instead of
 * passing as some height.
 */
const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height ?? Number.NaN;

/** Every height the frame draws over the next `ms`, one per animation frame. */
function sampleHeights(frame: Locator, ms: number): Promise<number[]> {
  return frame.evaluate(
    (element, duration) =>
      new Promise<number[]>((resolve) => {
        const heights: number[] = [];
        const began = performance.now();
        const step = () => {
          heights.push(element.getBoundingClientRect().height);
          // The height is stored before the time is checked, so the list has at least one entry
          // and Math.max has something to work on.
          if (performance.now() - began < duration) requestAnimationFrame(step);
          else resolve(heights);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

test('the order summary opens and closes with no, one and several lines', async ({ page }) => {
  await openGallery(page);
  const cases = [
    ['none', 0],
    ['one', 1],
    ['several', 3],
  ] as const;
  for (const [name, lines] of cases) {
    const specimen = page.getByTestId(`gallery.orderSummary.${name}`);
    const frame = frameOf(specimen);
    await expect(specimen.getByTestId('orderSummaryBasketTestIDs_CLOSED')).toBeAttached();
    expect(await heightOf(frame)).toBeCloseTo(1, 0);

    const link = specimen.getByRole('button', { name: 'View order' });
    await link.click();
    await expect(specimen.getByTestId('orderSummaryBasketTestIDs_OPEN')).toBeAttached();
    await untilStill(frame);
    const open = await heightOf(frame);
    // With no lines the marker still turns to OPEN while the frame stays at about 1 pixel. Three
    // lines must stand taller than 120.
    if (lines === 0) expect(open).toBeCloseTo(1, 0);
    else expect(open).toBeGreaterThan(40 * lines);
    await specimen.screenshot({ path: `${ARTIFACTS}/order-summary-${name}-open.png` });

    await link.click();
    await expect(specimen.getByTestId('orderSummaryBasketTestIDs_CLOSED')).toBeAttached();
    await untilStill(frame);
    expect(await heightOf(frame)).toBeCloseTo(1, 0);
  }
  await expectAccessible(page, 'gallery order summary');
});

test('the order summary springs past its height on web, and jumps with reduce motion', async ({
  page,
}) => {
  await openGallery(page);
  const specimen = page.getByTestId('gallery.orderSummary.several');
  const frame = frameOf(specimen);
  const link = specimen.getByRole('button', { name: 'View order' });

  // Sampling is started ahead of the click and runs beside it. Awaiting the click first could miss
  // the start of the movement.
  const [heights] = await Promise.all([sampleHeights(frame, 1500), link.click()]);
  await untilStill(frame);
  const settled = await heightOf(frame);
  // The opening spring is under-damped: the list overshoots before it settles.
  expect(Math.max(...heights)).toBeGreaterThan(settled + 2);
  await link.click();
  await untilStill(frame);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await expect(page.getByTestId('gallery.section.orderSummary')).toBeVisible({ timeout: 30_000 });
  const again = frameOf(page.getByTestId('gallery.orderSummary.several'));
  const reducedLink = page
    .getByTestId('gallery.orderSummary.several')
    .getByRole('button', { name: 'View order' });
  const [reduced] = await Promise.all([sampleHeights(again, 600), reducedLink.click()]);
  await untilStill(again);
  const end = await heightOf(again);
  // Guards the check below: if the list had not opened, end would be about 1 and closed samples
  // would all match it.
  expect(end).toBeGreaterThan(100);
  // No frame in between the closed and the open height, and none above it.
  expect(reduced.every((h) => Math.abs(h - 1) < 0.5 || Math.abs(h - end) < 0.5)).toBe(true);
});
