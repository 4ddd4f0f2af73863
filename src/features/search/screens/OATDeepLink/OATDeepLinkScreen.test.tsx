/*
 * Opens the restaurant and table QR links in a rendered app and checks where the customer ends up.
 * `openLink` builds a store with `rootSaga: false`, records what is dispatched and renders the
 * route; the tests then play the search themselves by dispatching its start and its end through
 * `search`. Outcomes are read from the navigation state, the in-process alerts, the recorded
 * actions and the crash reporter's logs. The alerts, the resolver mock and the logs are shared by
 * the tests, so they are renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultFlags } from '@/config/featureFlags';
import type { Json } from '@/config/featureFlags/json';
import { getForceUpdateInitialState } from '@/features/global';
import { profileInitialState } from '@/features/profile';
import { navigationGlobal, navigationRef } from '@/navigation/navigationGlobal';
import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import {
  errorScreenContentOf,
  errorScreenParams,
  type ErrorScreenParams,
} from '@/shared/components/ErrorScreen';
import type { RootState } from '@/store';
import { crashReporter } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore, type TestStore } from '@test/testStore';

import { qrRedirectionResolver } from '../../qrRedirectionResolver';
import {
  submitRestaurantSearchFail,
  submitRestaurantSearchStart,
  submitRestaurantSearchSuccess,
  submitRestaurantSearchSuccessNoResults,
} from '../../searchActions';
import { oatRestaurant } from '../../testing/oatFixtures';

import {
  OAT_DEEPLINK_FAILED_LOG,
  OAT_DEEPLINK_VERSION_FLAG,
} from './useNextScreenOnErrorOrSuccess';

// Jest hoists this call above the imports, so the screen gets the mock too. Each QR test must give
// it an answer.
jest.mock('../../qrRedirectionResolver', () => ({ qrRedirectionResolver: jest.fn() }));
const resolver = qrRedirectionResolver as jest.MockedFunction<typeof qrRedirectionResolver>;

jest.useFakeTimers();

interface Setup {
  route?: 'OATDeeplinkSlug' | 'OatDeeplinkQRDirect';
  params?: object;
  signedIn?: boolean;
  authLoading?: boolean;
  /**
   * Typed as any JSON so the gate tests can pass malformed values.
   */
  flag?: Json;
  /**
   * Whole slices, spread last in `openLink`: a slice given here replaces the one built there and
   * is not merged with it.
   */
  preloaded?: Partial<RootState>;
}

/**
 * Only the id differs between the two states; the other profile fields keep their initial values.
 */
const signedInProfile = (signedIn: boolean) =>
  ({ ...profileInitialState, id: signedIn ? 'customer-1' : '' }) as RootState['profile'];

let alerts: InProcessAlert;

/**
 * The order matters: the spy on `dispatch` is in place before the screen renders, so actions sent
 * on mount are recorded. A call without arguments opens a slug link for a signed-in customer with
 * the flag on.
 */
async function openLink({
  route = 'OATDeeplinkSlug',
  params = { restaurantId: 'covent-garden' },
  signedIn = true,
  authLoading = false,
  flag = true,
  preloaded = {},
}: Setup = {}) {
  const testStore: TestStore = makeTestStore(
    {
      profile: signedInProfile(signedIn),
      authorise: {
        ...makeTestStore(undefined, { rootSaga: false }).getState().authorise,
        loading: authLoading,
      },
      remoteConfig: {
        flags: { ...defaultFlags(), [OAT_DEEPLINK_VERSION_FLAG]: flag },
        fetchedAt: 1,
      },
      forceUpdate: { ...getForceUpdateInitialState(), versionNumber: '1.0.0' },
      ...preloaded,
    },
    { rootSaga: false },
  );
  const sent: { type: string; payload?: unknown }[] = [];
  // Taken before the spy replaces it. Calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    // Only the app's own actions: the persistence layer's are not the screen's.
    if (!(action as { type: string }).type.startsWith('persist/'))
      sent.push(action as { type: string });
    return dispatch(action);
  });
  // Both link routes draw the link screen, as in the app.
  renderScreen(route, {
    store: testStore,
    params,
    draw: ['OATDeeplinkSlug', 'OatDeeplinkQRDirect'],
  });
  // Lets promises that are already settled, such as the resolver's answer, reach the screen before
  // the test looks at it.
  await act(async () => undefined);
  /** The search as its workflow would run it: start, then the end given. */
  const search = async (end: () => void) => {
    // Start and end run in separate `act` calls, so the screen renders the running search before
    // it sees the end. In a single one, it might never see the change from running to finished.
    await act(async () => {
      testStore.store.dispatch(submitRestaurantSearchStart());
    });
    await act(async () => end());
  };
  // Includes the actions the tests dispatch themselves, since they pass through the same spy.
  // After `search`, look for a type with `toContain` instead of comparing the whole list.
  const sentTypes = () => sent.map((action) => action.type);
  return { ...testStore, sent, sentTypes, search };
}

/**
 * These helpers are functions so that each call reads the present state, not the state when the
 * file loaded.
 */
const orderStack = () => navigationReads.routesOf('tabOrder');
const current = () => navigationGlobal.currentRoute()?.name;
const loader = () => screen.queryByTestId('e2eLoaderScreen');
const logged = () => crashReporter.records.logs;

beforeEach(() => {
  alerts = installInProcessAlert();
  resolver.mockReset();
  crashReporter.reset();
});
// One test installs an alert that throws; a fresh one afterwards keeps it from reaching beyond
// that test.
afterEach(() => setAlert(installInProcessAlert()));

describe('a restaurant link', () => {
  it('starts one slug search on mount, before any answer', async () => {
    const app = await openLink();
    // Compares the whole list, so a second search or any other action on mount fails the test.
    expect(app.sent).toEqual([
      {
        type: 'SUBMIT_OAT_RESTAURANT_SEARCH_BY_SLUG',
        payload: { slug: 'covent-garden', orderType: 'AT_TABLE' },
      },
    ]);
    expect(loader()).toBeOnTheScreen();
  });

  // The columns are the title, `signedIn`, `authLoading`, the next route and its parameters. In
  // the second row the customer has no id but sign-in is still loading, and goes to the table
  // screen like a signed-in one.
  it.each([
    ['signed in', true, false, 'AddTable', { showAllergenModal: true }],
    ['whose sign-in state is not known yet', false, true, 'AddTable', { showAllergenModal: true }],
    ['signed out', false, false, 'OATLoggedOutLanding', { restaurantName: 'Covent Garden' }],
  ])(
    'a customer %s moves on over the choice screen',
    async (_, signedIn, authLoading, next, params) => {
      const app = await openLink({ signedIn, authLoading });
      await app.search(() =>
        app.store.dispatch(submitRestaurantSearchSuccess({ restaurants: [oatRestaurant()] })),
      );
      // The exact stack shows that the link route is gone: going back from the next screen leads
      // to the choice screen, not to the loader.
      expect(orderStack()).toEqual([
        { name: 'Order', params: undefined },
        { name: next, params },
      ]);
      expect(app.getState().restaurant.selectedRestaurant).toMatchObject({
        identifier: 'r-covent-garden',
      });
      expect(app.sentTypes()).toContain('SUBMIT_RESTAURANT_SEARCH_UPDATE');
      expect(alerts.asked).toEqual([]);
    },
  );

  it('a restaurant in the other market moves the market first', async () => {
    const app = await openLink();
    const dublin = oatRestaurant({
      identifier: 'r-dublin',
      name: 'Dublin Dame Street',
      geo: { latitude: 53.3, longitude: -6.2, address: { addressCountry: 'IE' } },
    });
    await app.search(() =>
      app.store.dispatch(submitRestaurantSearchSuccess({ restaurants: [dublin] })),
    );
    // The country code 'IE' in the restaurant's address is what becomes 'ireland' in the settings.
    expect(app.getState().settings.country).toBe('ireland');
    expect(screen.getByText('Location updated to Ireland')).toBeOnTheScreen();
    expect(current()).toBe('AddTable');
  });

  it('a closed restaurant leaves the loader behind the closed alert', async () => {
    const app = await openLink();
    await app.search(() =>
      app.store.dispatch(
        submitRestaurantSearchSuccess({ restaurants: [oatRestaurant({ channelOnline: false })] }),
      ),
    );
    // Asks only for some text, so the wording of the closed alert can change without breaking this
    // test.
    expect(alerts.current()?.message).toMatch(/./);
    expect(alerts.asked).toHaveLength(1);
    expect(current()).toBe('OATDeeplinkSlug');
    expect(loader()).toBeOnTheScreen();
  });

  it('no restaurant: the alert once per search end, and its OK shows the choice screen', async () => {
    const app = await openLink();
    await app.search(() => app.store.dispatch(submitRestaurantSearchSuccessNoResults({})));
    // Later changes of what the screen reads do not act on the same end again.
    await act(async () => {
      // Changes the sign-in state after the search has ended, which gives the screen a reason to
      // run again. A second entry in `alerts.asked` would mean that the same end was handled
      // twice.
      app.store.dispatch({ type: 'auth/loggedOut' });
    });
    expect(alerts.asked.map((a) => a.message)).toEqual(['No restaurant found!']);
    // The link route is still in place until OK is pressed; the press is what leaves the choice
    // screen alone in the stack.
    await act(async () => alerts.press('OK'));
    expect(orderStack()).toEqual([{ name: 'Order', params: undefined }]);
  });

  it('a failed search shows one Error screen whose "GO BACK" leads Home', async () => {
    const app = await openLink();
    // The search failure's own workflow opens the Error screen first.
    await act(async () =>
      navigationGlobal.navigate(
        'Error',
        errorScreenParams({ buttonTextKey: 'GO BACK', onPress: () => undefined }),
      ),
    );
    await app.search(() => app.store.dispatch(submitRestaurantSearchFail(new Error('down'))));
    const main = navigationRef.getRootState()?.routes[0]?.state;
    // One 'Error' entry means that the second opening did not stack on the first.
    expect(main?.routes.map((r) => r.name)).toEqual(['Tabs', 'Error']);
    // The route carries only the id of the content the screen shows.
    const route = navigationGlobal.currentRoute()?.params as ErrorScreenParams;
    expect(Object.keys(route)).toEqual(['errorId']);
    const { buttonTextKey, onPress } = errorScreenContentOf(route);
    expect(buttonTextKey).toBe('GO BACK');
    if (!onPress) throw new Error('no GO BACK handler');
    // The handler given to the first Error screen does nothing, so arriving at Home proves that
    // the screen now shows the content of the later failure.
    await act(async () => onPress());
    expect(current()).toBe('Home');
  });

  it('at table switched off remotely: the head-to-the-till screen whatever the search finds', async () => {
    // The `content` slice is replaced whole, so the default one is copied level by level and only
    // the at-table status differs.
    const content = makeTestStore(undefined, { rootSaga: false }).getState().content;
    const order = content.order as { default: { OAT: object } };
    const app = await openLink({
      preloaded: {
        content: {
          ...content,
          order: {
            ...order,
            default: { ...order.default, OAT: { ...order.default.OAT, status: 'UNAVAILABLE' } },
          },
        } as RootState['content'],
      },
    });
    // No search end has been dispatched yet, so the status alone decides this screen, although the
    // search was still sent.
    expect(orderStack().map((r) => r.name)).toEqual(['Order', 'OATHeadToTheTill']);
    expect(app.sentTypes()).toContain('SUBMIT_OAT_RESTAURANT_SEARCH_BY_SLUG');
  });

  it('a throw while moving on is logged and the loader stays', async () => {
    const app = await openLink();
    // The no-restaurant path has to show an alert, so an alert that throws makes the failure
    // happen while the screen is moving on.
    setAlert({
      alert: () => {
        throw new Error('no alert host');
      },
    } as never);
    await app.search(() => app.store.dispatch(submitRestaurantSearchSuccessNoResults({})));
    expect(logged()).toContain(`Not-Fatal Message: ${OAT_DEEPLINK_FAILED_LOG}`);
    expect(current()).toBe('OATDeeplinkSlug');
    expect(loader()).toBeOnTheScreen();
  });

  // The given parameters replace the default ones whole, so `{}` opens the link without any
  // `restaurantId`.
  it.each([
    ['no slug', { restaurantId: '' }],
    ['no parameters', {}],
  ])('%s: no search, no journey reset, the no-restaurant alert', async (_, params) => {
    const app = await openLink({ params });
    // An empty list rules out both the search and a journey reset. The alert comes without any
    // search end being dispatched.
    expect(app.sent).toEqual([]);
    expect(alerts.current()?.message).toBe('No restaurant found!');
  });
});

describe('the version gate', () => {
  // The last column says whether an update is offered. `openLink` sets the app version to 1.0.0,
  // so a minimum of 99.0.0 is the one row that goes Home with the update prompt; the other three
  // go Home without it.
  it.each<[string, Json, boolean]>([
    ['switched off', false, false],
    ['an unreadable text', 'yes', false],
    ['a record without a value', {}, false],
    ['above the app version', { value: true, minVersion: '99.0.0' }, true],
  ])('%s: Home at once', async (_, flag, offersUpdate) => {
    await openLink({ flag });
    expect(current()).toBe('Home');
    expect(screen.queryByText('Update Required') !== null).toBe(offersUpdate);
    if (offersUpdate) {
      // Declining the update only closes the prompt: the customer stays at Home and the link is
      // not taken up again.
      fireEvent.press(screen.getByText('Not now'));
      await act(async () => undefined);
      expect(current()).toBe('Home');
    }
  });

  it('an unreadable minimum version never holds the link back', async () => {
    // The value is on and only the minimum is unreadable, so the link goes through to the table
    // screen. A record with no value, by contrast, counts as off in the table above.
    const app = await openLink({ flag: { value: true, minVersion: 'x' } });
    await app.search(() =>
      app.store.dispatch(submitRestaurantSearchSuccess({ restaurants: [oatRestaurant()] })),
    );
    expect(current()).toBe('AddTable');
  });
});

describe('a table QR code', () => {
  it('searches for the slug the code resolves to', async () => {
    resolver.mockResolvedValue('covent-garden');
    const app = await openLink({ route: 'OatDeeplinkQRDirect', params: { qrId: 'table-12' } });
    expect(resolver).toHaveBeenCalledWith('table-12');
    // The same action as for a slug link, so from here on both kinds of link share one search.
    expect(app.sent).toEqual([
      {
        type: 'SUBMIT_OAT_RESTAURANT_SEARCH_BY_SLUG',
        payload: { slug: 'covent-garden', orderType: 'AT_TABLE' },
      },
    ]);
  });

  it('a code that resolves to no slug starts no search and shows the no-restaurant alert', async () => {
    resolver.mockResolvedValue('');
    const app = await openLink({ route: 'OatDeeplinkQRDirect', params: { qrId: 'table-12' } });
    // The resolver has answered by now, since `openLink` waits for settled promises, so the empty
    // list is not just an early look.
    expect(app.sent).toEqual([]);
    expect(alerts.current()?.message).toBe('No restaurant found!');
  });

  it('an answer arriving after the screen left starts nothing', async () => {
    let answer: (slug: string) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolve function when
    // the screen asks for the slug. The test can then choose the moment of the answer.
    resolver.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = await openLink({ route: 'OatDeeplinkQRDirect', params: { qrId: 'table-12' } });
    // Takes the link screen away while its question is still open; only then does the answer
    // arrive. Neither a search nor an alert may follow.
    await act(async () => navigationGlobal.resetAppStack({ routes: [{ name: 'Main' }] }));
    await act(async () => answer('covent-garden'));
    expect(app.sent).toEqual([]);
    expect(alerts.asked).toEqual([]);
  });
});
