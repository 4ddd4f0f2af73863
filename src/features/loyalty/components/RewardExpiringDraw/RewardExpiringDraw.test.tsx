/*
 * Drives the reminder through a small host component and through its hook alone, against a real
 * test store. The host tests press the controls and then look at three things: the sheet, the two
 * shown marks and the recorded navigation events. The hook tests check the readers and the marks
 * without drawing a sheet. Closings are counted in module state that outlives a tree, so it has to
 * be forgotten between trees or the next sheet would wait for the last one.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';
import { createMemoryBackend } from '@/store/coalescingStorage';

import { logoutAuth } from '@/features/auth';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import type { RootState } from '@/store/rootReducer';

import { images } from '../../images';
import { loyaltyClear, loyaltyRefreshed } from '../../loyaltyActions';
import { getShownRewardsBannerHome, getShownRewardsBannerMenu } from '../../loyaltySelectors';
import { loyaltyInitialState, type LoyaltyState } from '../../loyaltySlice';
import {
  updateShownRewardsBannerHome,
  updateShownRewardsBannerMenu,
} from '../../rewardExpiringDrawSlice';
import type { LoyaltyDetails } from '../../types';
import { CLOSING_WAIT_MS, forgetClosingSheets } from './closingSheets';
import { RewardExpiringDraw } from './RewardExpiringDraw';
import { useRewardExpiringCheck } from './useRewardExpiringCheck';
import { useRewardExpiringHost } from './useRewardExpiringState';

/**
 * Months count from zero, so this is 14 June 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 5, 14, 10, 0);
/**
 * Six calendar days after `NOW`: near enough to bring the reminder, yet beyond three days, so the
 * pill shows the full date.
 */
const inSixDays = '2026-06-20';

/**
 * `rewards` is `unknown` so a test can pass null or an unlisted type; `over` is spread last, so it
 * can replace the details as well.
 */
const loyalty = (
  over: Partial<LoyaltyState> = {},
  rewards: unknown = [{ type: 'GREEN', expirationDate: inSixDays }],
): LoyaltyState => ({
  ...loyaltyInitialState,
  details: { registrationStatus: 'REGISTERED', rewards } as LoyaltyDetails,
  ...over,
});

/** A surface that hosts the reminder as Home (or, with `isMenu`, a menu) does. */
function Host({
  isMenu = false,
  onPress,
  returnAfterTerms,
}: {
  isMenu?: boolean;
  onPress?: () => void;
  returnAfterTerms?: () => void;
}) {
  // Each surface reads its own mark, so one can be finished with while the other is still due.
  const shown = useSelector(isMenu ? getShownRewardsBannerMenu : getShownRewardsBannerHome);
  const { showRewardExpiringModal, hideDraw } = useRewardExpiringHost(shown, returnAfterTerms);
  return showRewardExpiringModal ? (
    <RewardExpiringDraw hideDraw={hideDraw} isMenu={isMenu} onPress={onPress} />
  ) : null;
}

const flagsOf = (state: RootState) => state.rewardExpiringDraw;
/**
 * Keeps only the parameters of navigation events, so the lists compared below hold nothing but
 * presses and dismissals.
 */
const navigationEvents = () =>
  analyticsService.records.events
    .filter((event) => event.name === 'navigation')
    .map((event) => event.params);

function renderHost(
  props: Parameters<typeof Host>[0] = {},
  preloaded: Partial<RootState> = { loyalty: loyalty() },
) {
  return renderWithProviders(<Host {...props} />, { preloaded });
}

/**
 * A query rather than a get, because many tests assert that the sheet is absent and need null
 * instead of a throw.
 */
const sheet = () => screen.queryByTestId('rewardExpiringDraw');

/**
 * Runs the hook with no sheet drawn and no root saga, so state changes come only from the test;
 * the store is returned for reading the marks.
 */
function renderCheck(state: LoyaltyState) {
  const store = makeTestStore({ loyalty: state }, { rootSaga: false });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  return { ...renderHook(() => useRewardExpiringCheck(), { wrapper }), store };
}

beforeEach(() => {
  // Fixing the clock at `NOW` keeps the day counts the same whenever the suite runs;
  // `advanceTimers` lets the fake clock move along with real time, so awaited timers are not
  // stuck.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  analyticsService.reset();
  // The last test's sheet went with its tree, still closing.
  forgetClosingSheets();
});
afterEach(() => {
  jest.useRealTimers();
  resetBrowser();
});

describe('the reminder on Home', () => {
  it('shows the reward, its expiry and what it buys, every control named', async () => {
    renderHost();
    expect(await screen.findByRole('header', { name: 'Your Green Reward' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'is expiring soon' })).toBeOnTheScreen();
    expect(screen.getByTestId('expiryDate')).toHaveTextContent('Expires: 20 Jun 2026');
    expect(screen.getByTestId('rewardDescription')).toHaveTextContent(
      'FREE 1/4 Chicken or any starter*',
    );
    for (const name of ['START YOUR ORDER', '*See full terms', 'Close']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'OK, GOT IT' })).toBeNull();
  });

  it('"START YOUR ORDER": one event, both surfaces marked, then the host\'s own step', async () => {
    const onPress = jest.fn();
    const view = renderHost({ onPress });
    fireEvent.press(await screen.findByRole('button', { name: 'START YOUR ORDER' }));
    // Checked straight after the press, without waiting: the host stops drawing the sheet in the
    // same update.
    expect(sheet()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flagsOf(view.store.getState())).toEqual({
      shownRewardsBannerHome: true,
      shownRewardsBannerMenu: true,
    });
    // Lets the closing run out its longest wait before counting events, so a second event logged
    // by the closing itself would show up in the list.
    await act(async () => jest.advanceTimersByTimeAsync(CLOSING_WAIT_MS));
    expect(navigationEvents()).toEqual([
      expect.objectContaining({
        tap_text: 'START YOUR ORDER',
        tap_id: 'loyalty_startYourOrderBtn',
      }),
    ]);
  });

  it('the close sends the dismissal descriptor once and marks Home alone', async () => {
    const view = renderHost();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(sheet()).toBeNull();
    // The cross ends in `hideDraw(false, false)`, which marks only the surface that was showing
    // the sheet.
    expect(flagsOf(view.store.getState())).toEqual({
      shownRewardsBannerHome: true,
      shownRewardsBannerMenu: false,
    });
    await act(async () => jest.advanceTimersByTimeAsync(CLOSING_WAIT_MS));
    // A dismissal has no label of its own, so the descriptor's `buttonText` arrives as `tap_text`.
    expect(navigationEvents()).toEqual([
      expect.objectContaining({
        tap_text: 'rewardExpiringOverlay',
        tap_id: 'loyalty_closeStartYourOrderBtn',
      }),
    ]);
  });

  it('"*See full terms" on touch-down: the terms page, no mark, the host brings it back', async () => {
    const browser = createInProcessBrowser();
    // Set before the press, so the terms page opens in a browser the test can inspect.
    setBrowser(browser);
    const returnAfterTerms = jest.fn();
    const view = renderHost({ returnAfterTerms });
    // The link acts on `pressIn`; a full press is not needed to open the page.
    fireEvent(await screen.findByRole('button', { name: '*See full terms' }), 'pressIn');
    // Opening the page is asynchronous, so the test waits for it before reading the address.
    await waitFor(() => expect(browser.opened()).toHaveLength(1));
    expect(browser.opened()[0]?.url).toMatch(/^https?:\/\//);
    expect(returnAfterTerms).toHaveBeenCalledTimes(1);
    expect(flagsOf(view.store.getState())).toEqual({
      shownRewardsBannerHome: false,
      shownRewardsBannerMenu: false,
    });
    // Back once the closing sheet has gone (the stand-in never reports it: the longest wait).
    expect(sheet()).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(CLOSING_WAIT_MS));
    expect(await screen.findByRole('button', { name: 'START YOUR ORDER' })).toBeOnTheScreen();
  });
});

describe('the reminder on a menu', () => {
  it('"OK, GOT IT": one event and the menus marked, Home still due', async () => {
    const view = renderHost({ isMenu: true });
    expect(screen.queryByRole('button', { name: 'START YOUR ORDER' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'OK, GOT IT' }));
    expect(sheet()).toBeNull();
    expect(flagsOf(view.store.getState())).toEqual({
      shownRewardsBannerHome: false,
      shownRewardsBannerMenu: true,
    });
    // As on Home, the closing is allowed to finish first, so the single event proves that the
    // button's closing was not also logged as a dismissal.
    await act(async () => jest.advanceTimersByTimeAsync(CLOSING_WAIT_MS));
    expect(navigationEvents()).toEqual([
      expect.objectContaining({ tap_text: 'OK, GOT IT', tap_id: 'loyalty_okGotItBtn' }),
    ]);
  });
});

describe('whether a surface shows it', () => {
  // The columns are the loyalty state, whether the surface is already marked, and whether the
  // sheet should show. The reward that is not due expires on 20 July, 36 calendar days after
  // `NOW`.
  it.each([
    ['no error, a reward due, not yet dealt with', loyalty(), false, true],
    ['a loyalty error', loyalty({ error: true }), false, false],
    ['a card-link error code', loyalty({ error: 'INVALID_CARD_NUMBER' }), false, false],
    ['no reward due', loyalty({}, [{ type: 'GREEN', expirationDate: '2026-07-20' }]), false, false],
    ['no rewards list', loyalty({}, null), false, false],
    ['no details (signed out, no card)', { ...loyaltyInitialState }, false, false],
    ['already dealt with here', loyalty(), true, false],
  ])('%s', async (_name, state, shown, shows) => {
    for (const isMenu of [false, true]) {
      // The mark belongs to the surface under test; marking the other one would not hide this
      // sheet.
      const mark = isMenu ? updateShownRewardsBannerMenu() : updateShownRewardsBannerHome();
      const store = makeTestStore({ loyalty: state }, { rootSaga: false });
      if (shown) store.store.dispatch(mark);
      const view = renderWithProviders(<Host isMenu={isMenu} />, { store });
      // Lets pending effects and promises settle, so a null result means the sheet stays away and
      // not that it has yet to appear.
      await act(async () => undefined);
      expect(sheet() !== null).toBe(shows);
      view.unmount();
      // Unmounting a shown sheet starts a closing; without this the menu's pass would wait for
      // Home's sheet and find nothing.
      forgetClosingSheets();
    }
  });

  it('follows a refresh that re-dates the reward, and goes when it is removed', async () => {
    const view = renderHost();
    expect(await screen.findByTestId('expiryDate')).toHaveTextContent('Expires: 20 Jun 2026');
    // Replaces the details in the live store, so the sheet already on screen has to follow without
    // being mounted again.
    const refresh = (rewards: unknown[]) =>
      act(() => {
        view.store.dispatch(
          loyaltyRefreshed({ registrationStatus: 'REGISTERED', rewards } as LoyaltyDetails, null),
        );
      });
    // 16 June is two calendar days away, within the three-day limit, so the pill changes from a
    // date to a count of days.
    refresh([{ type: 'RED', expirationDate: '2026-06-16' }]);
    expect(screen.getByTestId('expiryDate')).toHaveTextContent('Expires in 2 days');
    expect(screen.getByRole('header', { name: 'Your Red Reward' })).toBeOnTheScreen();
    // With no reward left there is nothing to remind about, so the host drops the sheet without a
    // press.
    refresh([]);
    expect(sheet()).toBeNull();
  });
});

describe('the readers', () => {
  // Types must match a table key exactly: lower-case `green` falls back to the unknown look.
  // `toString` is there because a plain lookup would find the inherited method; only own keys
  // count.
  it.each([
    ['GREEN', images.reward_hearts.GREEN, 'Green', 'FREE 1/4 Chicken or any starter*'],
    [
      'ORANGE',
      images.reward_hearts.ORANGE,
      'Orange',
      'Get a FREE 1/2 Chicken or any single burger, pitta or wrap*',
    ],
    [
      'RED',
      images.reward_hearts.RED,
      'Red',
      'Get a FREE Whole Chicken, single combo meal or salad*',
    ],
    ['PURPLE', images.reward_hearts.GREEN, '', ''],
    ['green', images.reward_hearts.GREEN, '', ''],
    ['toString', images.reward_hearts.GREEN, '', ''],
    [undefined, images.reward_hearts.GREEN, '', ''],
  ])('a reward of type %s', async (type, heart, colour, description) => {
    const { result } = renderCheck(loyalty({}, [{ type, expirationDate: inSixDays }]));
    const check = result.current;
    // `toBe` compares identity, so this must be the very image from the table.
    expect(check.getRewardColorNumber()).toBe(heart);
    expect(check.getRewardColor()).toBe(colour);
    expect(check.getRewardDescription()).toBe(description);
  });

  it('a reward of an unknown type still brings the sheet, its title around nothing', async () => {
    renderHost({}, { loyalty: loyalty({}, [{ type: 'PURPLE', expirationDate: inSixDays }]) });
    // The empty colour leaves both of its surrounding spaces, hence the double space in the name.
    expect(await screen.findByRole('header', { name: 'Your  Reward' })).toBeOnTheScreen();
    expect(screen.getByTestId('rewardDescription')).toHaveTextContent('');
  });

  // The columns are the three `hideDraw` arguments and the marks expected after them. `both`
  // overrides `isMenu`, and the terms link overrides both of them.
  it.each([
    ['Home, closing', false, false, undefined, { home: true, menu: false }],
    ['a menu, closing', true, false, undefined, { home: false, menu: true }],
    ['both', false, true, false, { home: true, menu: true }],
    ['both, from a menu', true, true, undefined, { home: true, menu: true }],
    ['the terms link on Home', false, false, true, { home: false, menu: false }],
    ['the terms link on a menu', true, false, true, { home: false, menu: false }],
    ['the terms link asking for both', false, true, true, { home: false, menu: false }],
  ])('hideDraw for %s', async (_name, isMenu, both, terms, marks) => {
    const { result, store } = renderCheck(loyalty());
    // Opened explicitly first, so the closed state checked below is the work of `hideDraw`. The
    // separate `act` calls let the second one use the hook's re-rendered result.
    act(() => result.current.setRewardExpiringModal(true));
    act(() => result.current.hideDraw(isMenu, both, terms));
    const check = result.current;
    expect(flagsOf(store.getState())).toEqual({
      shownRewardsBannerHome: marks.home,
      shownRewardsBannerMenu: marks.menu,
    });
    // A missing argument and an explicit false both count as the link not pressed.
    expect(check.termsPressed).toBe(terms === true);
    expect(check.showRewardExpiringModal).toBe(false);
  });
});

describe('the marks', () => {
  it('are not stored: a restart on the same device sees both false; sign-out keeps them', async () => {
    const backend = createMemoryBackend();
    const first = makeTestStore(undefined, { backend, rootSaga: false });
    await first.rehydrated();
    first.dispatch(updateShownRewardsBannerHome());
    first.dispatch(updateShownRewardsBannerMenu());
    // Neither signing out nor clearing loyalty resets the marks, so they last as long as the
    // running store.
    first.dispatch(logoutAuth());
    first.dispatch(loyaltyClear());
    expect(flagsOf(first.getState())).toEqual({
      shownRewardsBannerHome: true,
      shownRewardsBannerMenu: true,
    });
    await first.storedSlices();
    first.stop();

    // Shares the first store's backend, as a restart on one device would: a stored mark would be
    // read back here as true.
    const second = makeTestStore(undefined, { backend, rootSaga: false });
    await second.rehydrated();
    expect(flagsOf(second.getState())).toEqual({
      shownRewardsBannerHome: false,
      shownRewardsBannerMenu: false,
    });
  });
});
