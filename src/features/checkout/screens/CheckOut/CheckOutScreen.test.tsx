/*
 * Checks the checkout at two levels. The table tests give visibleSections plain inputs and compare
 * the exact list; the screen tests render CheckOutScreen over a store made from fixtures and look
 * at its headings, buttons and texts. renderCheckout prepares the data, lets a test change it,
 * then spies on dispatch and renders. The root saga is off, so actions reach the store without a
 * saga to answer them. Each screen test flushes pending work with an empty async act before it
 * asserts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { requiredStoreDataToShowCheckout } from '@test/fixtures';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import * as sessionRisk from '../../sessionRisk';
import { loyaltyInitialState } from '@/features/loyalty';
import { profileInitialState } from '@/features/profile';
import { broughtToYouByDeliverooCopy } from '@/shared/components/BroughtToYouByDeliveroo';
import { OrderType } from '@/shared/market';
import type { RootState } from '@/store/rootReducer';

import {
  CheckoutSectionKeys as K,
  visibleSections,
  type CompositionInputs,
} from './checkoutComposition';
import CheckOutScreen from './CheckOutScreen';

/**
 * A neutral start for the rows below: no order type, payment due and no price rows. Loyalty
 * details keep the join banner away and 'UNKNOWN' keeps the chilli section away, so a row's result
 * comes from its order type and its overrides.
 */
const base: CompositionInputs = {
  isOrderAtTable: false,
  isCollection: false,
  isDelivery: false,
  hasLoyaltyDetails: true,
  restaurantHasOrderChannel: true,
  shouldShowDiscountCode: false,
  requiresPayment: true,
  chilliState: 'UNKNOWN',
  priceRowCount: 0,
};

describe('the composition table', () => {
  // The row without loyalty details has a known chilli state and still expects no rewards section,
  // while the last row has both and expects it: the section needs the two together. A count of 3
  // price rows gives one priceTable key, as the count only decides whether the table shows.
  it.each([
    ['COLLECTION', { isCollection: true }, [K.collectionDetails, K.personalDetails]],
    [
      'DELIVERY',
      { isDelivery: true },
      [
        K.deliveryDetails,
        K.meetingPoint,
        K.riderInstructions,
        K.personalDetails,
        K.deliveryPartnerBadge,
      ],
    ],
    ['AT_TABLE', { isOrderAtTable: true }, [K.atTableDetails]],
    [
      'COLLECTION at a restaurant without order channels',
      { isCollection: true, restaurantHasOrderChannel: false },
      [K.personalDetails],
    ],
    [
      'AT_TABLE without loyalty details, nothing to pay, fees and a discount code',
      {
        isOrderAtTable: true,
        hasLoyaltyDetails: false,
        requiresPayment: false,
        priceRowCount: 3,
        shouldShowDiscountCode: true,
        chilliState: 'CHILLI_WILL_BE_EARNED',
      },
      [K.atTableDetails, K.joinRewardsBanner, K.discountCode, K.noPaymentRequired, K.priceTable],
    ],
    [
      'COLLECTION with loyalty details and a known chilli state',
      { isCollection: true, chilliState: 'TOTAL_TOO_LOW' },
      [K.collectionDetails, K.personalDetails, K.chilliStateRewards],
    ],
  ])('%s shows, in order: %j', (_name, inputs, sections) => {
    expect(visibleSections({ ...base, ...inputs })).toEqual(sections);
  });
});

/**
 * Given to the store after the fixture data, so it replaces any `profile` found there, including
 * one set by a test's `extra`.
 */
const SIGNED_IN = {
  ...profileInitialState,
  id: 'customer-1',
  email: 'sam.taylor@example.com',
  givenName: 'Sam',
  familyName: 'Taylor',
  mobileNumber: '+44 7700900123',
};

function renderCheckout(
  orderType: OrderType | undefined,
  extra: (data: Record<string, Record<string, unknown>>) => void = () => undefined,
) {
  const data = requiredStoreDataToShowCheckout({ orderType }) as Record<
    string,
    Record<string, unknown>
  >;
  // Set to null outright, so the case without an order type does not rest on what the fixture puts
  // there.
  if (!orderType) data.order!.type = null;
  const basket = (data.basketApi as { data: { totals: Record<string, unknown> } }).data;
  // The value is in minor units: 2144 is the £21.44 expected on the payment button.
  basket.totals.grand_total = { value: 2144, currency_code: 'GBP' };
  // Runs after the defaults are set, so a test can overwrite them, as the free order does with a
  // total of 0.
  extra(data);
  const store = makeTestStore(
    { ...(data as Partial<RootState>), profile: SIGNED_IN as RootState['profile'] },
    { rootSaga: false },
  );
  // useDispatch hands components the store's dispatch as it is when they render, so the spy has to
  // be in place before the screen is drawn. It still calls the real dispatch.
  const dispatched = jest.spyOn(store.store, 'dispatch');
  const view = renderScreen('Checkout', { screen: CheckOutScreen, store });
  return { ...view, dispatched };
}

// The first two headings are the screen's title and the order summary's.
const titles = () =>
  screen
    .queryAllByRole('header')
    .slice(2)
    .map((node) => node.props.children);

describe('the checkout screen', () => {
  beforeEach(() => {
    // A stub that resolves at once keeps the session-risk call from doing its real work;
    // restoreAllMocks puts the function back after each test.
    jest.spyOn(sessionRisk, 'setTrevok').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The customer has no loyalty card: the join banner shows.
  it.each([
    [
      OrderType.Collection,
      ['Tolvi’s Rewards', 'Collection details', 'Personal details', 'Discount'],
      'Help',
    ],
    // Delivery never offers discount codes.
    [
      OrderType.Delivery,
      [
        'Tolvi’s Rewards',
        'Delivery details',
        'Where are we meeting you?',
        'Rider instructions',
        'Personal details',
      ],
      'Help',
    ],
    [OrderType.AtTable, ['Eat-in details', 'Tolvi’s Rewards', 'Discount'], 'Help'],
    // No order type: the at-table look and sections.
    [undefined, ['Eat-in details', 'Tolvi’s Rewards', 'Discount'], 'Help'],
  ])('%s shows the header, its sections and the footer', async (type, sections, help) => {
    renderCheckout(type);
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: help })).toBeOnTheScreen();
    // Compares the whole list, so an extra, absent or misplaced section fails the case.
    expect(titles()).toEqual(sections);
    expect(screen.getByRole('button', { name: 'PAYMENT DETAILS £21.44' })).toBeOnTheScreen();
    const partnerBadge = screen.queryByRole('image', {
      name: broughtToYouByDeliverooCopy.accessibilityLabel,
    });
    // Comparing two booleans lets one line demand the badge for delivery and its absence in the
    // other three cases.
    expect(partnerBadge !== null).toBe(type === OrderType.Delivery);
  });

  it('a member redeeming a reward on a free order sees the banner above the summary, the no-payment note and the outlook', async () => {
    // The grand total of 0 brings the no-payment note, while the items still come to 700, or
    // £7.00, for which one chilli is expected. The applied GREEN reward is what the banner names.
    renderCheckout(OrderType.Collection, (data) => {
      const basket = (data.basketApi as { data: Record<string, Record<string, unknown>> }).data;
      basket.totals!.items = { value: 700, currency_code: 'GBP' };
      basket.totals!.grand_total = { value: 0, currency_code: 'GBP' };
      basket.loyalty = {
        card_number: '6033',
        rewards: { applied: [{ reward_type: 'GREEN' }], applicable: [], balance: [] },
      };
      data.loyalty = { ...loyaltyInitialState, details: { number: '6033' }, activity: [] };
    });
    await act(async () => {});
    const banner = screen.getByTestId('checkOutAlertBannerTestIDs');
    expect(banner).toHaveTextContent('You’re redeeming a Green Reward');
    const order = screen.getByText('Your order');
    // Drawn before the order summary in the scroll view.
    const scroll = screen.getByTestId('checkOutScrollTestIDs');
    // A text's children can be one string or an array of pieces; flattening and joining gives a
    // plain string either way. The matches come in tree order, so the list shows which of the two
    // is drawn first.
    const inOrder = within(scroll)
      .getAllByText(/You’re redeeming|Your order/)
      .map((node) => [node.props.children].flat().join(''));
    expect(inOrder).toEqual(['You’re redeeming a Green Reward', 'Your order']);
    expect(order).toBeOnTheScreen();
    expect(screen.getByText('No payment required for this order')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('checkOutLoyaltyViruviRewardsTestIDs')).getByLabelText(
        'You’ll collect 1 Chilli on this order!',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Join Rewards' })).not.toBeOnTheScreen();
  });

  it('a basket with neither discount nor fee has no price table', async () => {
    renderCheckout(OrderType.AtTable);
    await act(async () => {});
    expect(screen.queryByText('Sub-total')).not.toBeOnTheScreen();
  });

  it('a collection restaurant without order channels shows personal details but no collection section', async () => {
    renderCheckout(OrderType.Collection, (data) => {
      // Replaces the fixture's restaurant with one that has only an identifier and a name. No
      // order channel is found on it, which drops the collection section but leaves the personal
      // details.
      data.restaurant = { selectedRestaurant: { identifier: '14005', name: 'Soho' } };
    });
    await act(async () => {});
    expect(titles()).toContain('Personal details');
    expect(screen.queryByRole('header', { name: 'Collection details' })).not.toBeOnTheScreen();
  });

  it('after a declined payment the retry sheet shows and its button places the order again', async () => {
    const { dispatched } = renderCheckout(OrderType.AtTable, (data) => {
      data.payment = { lastPaymentFailed: true };
    });
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Payment error' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    });
    await act(async () => {});
    // Keeps only the payment starts out of everything the screen dispatches. Exactly one means
    // that the press starts a single payment and that showing the sheet does not start one by
    // itself.
    const started = dispatched.mock.calls.filter(
      ([action]) => (action as { type: string }).type === 'payment/startPayment',
    );
    expect(started).toHaveLength(1);
  });
});
