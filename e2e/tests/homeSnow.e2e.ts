// Seasonal snow over Home, behind the remote flag "home_christmas_snow": it falls over the
// content, under the header strip and the gradient, and every tap goes through it. A later
// remote-config update turns it on or off.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { currentRoute, dispatchAction, readState, splashGone } from '../helpers';

const snow = (page: Page) => page.getByTestId('christmasSnowWrapper');
const home = (page: Page) => page.getByTestId('scrollView');
const route = async (page: Page) => (await currentRoute(page))?.name;

/** The element a tap at the centre of the locator lands on is the locator's own. */
async function tapLandsOn(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return page.evaluate(
    ([x, y, id]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      return Boolean(hit?.closest(`[data-testid="${id as string}"]`));
    },
    [box.x + box.width / 2, box.y + box.height / 2, testId] as const,
  );
}

test('with the flag on, snow falls over Home and the cog, the profile link and the hero button still take taps', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await mock.control('PATCH', 'remote-config', { values: { home_christmas_snow: true } });
  await page.goto('/');
  await splashGone(page);
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  await expect(snow(page)).toBeAttached({ timeout: 15_000 });
  // Both falls draw on canvases of the whole overlay.
  await expect(snow(page).locator('canvas')).toHaveCount(2, { timeout: 15_000 });
  const overlay = await snow(page).boundingBox();
  expect(overlay?.height).toBeGreaterThan(700);
  await saveScreenshot('home-snow');
  await expectAccessible(page, 'Home with snow');

  for (const id of ['cog', 'profileLinkButton', 'heroButton']) {
    expect(await tapLandsOn(page, id), id).toBe(true);
  }
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect.poll(() => route(page)).toBe('Settings');
  await page.goBack();
  await expect.poll(() => route(page)).toBe('Home');
  // The seeded hero links to a promotion.
  await page.getByTestId('heroButton').click();
  await expect.poll(() => route(page)).toBe('Promotion');
  await page.goBack();
  await expect.poll(() => route(page)).toBe('Home');
  await page.getByTestId('profileLinkButton').click();
  await expect.poll(() => route(page)).not.toBe('Home');
});

test('no snow by default; turned on later it falls, turned off it goes at once', async ({
  page,
}) => {
  await page.goto('/');
  await splashGone(page);
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
  // The flags have come in from the remote config (snow is drawn in the same pass as them).
  await expect
    .poll(async () => (await readState(page)).remoteConfig.fetchedAt, { timeout: 15_000 })
    .not.toBeNull();
  await expect(snow(page)).toHaveCount(0);
  await dispatchAction(page, {
    type: 'REMOTE_CONFIG_UPDATE',
    payload: { home_christmas_snow: true },
    meta: { fetchedAt: Date.now() },
  });
  await expect(snow(page).locator('canvas')).toHaveCount(2, { timeout: 15_000 });
  await dispatchAction(page, {
    type: 'REMOTE_CONFIG_UPDATE',
    payload: { home_christmas_snow: false },
    meta: { fetchedAt: Date.now() },
  });
  await expect(snow(page)).toHaveCount(0);
});
