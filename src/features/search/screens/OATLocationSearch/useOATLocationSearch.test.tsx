/*
 * Runs the hook on a mounted route with an in-process location service and a store whose root saga
 * is off. The hook goes from permission to position to a search action; there the tests take over,
 * calling the action's callbacks or writing results to the store. What the hook then shows is
 * compared as a set of flags, and the service's records tell how often it checked the permission
 * or asked for a position.
 */
import { act } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';

import { appState, crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { updateConfig } from '@/config/featureFlags';
import { useInProcessLocationService } from '@test/useInProcessLocationService';
import { profileRequestSuccess } from '@/features/profile';
import { navigationRef } from '@/navigation/navigationGlobal';
import { PositionError, type PermissionResult } from '@/platform/location';
import { WorkflowCancelledError } from '@/store/sagaGuard';

import {
  SearchRestaurantActions,
  submitRestaurantSearchSuccess,
  submitRestaurantSearchSuccessNoResults,
  type submitOATLocationSearch,
} from '../../searchActions';
import { oatRestaurant } from '../../testing/oatFixtures';
import { renderHookOnScreen } from '@test/renderScreen';

import {
  MAX_FAILED_POSITIONS,
  OAT_POSITION_REQUEST,
  useOATLocationSearch,
} from './useOATLocationSearch';

type SearchAction = ReturnType<typeof submitOATLocationSearch>;

/**
 * Each round lets pending promises and the renders they cause finish. Tests that go through
 * several retries ask for more rounds than the usual four.
 */
const flush = async (times = 4) => {
  for (let i = 0; i < times; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

const centre = { latitude: 51.5117, longitude: -0.124 };

describe('useOATLocationSearch', () => {
  const location = useInProcessLocationService();
  // The app state and the crash log are shared by the tests, so a log or state left from one would
  // show up in the next.
  beforeEach(() => {
    appState.reset();
    crashReporter.reset();
  });

  async function setUp({
    autoStart,
    signedIn = false,
    permission = 'granted',
  }: { autoStart?: boolean; signedIn?: boolean; permission?: PermissionResult } = {}) {
    // Sets what the permission check finds, not what a request answers; tests that need an answer
    // set requestAnswers before calling this.
    location().permissions = { 'ios.whenInUse': permission, 'android.fine': permission };
    // Replaces a fix set earlier, so a test that wants a failing position has to set it after
    // setUp.
    location().fix = { ...centre, timestamp: 0 };
    const testStore = makeTestStore(undefined, { rootSaga: false });
    if (signedIn) testStore.dispatch(profileRequestSuccess({ id: 'customer-1' }));
    const searches: SearchAction[] = [];
    const original = testStore.store.dispatch;
    // Put in place before the hook mounts, so that the automatic search is caught too. Actions are
    // recorded and still passed on.
    testStore.store.dispatch = ((action: Action) => {
      if (action.type === SearchRestaurantActions.SubmitOatLocationSearch) {
        searches.push(action as SearchAction);
      }
      return original(action);
    }) as typeof original;
    // An undefined autoStart leaves the hook to its default, which is to locate on mount.
    const hook = renderHookOnScreen('OATLocationSearch', () => useOATLocationSearch(autoStart), {
      store: testStore,
    });
    const results = (restaurants: ReturnType<typeof oatRestaurant>[]) =>
      act(() => {
        testStore.dispatch(submitRestaurantSearchSuccess({ restaurants, coordinates: centre }));
      });
    // Empties the store's results. What that means to the hook depends on what came before: a
    // search callback makes it an outcome, while a restaurant already held makes it a drop.
    const noResults = () =>
      act(() => {
        testStore.dispatch(submitRestaurantSearchSuccessNoResults({ coordinates: centre }));
      });
    return {
      ...testStore,
      hook,
      searches,
      results,
      noResults,
      // A function, so each call reads the latest render; a value taken once would go stale.
      state: () => hook.result.current,
    };
  }

  const panel = (s: ReturnType<typeof useOATLocationSearch>) => ({
    loading: s.loading,
    showRestaurant: s.showRestaurant,
    qrError: s.qrError,
    withLocateOption: s.withLocateOption,
    noResultsError: s.noResultsError,
    headToTillError: s.headToTillError,
    userDeniedLocAccess: s.userDeniedLocAccess,
  });
  // No panel and no spinner. Tests spread this and name just the flags that differ, so the
  // comparison also proves that the others stayed false.
  const idle = {
    loading: false,
    showRestaurant: false,
    qrError: false,
    withLocateOption: false,
    noResultsError: false,
    headToTillError: false,
    userDeniedLocAccess: false,
  };

  describe('the locate path', () => {
    it('locates on mount: one high-accuracy position, then the at-table search around it', async () => {
      const t = await setUp();
      await flush(1);
      expect(t.state().loading).toBe(true);
      await flush();
      expect(location().records.positionRequests).toEqual([OAT_POSITION_REQUEST]);
      expect(t.searches).toHaveLength(1);
      expect(t.searches[0]?.payload).toMatchObject({ coordinates: centre, orderType: 'AT_TABLE' });
      // The search goes out without a radius key at all, not with an undefined one.
      expect(t.searches[0]?.payload.coordinates).not.toHaveProperty('radius');
      // Sending the search does not end the loading state; a result or a callback has to do that.
      expect(panel(t.state())).toEqual({ ...idle, loading: true });
    });

    // All four answers lead to the same panel, but denied and blocked alone count as the
    // customer's refusal. That flag matters later, when the app returns to the foreground.
    it.each<[PermissionResult, boolean]>([
      ['denied', true],
      ['blocked', true],
      ['unavailable', false],
      ['limited', false],
    ])('a %s permission shows the scan-QR panel with the locate option', async (answer, denied) => {
      location().requestAnswers = { 'ios.whenInUse': answer, 'android.fine': answer };
      const t = await setUp({ permission: answer === 'denied' ? 'denied' : answer });
      await flush();
      expect(panel(t.state())).toEqual({
        ...idle,
        qrError: true,
        withLocateOption: true,
        userDeniedLocAccess: denied,
      });
      // Anything but a granted permission stops the path before a position is asked for, limited
      // included.
      expect(location().records.positionRequests).toEqual([]);
    });

    it('a permission request that throws shows the scan-QR panel with the locate option', async () => {
      // An Error as the answer makes the request throw. The permission starts as denied so that a
      // request is made at all, and the throw is not counted as a refusal.
      location().requestAnswers = {
        'ios.whenInUse': new Error('x'),
        'android.fine': new Error('x'),
      };
      const t = await setUp({ permission: 'denied' });
      await flush();
      expect(panel(t.state())).toEqual({ ...idle, qrError: true, withLocateOption: true });
    });

    it(`retries failed positions, and after ${MAX_FAILED_POSITIONS} in a row offers the QR code and "Use my location"`, async () => {
      location().fix = new PositionError('TIMEOUT', 'No position within 5000 ms');
      const t = await setUp();
      location().fix = new PositionError('TIMEOUT', 'No position within 5000 ms');
      // Twelve rounds leave room for every retry, and also for one too many, which the exact count
      // below would catch.
      await flush(12);
      expect(location().records.positionRequests).toHaveLength(MAX_FAILED_POSITIONS);
      expect(panel(t.state())).toEqual({ ...idle, qrError: true, withLocateOption: true });
      // One log per failed position, the last included.
      expect(crashReporter.records.logs).toEqual(
        Array(MAX_FAILED_POSITIONS).fill('Not-Fatal Message: OAT location failed'),
      );
      expect(t.searches).toEqual([]);

      // Back from the background (the settings, say), it tries again.
      location().fix = { ...centre, timestamp: 0 };
      // Back in the foreground one more position is asked for, even though userDeniedLocAccess is
      // false here: running out of attempts is a reason of its own to try again.
      act(() => appState.set('background'));
      act(() => appState.set('active'));
      await flush();
      expect(location().records.positionRequests).toHaveLength(MAX_FAILED_POSITIONS + 1);
      expect(t.searches).toHaveLength(1);
      expect(t.state().loading).toBe(true);
    });

    it('a position that comes after failures starts the count afresh', async () => {
      const t = await setUp();
      location().fix = new PositionError('POSITION_UNAVAILABLE', 'off');
      // Fails once, then succeeds on the automatic retry.
      const service = location();
      // Taken before the spy replaces the method, so the mock can call the real one without
      // calling itself; bind keeps its receiver.
      const real = service.getCurrentPosition.bind(service);
      let calls = 0;
      jest.spyOn(service, 'getCurrentPosition').mockImplementation((options) => {
        calls += 1;
        // The first call fails with the fix set above; the second finds a good one and leads to
        // the single search.
        if (calls === 2) service.fix = { ...centre, timestamp: 0 };
        return real(options);
      });
      await flush(8);
      expect(calls).toBe(2);
      expect(t.searches).toHaveLength(1);
    });
  });

  describe('the search callbacks', () => {
    it('no restaurant: the scan-QR panel says so, without instructions or locate option, and stays', async () => {
      const t = await setUp();
      await flush();
      // Reported before the store is emptied, so the empty list reads as the end of this search.
      act(() => t.searches[0]?.payload.onNoResults?.());
      await t.noResults();
      await flush();
      expect(panel(t.state())).toEqual({ ...idle, qrError: true, noResultsError: true });
      // Still one request: the empty list did not send the hook back to locating, as it does when
      // a restaurant is dropped.
      expect(location().records.positionRequests).toHaveLength(1);
    });

    it('a failed search shows the head-to-the-till panel and stays', async () => {
      const t = await setUp();
      await flush();
      // An ordinary error means that the search itself failed, which leads to the till and not to
      // the QR code.
      act(() => t.searches[0]?.payload.reject?.(new Error('server')));
      await t.noResults();
      await flush();
      expect(panel(t.state())).toEqual({ ...idle, headToTillError: true });
      expect(location().records.positionRequests).toHaveLength(1);
    });

    it('a superseded search only ends the busy state', async () => {
      const t = await setUp();
      await flush();
      // A cancelled workflow means a newer search took over, so no error panel may appear while
      // that one is still running.
      act(() => t.searches[0]?.payload.reject?.(new WorkflowCancelledError('superseded')));
      await flush();
      expect(panel(t.state())).toEqual(idle);
      // The newer search's restaurant is judged when it lands.
      await t.results([oatRestaurant()]);
      expect(t.state().showRestaurant).toBe(true);
      expect(location().records.positionRequests).toHaveLength(1);
    });
  });

  describe('judging the first result', () => {
    it('offers an online restaurant', async () => {
      const t = await setUp();
      await flush();
      // The first of the two is offered and the second ignored; the fixture's default identifier
      // tells them apart.
      await t.results([oatRestaurant(), oatRestaurant({ identifier: 'other' })]);
      expect(panel(t.state())).toEqual({ ...idle, showRestaurant: true });
      expect(t.state().restaurantResult?.identifier).toBe('r-covent-garden');
    });

    // The same offline restaurant ends in opposite panels: the till with the override off, the
    // offer with it on.
    it.each([
      ['off', false, { ...idle, headToTillError: true }],
      ['on', true, { ...idle, showRestaurant: true }],
    ])('an offline eat-in channel with the override %s', async (_name, override, shown) => {
      const t = await setUp();
      // Set before the result arrives, so the restaurant is judged with the flag in place.
      act(() => {
        t.dispatch(updateConfig({ dravo_override_closed_restaurant: override }));
      });
      await flush();
      await t.results([oatRestaurant({ channelOnline: false })]);
      expect(panel(t.state())).toEqual(shown);
    });

    it('offers a closed restaurant whose channel is online', async () => {
      const t = await setUp();
      await flush();
      // Closed does not stand in the way of the offer here; the channel being online decides.
      await t.results([oatRestaurant({ isClosed: true })]);
      expect(t.state().showRestaurant).toBe(true);
    });

    // The market follows the restaurant's country code: "IE" gives 'ireland' and "GB" gives 'UK'.
    // A null address changes nothing and must not stop the restaurant from being offered.
    it.each([
      ['an Irish restaurant moves the market to Ireland', { addressCountry: 'IE' }, 'ireland'],
      ['a UK restaurant leaves the UK market', { addressCountry: 'GB' }, 'UK'],
      ['a restaurant without an address leaves the market', null, 'UK'],
    ])('%s', async (_name, address, country) => {
      const t = await setUp();
      await flush();
      await t.results([oatRestaurant({ geo: { latitude: 1, longitude: 1, address } })]);
      expect(t.state().showRestaurant).toBe(true);
      expect(t.getState().settings.country).toBe(country);
    });

    it('a dropped restaurant goes back to locating', async () => {
      const t = await setUp();
      await flush();
      await t.results([oatRestaurant()]);
      // No search callback was called, so the empty list means that the restaurant held until now
      // is gone. The hook asks for a second position and sends a second search.
      await t.noResults();
      await flush();
      expect(location().records.positionRequests).toHaveLength(2);
      expect(t.searches).toHaveLength(2);
      expect(t.state().loading).toBe(true);
    });
  });

  describe('the guard and the foreground', () => {
    it('does nothing while locating, with a restaurant, or after a refusal', async () => {
      const t = await setUp();
      await flush();
      // The first attempt is still loading, so this call returns before it reaches the permission
      // check and the count stays at one.
      await act(() => t.state().attemptLocatePath());
      expect(location().records.checks).toHaveLength(1);

      await t.results([oatRestaurant()]);
      // Now a restaurant is held, which blocks a new attempt just as loading did.
      await act(() => t.state().attemptLocatePath());
      expect(location().records.checks).toHaveLength(1);
    });

    it('after a refusal, calls do nothing until the customer comes back from the settings', async () => {
      const t = await setUp({ permission: 'blocked' });
      await flush();
      await act(() => t.state().attemptLocatePath());
      await act(() => t.state().attemptLocatePath());
      expect(location().records.checks).toHaveLength(1);
    });

    // The last column is the number of positions expected after the moves.
    it.each<[string, PermissionResult, string[], number]>([
      ['denied: back from the background locates again', 'blocked', ['background', 'active'], 1],
      ['denied: a pass through inactive does not', 'blocked', ['inactive', 'active'], 0],
      ['unavailable: the foreground does not', 'unavailable', ['background', 'active'], 0],
    ])('%s', async (_name, permission, moves, positions) => {
      const t = await setUp({ permission });
      await flush();
      // Granted before the app state moves, so a count of zero proves that the hook did not look
      // again, not that it was turned down once more.
      location().permissions = { 'ios.whenInUse': 'granted', 'android.fine': 'granted' };
      for (const move of moves) act(() => appState.set(move as 'active'));
      await flush();
      expect(location().records.positionRequests).toHaveLength(positions);
      // True for the second row alone: it was blocked and did not locate again. The first row
      // located and cleared the flag, and the third was unavailable, which was not a refusal.
      expect(t.state().userDeniedLocAccess).toBe(positions === 0 && permission === 'blocked');
    });

    it('removes its app-state listener when it goes', async () => {
      const t = await setUp();
      await flush();
      // One listener after several renders, so the hook does not add another with each state
      // change.
      expect(appState.listenerCount).toBe(1);
      t.hook.unmount();
      expect(appState.listenerCount).toBe(0);
    });
  });

  describe('the wrong restaurant and starting the order', () => {
    it('"I’m in another restaurant" shows the scan-QR panel and keeps the restaurant without locating', async () => {
      const t = await setUp();
      await flush();
      await t.results([oatRestaurant()]);
      act(() => t.state().onWrongRestaurant());
      await flush();
      expect(panel(t.state())).toEqual({ ...idle, qrError: true });
      // The restaurant stays although it is no longer offered. Dropping it would look like a lost
      // result and start locating again.
      expect(t.state().restaurantResult).not.toBeNull();
      expect(location().records.positionRequests).toHaveLength(1);
    });

    // Being signed in picks the route and its own parameter; the from-Home flag does not affect
    // the route and is passed on as comingFromHome.
    it.each([
      [
        false,
        false,
        'OATLoggedOutLanding',
        { restaurantName: 'Covent Garden', comingFromHome: false },
      ],
      [
        false,
        true,
        'OATLoggedOutLanding',
        { restaurantName: 'Covent Garden', comingFromHome: true },
      ],
      [true, false, 'AddTable', { showAllergenModal: true, comingFromHome: false }],
      [true, true, 'AddTable', { showAllergenModal: true, comingFromHome: true }],
    ])(
      'signed in %s, from Home %s: stores the restaurant and opens %s',
      async (signedIn, fromHome, route, params) => {
        const t = await setUp({ signedIn });
        await flush();
        await t.results([oatRestaurant()]);
        act(() => t.state().onStartOrder(fromHome));
        await flush();
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
        const state = t.getState();
        // The order type and restaurant are stored by starting the order, not by the offer.
        expect(state.order).toMatchObject({ type: 'AT_TABLE', restaurantId: 'r-covent-garden' });
        expect(state.restaurant.selectedRestaurant.identifier).toBe('r-covent-garden');
      },
    );

    // The channel is judged again at the press, so an offer made under the override does not
    // outlast it.
    it('an offline restaurant offered under the override cannot start once the override goes', async () => {
      const t = await setUp();
      act(() => {
        t.dispatch(updateConfig({ dravo_override_closed_restaurant: true }));
      });
      await flush();
      await t.results([oatRestaurant({ channelOnline: false })]);
      act(() => {
        t.dispatch(updateConfig({ dravo_override_closed_restaurant: false }));
      });
      act(() => t.state().onStartOrder());
      await flush();
      expect(navigationRef.getCurrentRoute()?.name).toBe('OATLocationSearch');
      // The blocked press leaves the order untouched as well as the route.
      expect(t.getState().order.type).toBeFalsy();
    });
  });

  describe('without the automatic start (the Home tab’s offer)', () => {
    // With autoStart off a failure is quiet: one position, no retry and no error panel, so the
    // state is back to idle.
    it('asks and locates nothing until called, and does not retry a failed position', async () => {
      const t = await setUp({ autoStart: false });
      await flush();
      expect(location().records.checks).toEqual([]);
      expect(t.searches).toEqual([]);

      location().fix = new PositionError('TIMEOUT', 'late');
      await act(() => t.state().attemptLocatePath());
      await flush();
      expect(location().records.positionRequests).toHaveLength(1);
      expect(panel(t.state())).toEqual(idle);
    });

    // Judging results does not depend on the hook having located: a restaurant put in the store by
    // another route is picked up without a permission check.
    it('still judges what the store already holds', async () => {
      const t = await setUp({ autoStart: false });
      await flush();
      await t.results([oatRestaurant()]);
      expect(t.state().restaurantResult?.identifier).toBe('r-covent-garden');
      expect(location().records.checks).toEqual([]);
    });
  });
});
