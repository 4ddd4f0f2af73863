/*
 * Drives the joining flow through its navigator and store, from the guest's first step to the
 * confirmation. Tests open a step with a route and a profile, press buttons, dispatch the actions
 * that a server answer would cause, and then read the current route, the dispatched actions or the
 * text shown. Timers are faked and alerts captured in process for each test, so delays and alert
 * buttons are under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import { basketApiInitialState } from '@/features/basket';
import { profileInitialState } from '@/features/profile';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { BackButtonTestIds } from '@/shared/components/Header';
import type { RootState } from '@/store';

import { loyaltyInitialState } from '../../loyaltySlice';
import {
  loyaltyErrorClear,
  loyaltyRegistrationError,
  loyaltyRegistrationSuccess,
  submitLoyaltyRegistration,
} from '../../loyaltyActions';
import { current, renderJoin } from '../../testing/joinHarness';

/**
 * The constant is a single test id despite its plural name, and stands for the header's back
 * button.
 */
const BACK = BackButtonTestIds.backButtonTestIDs;
const SIGNED_IN = { ...profileInitialState, id: 'customer-6' };
const R = 'RewardsRegistration';
/**
 * Builds the nested target the navigator expects: step('X', { routeOrigin: 'Home' }) gives the
 * outer route R with params { screen: 'X', params: { routeOrigin: 'Home' } }.
 */
const step = (screenName: string, params?: object) => ({
  name: R,
  params: { screen: screenName, params },
});
/**
 * withProfile({}) means signed in without a loyalty id. The second argument adds whole slices
 * beside the profile, such as loyalty or basketApi.
 */
const withProfile = (profile: object, rest: Partial<RootState> = {}): Partial<RootState> => ({
  profile: { ...SIGNED_IN, ...profile } as never,
  ...rest,
});
/**
 * Stands in for the profile update that brings a loyalty id. act flushes the renders and effects
 * it causes, so the next line can check the route at once.
 */
const giveLoyaltyId = (view: ReturnType<typeof renderJoin>) =>
  act(() => {
    // The action type is written out literally, so renaming it in the profile feature breaks this
    // helper.
    view.store.dispatch({
      type: 'profile/updateProfileRequestSuccess',
      payload: { loyaltyId: 'L1' },
    });
  });

let alerts: InProcessAlert;
// Fake timers must be in place before a step renders, since the steps schedule their timeouts
// afterwards. A new alert holder keeps one test's alert out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = createInProcessAlert();
  setAlert(alerts);
});
// Hands back real timers so that faked ones don't leak beyond the test.
afterEach(() => jest.useRealTimers());

describe('DoYouHaveAnAccount', () => {
  // Both buttons must carry the same redirect, so the two cases differ in the button pressed and
  // the action type alone.
  it.each([
    ['LOG IN', 'doYouHaveAnAccountLoginButton', 'auth/login'],
    ['CREATE ACCOUNT', 'doYouHaveAnAccountCreateAccountButton', 'auth/startRegistration'],
  ])('"%s" asks for sign-in with the redirect to the card check', (_label, testID, type) => {
    // view.dispatched records the actions sent to the store, which lets the redirect be checked
    // without a real sign-in.
    const view = renderJoin(step('RewardsRegistrationDoYouHaveAnAccount'));
    fireEvent.press(screen.getByTestId(testID));
    const action = view.dispatched.find((entry) => entry.type === type);
    expect(action?.payload).toMatchObject({
      loginSuccessNavigationRouteAndParams: {
        route: R,
        params: {
          screen: 'RewardsRegistrationExistingCardCheck',
          params: { neededToAuthenticate: true, routeOrigin: 'Home' },
        },
      },
    });
  });
});

describe('ExistingCardCheck', () => {
  // neededToAuthenticate swaps the back button for the "join later" link; the next test checks the
  // opposite pairing.
  it('after sign-in: no back button, and "Close and join later" closes to the tabs', () => {
    renderJoin(
      step('RewardsRegistrationExistingCardCheck', {
        neededToAuthenticate: true,
        routeOrigin: 'Home',
      }),
      withProfile({}),
    );
    expect(screen.queryByTestId(BACK)).toBeNull();
    fireEvent.press(screen.getByText('Close and join later'));
    expect(current()?.name).toBe('Home');
  });

  it('opened from the app: a back button, no "Close and join later"', () => {
    renderJoin(
      step('RewardsRegistrationExistingCardCheck', { routeOrigin: 'tabHome' }),
      withProfile({}),
    );
    expect(screen.getByTestId(BACK)).toBeOnTheScreen();
    expect(screen.queryByText('Close and join later')).toBeNull();
  });

  // The origin has to survive each hop, because the last step uses it to decide where to return.
  it.each([
    ['hasCardButton', 'RewardsRegistrationManualEntry'],
    ['noCardButton', 'RewardsRegistrationNoCard'],
  ])('%s opens %s with the route origin', (testID, next) => {
    renderJoin(
      step('RewardsRegistrationExistingCardCheck', { routeOrigin: 'Checkout' }),
      withProfile({}),
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(current()).toMatchObject({ name: next, params: { routeOrigin: 'Checkout' } });
  });

  // The first case finds the id on opening; the second gets it through a store change while the
  // step is on screen. Both end in the same redirect.
  it.each([
    ['holding a loyalty id on opening', true],
    ['given one while it has focus', false],
  ])('an account %s goes to the tabs with the toast', async (_, atOpening) => {
    const view = renderJoin(
      step('RewardsRegistrationExistingCardCheck', { routeOrigin: 'tabHome' }),
      withProfile(atOpening ? { loyaltyId: 'L1' } : {}),
    );
    // Checking the route first proves that the later redirect comes from the id and not from
    // opening the step.
    if (!atOpening) {
      expect(current()?.name).toBe('RewardsRegistrationExistingCardCheck');
      giveLoyaltyId(view);
    }
    expect(current()?.name).toBe('Home');
    // The toast may appear after the route has changed, so the text is waited for.
    expect(await screen.findByText('Rewards are already set up on this account')).toBeOnTheScreen();
  });
});

describe('NoCard', () => {
  // Overrides are merged over the initial loyalty state, so { error: 'X' } leaves its other fields
  // at their defaults.
  const openNoCard = (routeOrigin: string, loyalty = {}) =>
    renderJoin(
      step('RewardsRegistrationNoCard', { routeOrigin }),
      withProfile({}, { loyalty: { ...loyaltyInitialState, ...loyalty } }),
    );
  // A function rather than a stored element, so each expectation looks the button up again after a
  // render.
  const button = () => screen.getByTestId('RewardsRegistrationNoCard continueButton');

  // The origin decides both the wording of the error page's button and the route it lands on.
  it.each([
    ['tabHome', 'Return to Home', 'Home'],
    ['Checkout', 'Return to Checkout', 'Checkout'],
  ])(
    'from %s: one failure inline with "Retry", the second clears the error and opens the error page',
    (origin, buttonText, landing) => {
      const view = openNoCard(origin);
      // The press alone puts the step into loading: the label changes, the button is disabled and
      // the back button goes.
      fireEvent.press(button());
      expect(view.types()).toContain(submitLoyaltyRegistration.type);
      expect(button()).toHaveTextContent('Loading...');
      expect(button()).toBeDisabled();
      expect(screen.queryByTestId(BACK)).toBeNull();

      // First failure, so the count goes from 0 to 1 and the step stays open. void drops
      // dispatch's return value, so act gets a callback that returns nothing.
      act(() => void view.store.dispatch(loyaltyRegistrationError()));
      expect(screen.getByText('Oops! Something went wrong, please try again.')).toBeOnTheScreen();
      expect(button()).toHaveTextContent('Retry');

      fireEvent.press(button());
      // The message disappears during the retry because the step hides it while loading, although
      // one failure remains counted.
      expect(screen.queryByText('Oops! Something went wrong, please try again.')).toBeNull();
      // Second failure: the count reaches 2, the limit, so the error is cleared and the error page
      // opens.
      act(() => void view.store.dispatch(loyaltyRegistrationError()));
      expect(view.types()).toContain(loyaltyErrorClear.type);
      expect(view.store.getState().loyalty.error).toBe(false);
      expect(current()?.name).toBe('Error');
      expect(screen.getByText('It’s not you, it’s us!')).toBeOnTheScreen();
      expect(
        screen.getByText('Sorry there was an issue linking your card, please try again later'),
      ).toBeOnTheScreen();
      // The error page draws its button text in capitals, hence the conversion before the lookup.
      fireEvent.press(screen.getByText(buttonText.toUpperCase()));
      expect(current()?.name).toBe(landing);
    },
  );

  // The count starts at 1 because an error is already set, and one more failure makes 2. Any set
  // error counts, whatever its text.
  it('counts an error left from before: "Retry" at once, and one more failure opens the error page', () => {
    const view = openNoCard('tabHome', { error: 'INVALID_CARD_NUMBER' });
    expect(button()).toHaveTextContent('Retry');
    expect(screen.getByText('Oops! Something went wrong, please try again.')).toBeOnTheScreen();
    fireEvent.press(button());
    act(() => void view.store.dispatch(loyaltyRegistrationError()));
    expect(current()?.name).toBe('Error');
  });

  // The delay runs from the arrival of the loyalty id after a press. The success action dispatched
  // next doesn't restart it: at 2,999 ms the step is still open, and 1 ms more makes the 3,000.
  it('shows the animation once the loyalty id arrives, and the confirmation 3,000 ms later', () => {
    const view = openNoCard('tabHome');
    fireEvent.press(button());
    giveLoyaltyId(view);
    expect(screen.getByTestId('RewardsRegistrationNoCard chilliLoader')).toBeOnTheScreen();
    act(() => void view.store.dispatch(loyaltyRegistrationSuccess()));
    act(() => jest.advanceTimersByTime(2_999));
    expect(current()?.name).toBe('RewardsRegistrationNoCard');
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toMatchObject({
      name: 'RewardsRegistrationConfirmation',
      params: { routeOrigin: 'tabHome' },
    });
  });

  // Leaves 1,000 ms into the delay and then runs 5,000 ms more, well past the 3,000 mark, so a
  // timer that was not cancelled would show itself.
  it('opens no confirmation once the step has closed', () => {
    const view = openNoCard('tabHome');
    fireEvent.press(button());
    giveLoyaltyId(view);
    act(() => jest.advanceTimersByTime(1_000));
    // Leaves the flow, as the system back would.
    act(() => navigationGlobal.popTo('Tabs'));
    act(() => jest.advanceTimersByTime(5_000));
    expect(current()?.name).toBe('Home');
  });
});

describe('Confirmation', () => {
  // A resolved basket with data, which the confirmation step takes as a basket worth validating.
  const basket = { ...basketApiInitialState, status: 'RESOLVED', data: { id: 'b1' } } as never;

  // No basket is preloaded here, so closing must navigate without asking for validation. 'tabHome'
  // and 'Home' both land on Home.
  it.each([
    ['tabHome', 'Close', 'Home'],
    ['Home', 'Close', 'Home'],
    ['Checkout', 'Back to Checkout', 'Checkout'],
  ])('from %s the button reads "%s" and leads back', (origin, label, landing) => {
    const view = renderJoin(
      step('RewardsRegistrationConfirmation', { routeOrigin: origin }),
      withProfile({}),
    );
    fireEvent.press(screen.getByText(label));
    expect(current()?.name).toBe(landing);
    expect(view.types()).not.toContain('BASKET_VALIDATE');
  });

  it('with a basket, validates it, and a failed validation empties it as its alert says', () => {
    const view = renderJoin(
      step('RewardsRegistrationConfirmation', { routeOrigin: 'Checkout' }),
      withProfile({}, { basketApi: basket }),
    );
    // Validation is dispatched and the route changes in the same press; Checkout is open before
    // any outcome exists.
    fireEvent.press(screen.getByText('Back to Checkout'));
    const validate = view.dispatched.find((action) => action.type === 'BASKET_VALIDATE');
    expect(validate).toBeDefined();
    expect(current()?.name).toBe('Checkout');

    // The outcome is delivered by hand. It comes through onSuccess although its status is
    // REJECTED: the callback hands over the result of the check, good or bad.
    act(() =>
      (validate?.onSuccess as (outcome: object) => void)({
        status: 'REJECTED',
        hasRecoverableError: false,
      }),
    );
    expect(alerts.current()?.message).toMatch(/We’ve emptied your basket/);
    // The basket is emptied and BuildOrder opened after "Ok" is pressed, not when the alert
    // appears.
    act(() => alerts.press('Ok'));
    expect(view.store.getState().basketApi.data).toEqual(basketApiInitialState.data);
    expect(current()?.name).toBe('BuildOrder');
  });
});
