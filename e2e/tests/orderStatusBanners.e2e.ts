// The feedback banner over the status page after a paid collection order: it
// comes a moment after the page opens, takes a mood, and opens the survey with
// the rating through the in-app browser, which in this build lands on the mock
// server's outside page. The stand-in offers no survey unless a test plants one.
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { dispatchAction, readState } from '../helpers';
import { orderStatusShown, paidCollectionRoad } from '../road';

const SURVEY = 'https://survey.tolvi.example/app-feedback-uk';

test('after a paid collection order the banner rates the order and opens the survey with the rating', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await mock.rtdb.put('feedback/default/surveyUrl', SURVEY);
  await mock.control('PUT', 'orders/script', { steps: ['PLACED', 'CONFIRMED'] });
  const pickup = new Date(Math.ceil((Date.now() + 60 * 60_000) / 900_000) * 900_000);
  await paidCollectionRoad(page, pickup.toISOString());
  // With this order a review is due, but a browser has no review dialog: the banner shows all the same.
  await dispatchAction(page, { type: 'appReview/updateAppReviewOrderCount' });

  const status = await orderStatusShown(page);
  const banner = page.getByTestId('feedbackBannerTestIDs');
  await expect(banner).toBeVisible();
  expect((await readState(page)).appReview.shouldPrompt).toBe(true);
  const confirm = banner.getByRole('button', { name: 'Confirm your rating' });
  await expect(confirm).toBeDisabled();
  await banner.getByRole('button', { name: 'Rating 4' }).click();
  await expect(confirm).toBeEnabled();
  await saveScreenshot('order-status-feedback-rating');
  await expectAccessible(page, 'the feedback banner, rating page');

  await confirm.click();
  const survey = banner.getByRole('button', { name: 'Take the survey' });
  await expect(survey).toBeVisible();
  await saveScreenshot('order-status-feedback-survey');
  const opened = page.context().waitForEvent('page');
  await survey.click();
  await (await opened).close();

  const order = (await readState(page)).order.order as { id: string };
  await expect.poll(() => mock.records('outside')).toHaveLength(1);
  const [record] = mock.records<{ url: string }>('outside');
  const sent = new URL(record!.url);
  expect(`${sent.origin}${sent.pathname}`).toBe(SURVEY);
  expect(Object.fromEntries(sent.searchParams)).toEqual({
    branch_code: expect.any(String),
    user_id: expect.any(String),
    order_id: order.id,
    fulfilment_method: 'COLLECTION',
    rating_value: '4',
  });
  await expect(banner).toHaveCount(0);
  await expect(status.getByText('Order in progress')).toBeVisible();
});
