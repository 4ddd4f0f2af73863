import { test } from '../harness';

// The kit's own sections; sections other kits add are found from the gallery's buttons.
const KIT_SECTIONS = ['theme', 'text', 'buttons', 'toasts', 'inputs', 'icons'];

test('the component gallery draws every kit section', async ({ page, baseUrl }) => {
  // Tall enough that no section is clipped by the scroll view.
  await page.setViewportSize({ width: 390, height: 3200 });
  await page.goto(`${baseUrl}/?gallery=1&section=theme`);
  await page.getByTestId('gallery.root').waitFor({ timeout: 30_000 });
  const found = await page
    .locator('[data-testid^="gallery.nav."]')
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')!.slice('gallery.nav.'.length)),
    );
  const missing = KIT_SECTIONS.filter((id) => !found.includes(id));
  if (missing.length > 0) throw new Error(`sections missing: ${missing.join(', ')}`);
  const failures: string[] = [];
  for (const id of found) {
    await page.goto(`${baseUrl}/?gallery=1&section=${id}`);
    const section = page.getByTestId(`gallery.section.${id}`);
    await section.waitFor({ timeout: 15_000 });
    await section.screenshot({ path: `e2e/artifacts/gallery-${id}.png` });
    const failure = page.getByTestId(`gallery.section.${id}.error`);
    if ((await failure.count()) > 0) failures.push(`${id}: ${await failure.innerText()}`);
  }
  if (failures.length > 0) throw new Error(`gallery sections failed:\n${failures.join('\n')}`);
});

test('gallery: an error toast shows through the host and its cross hides it', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(`${baseUrl}/?gallery=1&section=toasts`);
  await page.getByTestId('gallery.toast.showError').click();
  const toast = page.getByTestId('closeButton-error');
  // The static specimens carry the same ids; the host's toast is the last one drawn.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="closeButton-error"]').length === 2,
  );
  await page.getByText('That did not work').waitFor();
  // Wait for the host's slide-in to finish before the picture.
  await page.waitForFunction(() => {
    const message = [...document.querySelectorAll('div')].find(
      (el) => el.textContent === 'That did not work',
    );
    const box = message?.getBoundingClientRect();
    return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight);
  });
  await page.waitForTimeout(400);
  if ((await page.getByText('hidden').count()) !== 0) throw new Error('text2 must not show');
  await screenshot('gallery-toast-host');
  await toast.last().click();
  // The host slides the toast out of view rather than removing it.
  await page.waitForFunction(
    () => {
      const message = [...document.querySelectorAll('div')].find(
        (el) => el.textContent === 'That did not work',
      );
      const box = message?.getBoundingClientRect();
      return !box || box.bottom <= 0 || box.top >= window.innerHeight || box.height === 0;
    },
    undefined,
    { timeout: 5_000 },
  );
});

test('gallery: bold text turns body text bold but keeps the display face', async ({
  page,
  baseUrl,
}) => {
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.goto(`${baseUrl}/?gallery=1&section=text`);
  const family = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
  if (!(await family('Medium body text')).includes('Barlow-Medium'))
    throw new Error('medium text should start in the medium weight');
  await page.getByTestId('gallery.boldText').click();
  await page.getByText('Medium body text', { exact: true }).waitFor();
  const medium = await family('Medium body text');
  const heading = await family('Heading one');
  if (!medium.includes('Barlow-Bold')) throw new Error(`bold text not applied: ${medium}`);
  if (!heading.includes('PermanentMarker')) throw new Error(`display face lost: ${heading}`);
  await page
    .getByTestId('gallery.section.text')
    .screenshot({ path: 'e2e/artifacts/gallery-text-bold.png' });
});
