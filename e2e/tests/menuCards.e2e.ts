/*
 * Checks the menu cards on a gallery page, for both markets and at doubled text size. The first
 * test compares the texts of the cards state by state and measures one long name against its
 * picture. The second enlarges the text of that same card in the page and measures again that
 * nothing overlaps.
 */
import { expectAccessible } from '../accessibility';
import { ARTIFACTS, expect, test } from '../fixtures';

test('gallery: menu cards in every state, every badge and the product pieces, UK and Irish', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 7600 });
  await page.goto('/?gallery=1&section=menuCards');
  const section = page.getByTestId('gallery.section.menuCards');
  await expect(section).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('gallery.section.menuCards.error')).toHaveCount(0);

  // Each market: the hidden card only on the Menu tab, the unavailable one without its codes.
  for (const market of ['uk', 'ie']) {
    await expect(page.getByTestId(`menu-card-${market}-hidden`)).toHaveCount(1);
    await expect(page.getByTestId(`menu-card-${market}-unavailable`)).toContainText('Out of stock');
    await expect(page.getByTestId(`menu-card-${market}-unavailable`)).not.toContainText('new');
  }
  // The same deposit amount is written in pence on the UK card and in cents on the Irish one.
  await expect(page.getByTestId('menu-card-uk-deposit')).toContainText('+ 15p Deposit');
  await expect(page.getByTestId('menu-card-ie-deposit')).toContainText('+ 15c Deposit');
  await expect(page.getByTestId('menu-card-ie-available')).toContainText('€6.50');
  await expect(page.getByTestId('menu-card-uk-diets')).toContainText('Plant-based');
  await expect(page.getByTestId('menu-card-uk-platter')).not.toContainText('kcal');
  await expect(page.getByText('From 150 kcal per 175ml glass').first()).toBeVisible();

  // A long name wraps inside its column and stays clear of the picture.
  const longCard = page.getByTestId('menu-card-uk-long');
  const name = longCard.getByText(/^Double chicken thigh burger/);
  const spacer = longCard.locator('[data-testid^="cacheImage"]').first();
  const [nameBox, pictureBox] = [await name.boundingBox(), await spacer.boundingBox()];
  // If either box is missing the expression is null rather than true, so a card without its
  // picture fails too.
  expect(nameBox && pictureBox && nameBox.x + nameBox.width <= pictureBox.x).toBe(true);

  await section.screenshot({ path: `${ARTIFACTS}/gallery-menuCards.png` });
  await expectAccessible(page, 'menu cards gallery');
});

test('gallery: at font scale 2 titles wrap, the description keeps to two lines and nothing overlaps', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 7600 });
  await page.goto('/?gallery=1&section=menuCards');
  await expect(page.getByTestId('gallery.section.menuCards')).toBeVisible({ timeout: 30_000 });
  const longCard = page.getByTestId('menu-card-uk-long');
  // The web has no font-scale setting: every text of the card is drawn twice as large.
  await longCard.evaluate((card) => {
    // Sizes are set as inline styles, which win over the card's class rules. The change lasts only
    // for this page load, so the other test is not touched by it.
    for (const el of Array.from(card.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const style = getComputedStyle(el);
      el.style.fontSize = `${parseFloat(style.fontSize) * 2}px`;
      // A "normal" line height already grows with the font and has no number to double, so it is
      // left alone.
      if (style.lineHeight !== 'normal')
        el.style.lineHeight = `${parseFloat(style.lineHeight) * 2}px`;
    }
  });
  await longCard.screenshot({ path: `${ARTIFACTS}/gallery-menuCard-font-scale-2.png` });
  const box = async (text: RegExp) => {
    const found = await longCard.getByText(text).boundingBox();
    if (!found) throw new Error(`no box for ${String(text)}`);
    return found;
  };
  const title = await box(/^Double chicken thigh burger/);
  const kcal = await box(/kcal/);
  const description = await box(/^Two chicken thighs/);
  const picture = await longCard.locator('[data-testid^="cacheImage"]').first().boundingBox();
  expect(picture).not.toBeNull();
  // The title wraps inside its column, and each text starts below the one before.
  expect(title.height).toBeGreaterThan(60);
  expect(title.x + title.width).toBeLessThanOrEqual(picture!.x);
  // The extra pixel here and in the next check allows for fractional positions in the layout.
  expect(title.y + title.height).toBeLessThanOrEqual(kcal.y + 1);
  expect(kcal.y + kcal.height).toBeLessThanOrEqual(description.y + 1);
  // `parseFloat` gives NaN for a "normal" line height, and the fallback then takes 1.2 times the
  // font size: a 28 px font counts as 33.6 px a line.
  const lineHeight = await longCard
    .getByText(/^Two chicken thighs/)
    .evaluate(
      (el) =>
        parseFloat(getComputedStyle(el).lineHeight) ||
        parseFloat(getComputedStyle(el).fontSize) * 1.2,
    );
  // Rounding absorbs small differences in height: 68 px at 33.6 px a line is 2.02 and counts as
  // two lines, while 100 px would count as three.
  expect(Math.round(description.height / lineHeight)).toBeLessThanOrEqual(2);
  const cardBox = await longCard.boundingBox();
  // The card has to grow with its text, or the description would run out below its edge.
  expect(description.y + description.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height);
});
