/*
 * Draws a set of gallery sections and then works the interactive ones: the sheet, the carousel,
 * the stepper and the full-screen loader. Every test sets its window size first and then goes
 * through one helper, which loads the section by its id and checks its accessibility before
 * anything is pressed. Pictures go to the shared artifacts folder or through the screenshot
 * fixture.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { ARTIFACTS, expect, test } from '../fixtures';
import { untilStill } from '../helpers';

/**
 * An id here serves both as the section's address parameter and as the end of its test id, so the
 * two must stay in step with the gallery.
 */
const KIT_SECTIONS = ['headers', 'sheets', 'carousel', 'loaders', 'formControls', 'display'];
const WHITE = 'rgb(255, 255, 255)';

async function openSection(page: Page, id: string) {
  await page.goto(`/?gallery=1&section=${id}`);
  await expect(page.getByTestId('gallery.root')).toBeVisible({ timeout: 30_000 });
  const section = page.getByTestId(`gallery.section.${id}`);
  await expect(section).toBeVisible();
  // The check runs on the section at rest, so states reached later in a test, such as the open
  // sheet, are not covered by it.
  await expectAccessible(page, `gallery ${id}`);
  return section;
}

test('the component gallery draws the headers, sheet, carousel, loader, form and display sections', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 3200 });
  // The sections are visited in turn in one page, so a failure in one ends the loop and the later
  // ones are not drawn.
  for (const id of KIT_SECTIONS) {
    const section = await openSection(page, id);
    await section.screenshot({ path: `${ARTIFACTS}/gallery-${id}.png` });
  }
});

test('gallery: the sheet opens from its owner and its cross closes it, reporting the dismissal', async ({
  page,
  saveScreenshot,
}) => {
  await page.setViewportSize({ width: 390, height: 1200 });
  await openSection(page, 'sheets');
  await page.getByTestId('gallery.sheet.open').click();
  await expect(page.getByText('Change restaurant?')).toBeVisible();
  const stage = page.getByTestId('gallery.sheet.stage');
  await untilStill(stage);
  await stage.screenshot({ path: `${ARTIFACTS}/gallery-sheet-open.png` });
  await page.getByTestId('bottomSheetCloseButton').click();
  // The pattern needs a first digit other than 0, so it accepts 1 or 12 reports but not "dismissal
  // reports: 0".
  await expect(page.getByText(/dismissal reports: [1-9]/)).toBeVisible();
  // The sheet slides below its stage rather than leaving the page.
  await expect
    .poll(async () => {
      const heading = page.getByText('Change restaurant?', { exact: true });
      // A heading that has been removed altogether also counts as closed.
      if ((await heading.count()) === 0) return true;
      const title = await heading.boundingBox();
      const frame = await stage.boundingBox();
      // A missing box means the element is not visible. Otherwise the title's top must be at or
      // below the stage's bottom edge: with a stage at y 100 and 600 high, a title at y 700 passes
      // and one at 699 does not.
      return !title || !frame || title.y >= frame.y + frame.height || title.height === 0;
    })
    .toBe(true);
  await saveScreenshot('gallery-sheet-closed');
});

test('gallery: "Skip" pages the carousel to its last slide, whose dot turns white', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 1200 });
  await openSection(page, 'carousel');
  const dot = (i: number) => page.getByTestId(`carousel-dot-${i}`).first();
  await expect(dot(0)).toHaveCSS('background-color', WHITE);
  // Checking that the last dot is not white beforehand makes its later white a result of the
  // press.
  await expect(dot(3)).not.toHaveCSS('background-color', WHITE);
  const skip = page.getByTestId('skip-button').first();
  await skip.click();
  await expect(dot(3)).toHaveCSS('background-color', WHITE);
  // "Skip" fades out on the last slide.
  await expect
    .poll(() =>
      skip.evaluate((el) => Number(getComputedStyle(el.parentElement as Element).opacity)),
    )
    .toBeLessThanOrEqual(0.01);
  await page
    .getByTestId('gallery.carousel.stage')
    .screenshot({ path: `${ARTIFACTS}/gallery-carousel-last.png` });
});

test('gallery: the stepper keeps to its limits and says the quantity', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 1200 });
  await openSection(page, 'formControls');
  const stepper = page.getByTestId('gallery.stepper');
  const minus = stepper.getByTestId('stepperButtonMinusTestIds');
  const plus = stepper.getByTestId('stepperButtonTestIds');
  // The stepper starts at its lower limit, so minus is disabled before any press.
  await expect(minus).toHaveAttribute('aria-disabled', 'true');
  await plus.click();
  await expect(stepper.getByText('2', { exact: true })).toBeVisible();
  await expect(minus).toHaveAttribute('aria-label', /^Quantity is 2/);
  // Three more presses go from 2 to 5, the upper limit, where plus is disabled in its turn.
  for (let i = 0; i < 3; i += 1) await plus.click();
  await expect(stepper.getByText('5', { exact: true })).toBeVisible();
  await expect(plus).toHaveAttribute('aria-disabled', 'true');
});

test('gallery: the full-screen loader covers its content and goes when loading ends', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 2000 });
  await openSection(page, 'loaders');
  await expect(page.getByTestId('loaderBody')).toBeVisible();
  await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(2);
  // A click needs its target uncovered, so this also shows that the loader leaves the toggle
  // within reach.
  await page.getByTestId('gallery.loader.outsideToggle').click();
  await expect(page.getByTestId('loaderBody')).toHaveCount(0);
});
