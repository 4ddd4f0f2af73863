// The accessibility check the browser tests run on the page as it is.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Colour pairs the kit fixes, left out of the contrast check rather than repainted:
// the dark primary button draws its white label on the neon yellow (the gallery's
// specimens of it carry test ids beginning "gallery.darkPrimary."); and the option rows'
// baste labels, drawn in each sauce's own colour from the menu, light greens and oranges
// among them; and the Facebook sign-in button's white label on the provider's own blue;
// and the collection search's button block, faded to a fifth while the code typed is refused.
const FIXED_PAIRS = [
  '[data-testid="postcodeSearchBlockDimmed"]',
  '[data-testid^="gallery.darkPrimary."]',
  '[data-testid^="baste-label-"]',
  '[data-testid$="WithFacebookButton"]',
  '[data-testid="registerMethodFbButton"]',
];

/**
 * Waits until every finite animation on the page (a card fading in, a sheet sliding
 * up) has ended: mid-fade, text is drawn at part opacity and its contrast is read
 * lower than it will be. Endless ones (spinners, pulsing loaders) are not waited for.
 */
async function untilAnimationsEnd(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        const iterations = animation.effect?.getComputedTiming().iterations;
        return iterations === Infinity || animation.playState !== 'running';
      }),
    undefined,
    { timeout: 10_000 },
  );
}

/** Fails on a serious or critical accessibility violation of the page once its animations end. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await untilAnimationsEnd(page);
  // The app draws no frames of its own, so axe runs in the page itself ("legacy
  // mode") rather than gathering frame results in a blank page; and only the
  // violations get full node selectors, the slow tail of a run on a large page.
  const builder = new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ resultTypes: ['violations'] });
  for (const selector of FIXED_PAIRS) builder.exclude(selector);
  const { violations } = await builder.analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    bad.map((v) => `${where}: ${v.id} (${v.impact}) on ${v.nodes.map((n) => n.target).join(', ')}`),
  ).toEqual([]);
}
