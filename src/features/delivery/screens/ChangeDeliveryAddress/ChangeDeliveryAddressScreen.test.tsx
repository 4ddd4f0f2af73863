/*
 * Opens the address change screen over a store that records actions, then plays the workflow's
 * part by hand: the tests take resolve and reject out of the recorded request and call them with
 * the answer to be tried. The usual path is to type an address, save, answer the change and, after
 * a refusal, ask for a new restaurant and answer that search too. Results are read from the
 * screen, the current route, the store and the logged events. The last block drives the Order tab
 * restart hook directly and inspects the navigation tree it leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';

import { stubNavigation } from '@test/navigationRecords';
import { analyticsService } from '@test/platform';
import { storeRecordingActions } from '@test/testStore';
import { renderScreen } from '@test/renderScreen';

import { orderInitialState, restaurantInitialState } from '@/features/order';
import { navigationRef } from '@/navigation/navigationGlobal';
import { MainStackRoutes, OrderStackRoutes } from '@/navigation/routes';
import { getInProcessAlert } from '@/platform/alert';
import type { DeliveryAddress } from '@/shared/market/address';
import { OrderType } from '@/shared/market/orderTypes';
import type { RootState } from '@/store/rootReducer';
import {
  UnansweredReason,
  WorkflowCancelledError,
  WorkflowUnansweredError,
} from '@/store/sagaGuard';

import { deliveryInitialState } from '../../deliverySlice';
import { useResetNavigationToOrderStackAndResetOrder } from '../../useResetNavigationToOrderStackAndResetOrder';

/**
 * Has saved meta so that the first test can show it is not sent along with the edited address.
 */
const STORED: DeliveryAddress = {
  buildingName: 'Flat 3',
  addressLine1: '10 Downing Street',
  addressLine2: '',
  city: 'London',
  postcode: 'SW1A 2AA',
  savedAddressMeta: { id: 'saved-1', createdAt: '', updatedAt: '', primary: true },
};
/**
 * The building name is blank here but is not typed by typeAddress, so expectations put 'Flat 3'
 * from the stored address in its place.
 */
const ELSEWHERE = {
  buildingName: '',
  addressLine1: '1 Piccadilly Gardens',
  addressLine2: '',
  city: 'Manchester',
  // As typed: nothing cleans it on this screen.
  postcode: 'm1 1rg',
};

/**
 * A default parameter applies to undefined but not to null, so passing null really gives an order
 * without an address. The name Riverside is what the sheet's title is later checked against.
 */
function deliveryOrder(address: DeliveryAddress | null = STORED): Partial<RootState> {
  return {
    delivery: {
      ...deliveryInitialState,
      address,
      coordinates: { latitude: 51.5, longitude: -0.1 },
    },
    order: { ...orderInitialState, type: OrderType.Delivery, restaurantId: 'r-1' },
    restaurant: {
      ...restaurantInitialState,
      selectedRestaurant: { ...restaurantInitialState.selectedRestaurant, name: 'Riverside' },
    },
  } as Partial<RootState>;
}

/**
 * The callbacks shared by the change and the search requests. Reject takes a variable list because
 * refusals come in several shapes here: a boolean with a number, a number alone, or a single
 * error.
 */
interface Answered {
  resolve: (result?: unknown) => void;
  reject: (...reasons: unknown[]) => void;
}

/**
 * The Error route is drawn as well, because the empty and the failed search end there and the
 * tests press its buttons.
 */
function open(state: Partial<RootState> = deliveryOrder()) {
  const store = storeRecordingActions(state);
  const view = renderScreen(MainStackRoutes.ChangeDeliveryAddressScreen, {
    store,
    draw: [MainStackRoutes.Error],
  });
  // Takes the newest action of the type, or undefined when none was sent, which the invalid form
  // test relies on. The comma in the type parameter keeps the TSX parser from reading it as an
  // opening tag.
  const last = <P,>(type: string) =>
    (store.ofType(type).at(-1) as (Action & { payload: P }) | undefined)?.payload;
  // A function and not a value, so that it looks in the store when called and finds requests sent
  // after open has returned.
  const change = () =>
    last<Answered & { address: DeliveryAddress }>('delivery/updateDeliveryAddress');
  const search = () =>
    last<Answered & { address: DeliveryAddress; geo: Record<string, unknown> }>(
      'delivery/fetchRestaurantSearch',
    );
  return { ...view, store, change, search };
}

const field = (label: string) => screen.getByLabelText(label);
const shown = () => navigationRef.getCurrentRoute()?.name;
/**
 * Looks at the focused route, so it is also true when another screen has opened on top.
 */
const closed = () => shown() !== MainStackRoutes.ChangeDeliveryAddressScreen;
/**
 * Callers await this so that work started by the press can settle before they look for the request
 * or the field errors.
 */
const save = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
const events = () => analyticsService.records.events.map((event) => event.name);
/**
 * Matches the end of the title whatever the restaurant's name, so a check that the sheet is absent
 * cannot pass merely because the name changed.
 */
const sheetTitle = /doesn’t deliver to this new address$/;
const toast = 'We could not update your address, please try again';

/**
 * Leaves the building name and the second address line as the form has them.
 */
function typeAddress(address: typeof ELSEWHERE) {
  fireEvent.changeText(field('Address line 1'), address.addressLine1);
  fireEvent.changeText(field('City'), address.city);
  fireEvent.changeText(field('Postcode'), address.postcode);
}

// The records are shared between tests. Without the reset, an event logged by one test could
// satisfy a later test's check.
beforeEach(() => analyticsService.reset());
afterEach(() => jest.restoreAllMocks());

describe('the change of delivery address', () => {
  it('opens with the order’s address and sends what is typed, without the saved address it came from', async () => {
    const { change } = open();
    expect(screen.getByText('Change delivery address')).toBeOnTheScreen();
    expect(field('Address line 1')).toHaveDisplayValue('10 Downing Street');
    expect(field('Postcode')).toHaveDisplayValue('SW1A 2AA');
    typeAddress(ELSEWHERE);
    await save();
    // Equality would fail on a leftover savedAddressMeta, so this proves the edited address is no
    // longer tied to the saved one. The postcode is still in lower case.
    expect(change()?.address).toEqual({ ...ELSEWHERE, buildingName: 'Flat 3' });
  });

  it('without an address in the order the form is empty, and bad fields send nothing', async () => {
    const { change } = open(deliveryOrder(null));
    expect(field('Address line 1')).toHaveDisplayValue('');
    await save();
    expect(screen.getAllByText('Required field').length).toBeGreaterThan(0);
    // The visible message is not enough by itself: this shows that validation stopped the request
    // before it reached the store.
    expect(change()).toBeUndefined();
  });

  it('closing with edited fields asks first', () => {
    open();
    fireEvent.changeText(field('Address line 1'), '11 Downing Street');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(getInProcessAlert()?.current()?.title).toBe('You have unsaved changes');
    // The screen may close only once the alert's Leave is pressed, so the press comes before the
    // check of the route.
    act(() => getInProcessAlert()?.press('Leave'));
    expect(closed()).toBe(true);
  });

  it('untouched, closing leaves at once', () => {
    open();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(getInProcessAlert()?.current()).toBeUndefined();
    expect(closed()).toBe(true);
  });

  describe('the change’s answer', () => {
    // Stops between the request and its answer to check that Save is disabled, so the tests using
    // this helper cover the busy state too. The answer runs inside act so that the resulting
    // render is finished before the caller looks.
    async function answered(answer: (payload: Answered) => void) {
      const run = open();
      typeAddress(ELSEWHERE);
      await save();
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      act(() => answer(run.change()!));
      return run;
    }

    it('resolved: back to checkout, logged', async () => {
      await answered((p) => p.resolve());
      expect(closed()).toBe(true);
      expect(events()).toContain('checkout_change_address_success');
    });

    it('undeliverable: the sheet named after the restaurant, the typed values kept', async () => {
      // The pair true and 3 must lead to the sheet, while false and 2 in the table below must lead
      // to the toast.
      await answered((p) => p.reject(true, 3));
      expect(screen.getByText(`Riverside doesn’t deliver to this new address`)).toBeOnTheScreen();
      expect(screen.queryByText(toast)).toBeNull();
      expect(field('Postcode')).toHaveDisplayValue('m1 1rg');
      expect(events()).toContain('checkout_address_outside_catchment');
    });

    // The second row passes an error object where the first passes a boolean. An object is truthy,
    // so a bare truthiness test on the first reason would wrongly open the undeliverable sheet.
    it.each([
      ['not found or refused', [false, 2]],
      ['failed inside the workflow', [new WorkflowUnansweredError(UnansweredReason.Failed)]],
    ])('%s: the error toast, the typed values kept for another try', async (_name, reasons) => {
      await answered((p) => p.reject(...reasons));
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(screen.queryByText(sheetTitle)).toBeNull();
      expect(field('Address line 1')).toHaveDisplayValue('1 Piccadilly Gardens');
      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    });

    // A superseded request still has to release the Save button, but it is not a failure to tell
    // the customer about.
    it('superseded: busy ends; no toast, no sheet', async () => {
      await answered((p) => p.reject(new WorkflowCancelledError('superseded')));
      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
      expect(screen.queryByText(toast)).toBeNull();
      expect(screen.queryByText(sheetTitle)).toBeNull();
    });
  });

  describe('"SELECT A NEW RESTAURANT"', () => {
    // Brings the screen to the point after a refusal where the new search has been requested but
    // not answered. The popTo stub is in place before the screen opens, and the pressed button is
    // returned so that tests can follow its disabled state.
    async function selectNew() {
      const popTo = stubNavigation('popTo');
      const run = open();
      typeAddress(ELSEWHERE);
      await save();
      act(() => run.change()!.reject(true, 3));
      const button = screen.getByRole('button', { name: 'SELECT A NEW RESTAURANT' });
      fireEvent.press(button);
      return { ...run, popTo, button };
    }

    it('forgets the order but its type, and searches the refused address as typed; the title keeps the name', async () => {
      const { store, search, button } = await selectNew();
      expect(store.getState().order.type).toBe(OrderType.Delivery);
      // The store has lost the name while the sheet still reads Riverside further down, so the
      // title must not depend on the live store value.
      expect(store.getState().restaurant.selectedRestaurant.name).toBeFalsy();
      expect(store.ofType('app/resetOrderJourney').at(-1)).toMatchObject({ payload: true });
      // The search must use the refused Manchester address, not the Downing Street one that the
      // order held.
      expect(search()?.address).toEqual({ ...ELSEWHERE, buildingName: 'Flat 3' });
      // The geo repeats the address with a country code and has no latitude or longitude, so the
      // order's old position of 51.5, -0.1 must not travel with the new address.
      expect(search()?.geo).toEqual({
        ...ELSEWHERE,
        buildingName: 'Flat 3',
        countryCode: 'GB',
      });
      // Disabled while the search is unanswered; the superseded case below checks that it is
      // released again.
      expect(button).toBeDisabled();
      expect(screen.getByText('Riverside doesn’t deliver to this new address')).toBeOnTheScreen();
      expect(events()).toContain('checkout_change_address_select_new');
    });

    it('restaurants found: the Order tab’s results for the postcode as typed', async () => {
      const { search, popTo } = await selectNew();
      act(() => search()!.resolve([{ identifier: 'r-2' }]));
      // The postcode reaches the results as 'm1 1rg', neither upper-cased nor otherwise tidied.
      expect(popTo).toHaveBeenCalledWith('Tabs', {
        screen: 'tabOrder',
        params: { screen: 'RestaurantSearchResult', params: { postCode: 'm1 1rg' }, pop: true },
      });
      expect(screen.queryByText(sheetTitle)).toBeNull();
    });

    // The order type in a row must suit its route: switching to collect has to replace the
    // Delivery type that the earlier reset kept.
    it.each([
      ['Switch to collect', OrderStackRoutes.RestaurantSearch, OrderType.Collection],
      ['Search again', OrderStackRoutes.DeliverySearchAddress, OrderType.Delivery],
    ])(
      'none found: the no-results content, whose "%s" starts again at %s',
      async (button, route, type) => {
        const { search, store } = await selectNew();
        // An empty list arrives through resolve, not reject, so the screen has to check the length
        // itself to reach the no-results content.
        act(() => search()!.resolve([]));
        expect(shown()).toBe(MainStackRoutes.Error);
        expect(screen.queryByText(sheetTitle)).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: button }));
        expect(shown()).toBe(route);
        expect(store.getState().order.type).toBe(type);
      },
    );

    it('the search failed: "RETURN TO HOME" starts again at the Order tab with no order type', async () => {
      const { search, store } = await selectNew();
      act(() => search()!.reject(2));
      expect(shown()).toBe(MainStackRoutes.Error);
      expect(
        screen.getByText(
          'Looks like we’re having a bit of trouble with this one, so please check back later.',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'RETURN TO HOME' }));
      expect(shown()).toBe(OrderStackRoutes.Order);
      // The fallback folds null into undefined, so either form of "no type" is accepted.
      expect(store.getState().order.type ?? undefined).toBeUndefined();
    });

    it('superseded: the button comes back and nothing opens', async () => {
      const { search, popTo, button } = await selectNew();
      // Nothing may open here: a superseded search has no result of its own to show, so the
      // customer stays on this screen and can press again.
      act(() => search()!.reject(new WorkflowCancelledError('superseded')));
      expect(button).toBeEnabled();
      expect(popTo).not.toHaveBeenCalled();
      expect(closed()).toBe(false);
    });
  });
});

describe('the restart on the Order tab', () => {
  // Starts as a function that does nothing and is replaced when Host renders. A hook can run only
  // inside a component, so Host takes the screen's place and hands the callback out to the test.
  let restart: ReturnType<typeof useResetNavigationToOrderStackAndResetOrder> = () => undefined;
  function Host() {
    restart = useResetNavigationToOrderStackAndResetOrder();
    return null;
  }

  // The route list is ordered from the bottom of the stack to the top, so its last entry is the
  // one that must be showing.
  it.each([
    [
      'with an order type',
      [OrderStackRoutes.Order, OrderStackRoutes.RestaurantSearch],
      OrderType.Collection,
    ],
    ['without one', [OrderStackRoutes.Order], undefined],
  ])(
    '%s: the app is the Order tab’s stack of those routes, the journey forgotten',
    (_name, routes, type) => {
      const { store } = renderScreen(MainStackRoutes.ChangeDeliveryAddressScreen, {
        state: deliveryOrder(),
        screen: Host,
      });
      act(() => restart(routes, type));
      // The state is read after the restart, walking down from the root through Main and Tabs to
      // the focused tab. The index may be absent from a partial navigation state, in which case
      // the first tab is taken.
      const root = navigationRef.getRootState()!;
      const main = root.routes[0]?.state;
      const tabs = main?.routes[0]?.state;
      const order = tabs?.routes[tabs.index ?? 0];
      // Comparing complete lists of names proves that no earlier screen, such as the address
      // change itself, remains underneath to go back to.
      expect(root.routes.map((r) => r.name)).toEqual(['Main']);
      expect(main?.routes.map((r) => r.name)).toEqual(['Tabs']);
      expect(order?.name).toBe('tabOrder');
      expect(order?.state?.routes.map((r) => r.name)).toEqual(routes);
      expect(shown()).toBe(routes.at(-1));
      expect(store.getState().order.type ?? undefined).toBe(type);
      // The address and restaurant set up by deliveryOrder must both be gone, which shows that the
      // restart clears the journey and does not merely move the navigation.
      expect(store.getState().delivery.address).toBeNull();
      expect(store.getState().restaurant.selectedRestaurant.name).toBeFalsy();
    },
  );
});
