/*
 * Checks the discount card on the Profile page for customers whose profiles hold different jobs.
 * Each test signs in a seeded customer, walks to Profile and compares the card's text. The student
 * tests also switch the promotion by setting or clearing a fault on the student check and then
 * reload, because the app reads it at start-up. Expiry days are taken from the app's state instead
 * of being written down, and links that leave the app are checked through the mock's "outside"
 * records.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { closeSignInToast, readState, signIn, untilStill, type Customer } from '../helpers';

const STUDENT_CHECK = '/discount-verification-api/type/student';
const STUDENT_PAGE = 'https://uk.tolvi.example/profile/benefits/student-discount';
const UK_STUDENT_TERMS = 'https://uk.tolvi.example/viruvi-terms-and-conditions#studentdiscount';

const JO: Customer = { email: 'jo.student@example.com', password: 'Chilli-Test-3' };
const LEE: Customer = { email: 'lee.lapsed@example.com', password: 'Chilli-Test-22' };

const card = (page: Page) => page.getByTestId('profile_discount_card');

/** Signs in, then opens Profile as a customer does: from Home's profile link. */
async function openProfile(page: Page, customer: Customer, givenName: string): Promise<void> {
  await signIn(page, customer);
  await closeSignInToast(page);
  await page.getByRole('link', { name: `Hi, ${givenName}` }).click();
  await expect(page.getByTestId('userGreeting')).toHaveText(`Hi ${givenName}`, {
    timeout: 15_000,
  });
}

/** The card in view and still, for its picture and the accessibility check. */
async function showCard(page: Page, name: string, save: (name: string) => Promise<string>) {
  await card(page).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Scrolling and animations must be over first, or the picture and the accessibility check could
  // catch the card half drawn.
  await untilStill(page.locator('body'));
  await save(`profile-discount-${name}`);
  await expectAccessible(page, `Profile with the ${name} discount card`);
}

/** The expiry the profile holds, as the page's own clock shows a day: "dd/MM/yy". */
async function shownExpiry(page: Page): Promise<string> {
  // Only the first job is read, so a profile with two jobs gives the expiry of the first.
  const expiry = (await readState(page)).profile.jobs[0]?.expiry ?? '';
  // Runs inside the page so that the browser's time zone picks the day, as it does for the card. 5
  // March 2027 becomes "05/03/27"; getMonth counts from 0, hence the + 1.
  return page.evaluate((iso) => {
    const date = new Date(iso);
    return [date.getDate(), date.getMonth() + 1, date.getFullYear() % 100]
      .map((part) => String(part).padStart(2, '0'))
      .join('/');
  }, expiry);
}

/**
 * A missing box gives NaN, which fails the comparison of positions instead of passing as the top
 * of the page.
 */
const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

test('a verified student: the switched-off promotion with its terms, then the live discount once it runs again', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openProfile(page, JO, 'Jo');
  // Below the legal section.
  await expect(card(page)).toBeVisible();
  // Vertical positions grow downwards, so the greater one is further down the page.
  expect(await topOf(card(page))).toBeGreaterThan(
    await topOf(page.getByRole('button', { name: 'Privacy policy' })),
  );
  await expect(card(page)).toContainText(
    "Our student discount's come to an end. For more info, check the T&Cs.",
  );
  await expect(page.getByTestId('profile_discount_title')).toHaveText('Just to let you know');
  await expect(card(page)).toContainText(
    "You’re still verified as a student – there's just no live discount RN.",
  );
  await expect(card(page).getByRole('button')).toHaveCount(0);
  await showCard(page, 'student-promotion-off', saveScreenshot);

  // The wait is started but not awaited before the click. Started after it, it could miss the tab;
  // awaited here, it would block the click that opens the tab.
  const opened = page.context().waitForEvent('page');
  await card(page).getByRole('link', { name: 'T&Cs.' }).click();
  await (await opened).close();
  // The whole list is compared, so a second address opened by the same click would fail. It is
  // polled because the record may come in after the tab has opened.
  await expect.poll(() => mock.records('outside')).toEqual([{ url: UK_STUDENT_TERMS }]);

  // The promotion back on: the start-up load after a reload reads it again.
  mock.fault({ path: STUDENT_CHECK, status: 200, body: { disabled: false } });
  // The sign-in outlasts the reload, so the test goes on as the same customer on the same page.
  await page.reload();
  await expect(page.getByTestId('profile_discount_title')).toHaveText('You’re a genius!', {
    timeout: 30_000,
  });
  const day = await shownExpiry(page);
  await expect(card(page)).toContainText(
    `Your 20% off is ready to go and is live until ${day}. It'll be automatically applied when you checkout.`,
  );
  // An exact match on the day means that it stands in an element of its own, the one drawn in bold
  // within the sentence.
  await expect(card(page).getByText(day, { exact: true })).toHaveCSS('font-family', /Barlow-Bold/);
  // The link to the terms belongs to the switched-off form and must be gone.
  await expect(card(page).getByRole('link')).toHaveCount(0);
  await showCard(page, 'student-live', saveScreenshot);
});

test('a lapsed student reactivates on the student page while the promotion runs, and joins the waitlist while it is off', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // Set before signing in, so that the app's first load already finds the promotion running.
  mock.fault({ path: STUDENT_CHECK, status: 200, body: { disabled: false } });
  await openProfile(page, LEE, 'Lee');
  await expect(page.getByTestId('profile_discount_title')).toHaveText('Just to let you know');
  await expect(card(page)).toContainText('Your 20% student discount has now expired.');
  const reactivate = card(page).getByRole('button', { name: 'Reactivate your discount' });
  await showCard(page, 'student-lapsed', saveScreenshot);

  const opened = page.context().waitForEvent('page');
  await reactivate.click();
  await (await opened).close();
  await expect.poll(() => mock.records('outside')).toEqual([{ url: STUDENT_PAGE }]);

  // The seed's answer again: the promotion is off.
  mock.server.ctx.faults.clear();
  // Clearing the fault changes nothing on the open page; the reload makes the app ask again.
  await page.reload();
  const waitlist = card(page).getByRole('button', { name: 'Join waitlist' });
  await expect(waitlist).toBeVisible({ timeout: 30_000 });
  await expect(card(page)).toContainText("Our student discount's come to an end.");
  await showCard(page, 'student-waitlist', saveScreenshot);
});

// The other seeded jobs, one form of the card each.
const FORMS = [
  {
    name: 'nhs',
    customer: { email: 'sam.taylor@example.com', password: 'Chilli-Test-1' },
    givenName: 'Sam',
    title: 'Thank you for being brilliant!',
    body: 'Your 20% NHS discount is for sam.taylor@example.com is active',
  },
  {
    name: 'partner',
    customer: { email: 'alex.partner@example.com', password: 'Chilli-Test-5' },
    givenName: 'Alex',
    title: 'Your Partner\ndiscount is active',
    body: 'Your discount is active until DAY.\nYou’ll need to re-verify on DAY.',
  },
  {
    name: 'partner-open-ended',
    customer: { email: 'max.partner@example.com', password: 'Chilli-Test-23' },
    givenName: 'Max',
    title: 'Your Partner\ndiscount is active',
    body: 'You’ll need to re-verify but we can’t determine when right now',
  },
  {
    name: 'hse-first-of-two',
    customer: { email: 'niamh.staff@example.ie', password: 'Chilli-Test-4' },
    givenName: 'Niamh',
    title: 'Thank you for being brilliant!',
    body: 'Your 20% HSE discount is for niamh.staff@example.ie is active',
  },
  {
    name: 'hse-lapsed',
    customer: { email: 'orla.lapsed@example.ie', password: 'Chilli-Test-24' },
    givenName: 'Orla',
    title: 'Thank you for being brilliant!',
    body: '',
  },
  {
    name: 'staff-open-ended',
    customer: { email: 'sean.staff@example.ie', password: 'Chilli-Test-25' },
    givenName: 'Sean',
    title: 'Your Tolvica\ndiscount is active',
    body: 'You’ll need to re-verify but we can’t determine when right now',
  },
];

// One test per form gives every customer a fresh page, and one failing card does not keep the
// others from being checked.
for (const form of FORMS) {
  test(`the ${form.name} card`, async ({ page, saveScreenshot }) => {
    await openProfile(page, form.customer, form.givenName);
    const title = page.getByTestId('profile_discount_title');
    await expect(title).toBeVisible();
    // The card's whole text, title first: an expired HSE job shows its title alone.
    const day = await shownExpiry(page);
    // Line breaks in innerText depend on the layout, so both sides have their white space reduced
    // to single spaces before they are compared. Each DAY in a body is replaced, twice in the
    // partner form; bodies without it ignore the day.
    const text = await card(page).innerText();
    expect(text.replace(/\s+/g, ' ').trim()).toBe(
      `${form.title} ${form.body.replaceAll('DAY', day)}`.replace(/\s+/g, ' ').trim(),
    );
    // The title is compared again with its white space kept: "Your Partner" and "discount is
    // active" must stand on two lines, which the check above cannot tell.
    expect(await title.innerText()).toBe(form.title);
    await showCard(page, form.name, saveScreenshot);
  });
}
