/*
 * Renders the redemption screen against a test store and checks its cards, its two ways forward
 * and its error and empty views. No root saga runs, so a basket reward call is only recorded, and
 * a test plays the basket's part by calling the recorded action's onSuccess with an outcome. What
 * follows is read from the current route, the in-process alert, the analytics records and the list
 * of dispatched actions. Both the alert and the analytics records are renewed before each test,
 * because they live outside the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rewardRedemptionFallback } from '@/config/remoteContent';
import { basketRequestStart, basketRequestSuccess } from '@/features/basket';
import type { BasketApiBasket } from '@/features/basket';
import type { BasketSubmissionOutcome } from '@/features/basket';
import type { RewardType } from '../../loyaltyConstants';
import { loyaltyInitialState } from '../../loyaltySlice';
import { rewardTitle } from '../../rewardLadder';
import { orderInitialState } from '@/features/order';
import { createInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import { labels } from '@/shared/copy';
import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { RewardRedemptionScreen } from './RewardRedemptionScreen';

/**
 * Amounts are in pence: 595 is drawn as £5.95 on the checkout button.
 */
const gbp = (value: number) => ({ value, currency_code: 'GBP' as const });
const reward = (type: string) => ({ type, expirationDate: '2027-01-01' });
const wings = { id: 'wings', display_name: 'Chicken Wings' };

/**
 * Each field left out takes the default of renderRedemption, so a test names only what it changes.
 */
interface Setup {
  type?: string;
  rewards?: unknown[] | null;
  chilliBalance?: number;
  error?: boolean | string;
  applicable?: { reward_type: string; menu_item: unknown }[];
  applied?: string[];
}

/**
 * The defaults give one card of each kind: two GREEN rewards with an item to spend them on, no
 * ORANGE, and one RED without an item. Returns the rendered view with the recorded actions.
 */
function renderRedemption({
  type = 'COLLECTION',
  rewards = [reward('GREEN'), reward('RED'), reward('GREEN')],
  chilliBalance = 4,
  error = false,
  applicable = [{ reward_type: 'GREEN', menu_item: wings }],
  applied = [],
}: Setup = {}) {
  // Null stands for an account that was not loaded, which also leaves the screen without a chilli
  // balance.
  const details = rewards === null ? null : { chilliBalance, rewards };
  const testStore = makeTestStore(
    {
      order: { ...orderInitialState, type: type as never, restaurantId: 'r-1' },
      loyalty: { ...loyaltyInitialState, details: details as never, error },
    },
    { rootSaga: false },
  );
  // One line of wings, whose menu_item_id matches the item of the default GREEN applicable reward.
  const basket = {
    id: 'b-1',
    menu_items: [
      {
        id: 'l-wings',
        menu_item_id: 'wings',
        display_name: 'Chicken Wings',
        quantity: 1,
        price: gbp(595),
        total_price: gbp(595),
      },
    ],
    totals: { grand_total: gbp(595), deductions: [] },
    loyalty: {
      rewards: {
        applicable,
        applied: applied.map((reward_type) => ({ reward_type, value: gbp(-595) })),
      },
    },
  } as unknown as BasketApiBasket;
  // The basket must be in the store before the render, because the screen reads its starting
  // selection from the applied rewards only once.
  testStore.store.dispatch(basketRequestSuccess({ data: basket, signature: 's', expiry: 'e' }));
  const sent: {
    type: string;
    payload?: unknown;
    onSuccess?: (o: BasketSubmissionOutcome) => void;
  }[] = [];
  // Taken before the spy is set. Calling testStore.store.dispatch inside the mock would call the
  // mock again without end.
  const dispatch = testStore.store.dispatch;
  // Records each action and still passes it to the store, so reducers work as usual. It is set
  // after the basket was loaded, so that action is not in the list, and before the render, so the
  // screen's useDispatch picks up the spy.
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    sent.push(action as { type: string });
    return dispatch(action);
  });
  const view = renderScreen('Loyalty', {
    store: testStore,
    screen: RewardRedemptionScreen,
    beneath: ['Basket'],
  });
  // A function and not a list, so each call filters what has been sent up to that moment.
  const rewardCalls = () =>
    sent.filter((a) => a.type.startsWith('BASKET_') && a.type.includes('REWARD'));
  return { ...view, sent, rewardCalls };
}

const route = () => navigationReads.currentRoute()?.name;
/**
 * A card's accessible name starts with its title, a full stop and a blank; the pattern is anchored
 * there because the text after it differs by kind.
 */
const card = (type: RewardType) =>
  screen.getByRole('radio', { name: new RegExp(`^${rewardTitle(type)}\\. `) });
/**
 * Matches the start only, since the label gains " (1)" once a reward is chosen.
 */
const REDEEM = new RegExp(`^${labels.LOYALTY.redeemButtonLabel}`);
const redeem = () => screen.getByRole('button', { name: REDEEM });
const skip = () => screen.getByRole('button', { name: labels.LOYALTY.skipForNowButtonLabel });
const events = () => analyticsService.records.events.map((event) => event.name);
const NO_ITEM_WARNING = rewardRedemptionFallback.redemptionDisclaimer;
const RESOLVED: BasketSubmissionOutcome = { status: 'RESOLVED', hasRecoverableError: false };

let alert: InProcessAlert;
beforeEach(() => {
  analyticsService.reset();
  alert = createInProcessAlert();
  setAlert(alert);
});
// Unsets the alert so that a later test cannot reach this one's.
afterEach(() => setAlert(undefined));

describe('the reward cards', () => {
  // GREEN is held twice with wings to spend it on, ORANGE is not held, and RED is held but nothing
  // in the basket qualifies.
  it('show each type in its kind: redeemable, none held, held without an item', () => {
    renderRedemption();
    expect(card('GREEN')).toHaveProp(
      'accessibilityLabel',
      'Green Reward. Redeem on your Chicken Wings!',
    );
    expect(within(card('GREEN')).queryByText('Aw Snap!')).not.toBeOnTheScreen();
    expect(card('ORANGE')).toHaveProp(
      'accessibilityLabel',
      'Orange Reward. You don’t have any of these rewards at the moment.',
    );
    expect(screen.getByText('Aw Snap!')).toBeOnTheScreen();
    expect(card('RED')).toHaveProp(
      'accessibilityLabel',
      'Red Reward. Add a Whole Chicken, a meal with regular sides or a salad or bowl to redeem*',
    );
    expect(screen.getByText('Add items!')).toBeOnTheScreen();
    expect(screen.getByTestId('GREENrewardBalance')).toHaveTextContent('2');
    expect(screen.getByTestId('REDrewardBalance')).toHaveTextContent('1');
    // The balance badge is left out at a count of zero; it does not show "0".
    expect(screen.queryByTestId('ORANGErewardBalance')).not.toBeOnTheScreen();
    expect(
      screen.getByText(
        'We’ve done the calculations for you and selected the items with the best savings below.',
      ),
    ).toBeOnTheScreen();
    expect(events()).toEqual(['loyalty_redeemable']);
  });

  // The applicable entry is there but its menu_item is null, which does not make the reward
  // redeemable.
  it('without an item for any type ask for one, and offer only "Skip for now"', () => {
    renderRedemption({ applicable: [{ reward_type: 'GREEN', menu_item: null }] });
    expect(
      screen.getByText(
        "You'll need to add one of these items to your basket. Go back to the menu and get adding.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: REDEEM })).not.toBeOnTheScreen();
    expect(skip()).toBeOnTheScreen();
    expect(events()).toEqual(['loyalty_unredeemable']);
  });

  // GREEN and ORANGE are redeemable here, so two cards show the nothing-chosen text, while RED,
  // held without an item, shows the disclaimer instead. No call may reach the basket, and choosing
  // one card clears the warnings on all three.
  it('warn every card when redeem is pressed with nothing chosen, until a reward is chosen', () => {
    const { rewardCalls } = renderRedemption({
      rewards: [reward('GREEN'), reward('RED'), reward('ORANGE')],
      applicable: [
        { reward_type: 'GREEN', menu_item: wings },
        { reward_type: 'ORANGE', menu_item: wings },
      ],
    });
    fireEvent.press(redeem());
    expect(rewardCalls()).toEqual([]);
    expect(screen.getAllByText(labels.LOYALTY.noRewardSelected)).toHaveLength(2);
    expect(screen.getByText(NO_ITEM_WARNING)).toBeOnTheScreen();
    fireEvent.press(card('ORANGE'));
    expect(screen.queryByText(labels.LOYALTY.noRewardSelected)).not.toBeOnTheScreen();
    expect(screen.queryByText(NO_ITEM_WARNING)).not.toBeOnTheScreen();
    expect(card('ORANGE')).toBeChecked();
    expect(redeem()).toHaveTextContent(/redeem \(1\)/i);
  });

  // ORANGE is not held and RED has no item, so neither can be chosen, yet a press on either clears
  // GREEN. The label losing its " (1)" shows that no other reward took the place.
  it.each<RewardType>(['ORANGE', 'RED'])(
    'pressing the %s card (not redeemable) drops the choice',
    (other) => {
      renderRedemption();
      fireEvent.press(card('GREEN'));
      expect(card('GREEN')).toBeChecked();
      fireEvent.press(card(other));
      expect(card('GREEN')).not.toBeChecked();
      expect(redeem()).toHaveTextContent(/^redeem$/i);
    },
  );

  it('a second press of the chosen card unchooses it', () => {
    renderRedemption();
    fireEvent.press(card('GREEN'));
    fireEvent.press(card('GREEN'));
    expect(card('GREEN')).not.toBeChecked();
  });

  // The applied list is the only source here: nothing is pressed before the check.
  it('start from the reward the basket already holds', () => {
    renderRedemption({ applied: ['GREEN'] });
    expect(card('GREEN')).toBeChecked();
  });
});

describe('redeem', () => {
  // Only a collection order needs a time chosen first; the other two go straight to checkout.
  it.each([
    ['COLLECTION', 'ChooseCollectionTimeScreen'],
    ['AT_TABLE', 'Checkout'],
    ['DELIVERY', 'Checkout'],
  ])('a %s order goes on to %s once the basket took the reward', (type, next) => {
    const { rewardCalls } = renderRedemption({ type });
    fireEvent.press(card('GREEN'));
    fireEvent.press(redeem());
    const [call] = rewardCalls();
    expect(call).toMatchObject({ type: 'BASKET_ADD_REWARD', payload: 'GREEN' });
    // The screen waits for the basket's answer: the route may change only after onSuccess.
    expect(route()).toBe('Loyalty');
    act(() => call?.onSuccess?.(RESOLVED));
    expect(route()).toBe(next);
    expect(events()).toContain('loyalty_green_selected');
  });

  // The selected event is logged only on success, so a rejected call must leave it out.
  it('a lost connection shows its alert and stays; its button only closes it', () => {
    const { rewardCalls } = renderRedemption();
    fireEvent.press(card('GREEN'));
    fireEvent.press(redeem());
    act(() => rewardCalls()[0]?.onSuccess?.({ status: 'REJECTED', hasRecoverableError: true }));
    expect(alert.current()).toMatchObject({ title: 'Oops, we’ve lost connection' });
    act(() => alert.press('Ok'));
    expect(route()).toBe('Loyalty');
    expect(events()).not.toContain('loyalty_green_selected');
    // The customer can try again.
    fireEvent.press(redeem());
    // The second call shows that a rejection frees the button for another try.
    expect(rewardCalls()).toHaveLength(2);
  });

  // A rejection that is not recoverable clears the basket only when the alert's button is pressed,
  // and then leaves for the order menu.
  it('any other failure empties the basket and opens the order menu from its alert', () => {
    const { rewardCalls, sent } = renderRedemption();
    fireEvent.press(card('GREEN'));
    fireEvent.press(redeem());
    act(() => rewardCalls()[0]?.onSuccess?.({ status: 'REJECTED', hasRecoverableError: false }));
    expect(alert.current()).toMatchObject({ title: 'Oops!' });
    act(() => alert.press('Ok'));
    expect(sent.map((a) => a.type)).toContain('CLEAR_BASKET');
    expect(route()).toBe('BuildOrder');
  });

  // Two presses before an answer give one call. The basket status is not pending here, as no saga
  // runs, so it is the screen's own guard that stops the second press. The SUPERSEDED answer must
  // lift that guard without an alert or a change of route.
  it('a call a newer change superseded ends quietly, and the button works again', () => {
    const { rewardCalls } = renderRedemption();
    fireEvent.press(card('GREEN'));
    fireEvent.press(redeem());
    fireEvent.press(redeem());
    expect(rewardCalls()).toHaveLength(1);
    act(() => rewardCalls()[0]?.onSuccess?.({ status: 'SUPERSEDED', hasRecoverableError: false }));
    expect(alert.current()).toBeUndefined();
    expect(route()).toBe('Loyalty');
    fireEvent.press(redeem());
    expect(rewardCalls()).toHaveLength(2);
  });

  // The pending status is set by a request this screen did not send. It disables redeem but leaves
  // skip enabled.
  it('is disabled while a basket call is pending', () => {
    const { store } = renderRedemption();
    act(() => {
      store.dispatch(basketRequestStart());
    });
    expect(redeem()).toBeDisabled();
    expect(skip()).toBeEnabled();
  });
});

describe('skip for now', () => {
  // The reward is still on the basket when skip is pressed, so going on must wait until its
  // removal is answered.
  it('takes the applied reward off first, and goes on when the basket answers', () => {
    const { rewardCalls } = renderRedemption({ applied: ['GREEN'] });
    fireEvent.press(skip());
    const [call] = rewardCalls();
    expect(call).toMatchObject({ type: 'BASKET_REMOVE_REWARD', payload: 'GREEN' });
    expect(route()).toBe('Loyalty');
    act(() => call?.onSuccess?.(RESOLVED));
    expect(route()).toBe('ChooseCollectionTimeScreen');
    expect(events()).toContain('loyalty_notnow');
  });

  // The selection lives in the screen alone and never reached the basket, so there is nothing to
  // remove and no answer to wait for.
  it('without an applied reward goes on at once, a mere selection dropped', () => {
    const { rewardCalls } = renderRedemption({ type: 'AT_TABLE' });
    fireEvent.press(card('GREEN'));
    fireEvent.press(skip());
    expect(rewardCalls()).toEqual([]);
    expect(route()).toBe('Checkout');
    expect(events()).toContain('loyalty_notnow');
  });

  // Removal shares the outcome handling of redeem: a recoverable rejection alerts and keeps the
  // customer on the screen.
  it('shows the basket alert when taking the reward off fails', () => {
    const { rewardCalls } = renderRedemption({ applied: ['GREEN'] });
    fireEvent.press(skip());
    act(() => rewardCalls()[0]?.onSuccess?.({ status: 'REJECTED', hasRecoverableError: true }));
    expect(alert.current()).toMatchObject({ title: 'Oops, we’ve lost connection' });
    expect(route()).toBe('Loyalty');
  });
});

describe('the other views', () => {
  // Three shapes of details that all count as holding no rewards, the last a string where a list
  // belongs.
  it.each<[string, Setup]>([
    ['no details', { rewards: null }],
    ['an empty rewards list', { rewards: [] }],
    ['no rewards list', { rewards: 'none' as never }],
  ])('with %s: no rewards, the next reward and "Checkout"', (_case, setup) => {
    renderRedemption({ ...setup, chilliBalance: 4 });
    expect(
      screen.getByRole('header', { name: labels.LOYALTY.noRewardsPage.title }),
    ).toBeOnTheScreen();
    // ORANGE comes at 6 chillies, so a balance of 4 leaves 2. With null details there is no
    // balance to count from, and the sentence must be missing.
    const next = 'Collect 2 more Chillies to earn an Orange Reward';
    if (setup.rewards === null) {
      expect(screen.queryByText(next)).not.toBeOnTheScreen();
    } else {
      expect(screen.getByText(next)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Checkout £5.95' }));
    expect(route()).toBe('ChooseCollectionTimeScreen');
    expect(events()).toEqual(['loyalty_noreward', 'loyalty_continue']);
  });

  // The default rewards are held in this setup, so the missing radio cards show that the error
  // takes precedence over them.
  it.each([true, 'UNKNOWN_ERROR'])(
    'a loyalty error (%p) shows the error view, whose button goes on unless the basket is busy',
    (error) => {
      const { store } = renderRedemption({ error, type: 'DELIVERY' });
      expect(screen.getByRole('header', { name: /it's not you, it’s us!/i })).toBeOnTheScreen();
      expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
      const button = screen.getByRole('button', {
        name: labels.LOYALTY.continueToCheckoutButtonLabel,
      });
      act(() => {
        store.dispatch(basketRequestStart());
      });
      expect(button).toBeDisabled();
      // Answers the request with the basket already in the store, which ends the pending status
      // without changing the contents.
      act(() => {
        store.dispatch(
          basketRequestSuccess({
            data: store.getState().basketApi.data!,
            signature: 's',
            expiry: 'e',
          }),
        );
      });
      fireEvent.press(button);
      expect(route()).toBe('Checkout');
      // Going on from the error view logs nothing of its own; the one event is that of the focus.
      expect(events()).toEqual(['loyalty_noreward']);
    },
  );

  // The refresh turns the empty view into cards with a redeemable GREEN. The screen never loses
  // focus, so the second event comes from the changed view alone.
  it('logs the focus event again when what the screen shows changes while it has focus', () => {
    const { store } = renderRedemption({ rewards: null });
    expect(events()).toEqual(['loyalty_noreward']);
    act(() => {
      store.dispatch({
        type: 'LOYALTY_ACCOUNT_REFRESHED',
        payload: { details: { chilliBalance: 3, rewards: [reward('GREEN')] }, activity: [] },
      });
    });
    expect(card('GREEN')).toBeOnTheScreen();
    expect(events()).toEqual(['loyalty_noreward', 'loyalty_redeemable']);
  });
});
