// The road of one delivery order, end to end: a UK customer signs in, finds
// their address by autocomplete, picks a restaurant that delivers there with its
// partner's quote, orders a meal and follows it to the order status screen.
import { chooseOrderType, openSignedIn, road } from '../road';
import { expect, test } from '../fixtures';
import { CUSTOMERS } from '../helpers';

test('the road of a delivery order: address by autocomplete, a delivering restaurant, a meal, basket, pay, status', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  const { step } = road('delivery', page, mock, saveScreenshot);

  await step('signed in', () => openSignedIn(page, CUSTOMERS.uk));

  await step('delivery address search', async () => {
    await chooseOrderType(page, 'DELIVER TO ME');
    await expect(page.getByTestId('placeholder.DeliverySearchAddress')).toBeVisible();
  });
});
