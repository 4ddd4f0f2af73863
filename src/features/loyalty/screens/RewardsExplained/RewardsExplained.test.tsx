/*
 * Tests the explainer from its smallest rules up to the whole route. The demo ladder is checked
 * first as a pure function and then on screen with fake timers, followed by the height breakpoint
 * that SlideImageText relies on. The remaining tests mostly open the route through renderJoin and
 * follow store changes, swipes, closing and the way into registration. They share one analytics
 * service, which is reset before each test.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { profileInitialState } from '@/features/profile';
import { settingsInitialState } from '@/features/settings';
import { carouselSlideWidth } from '@/shared/components/Carousel';
import { modalHeaderTestIDs } from '@/shared/components/Header';
import { breakpointOfHeight, useIsScreenHeightSmall } from '@/shared/hooks/useScreenDimensions';
import { CountryEnum } from '@/shared/market/country';
import { analyticsService } from '@test/platform';

import { chilliBalanceTestIDs } from '../../components/ChilliBalance';
import { loyaltyRefreshed } from '../../loyaltyActions';
import { current, renderJoin } from '../../testing/joinHarness';

import { AnimatedChilliBalance } from './AnimatedChilliBalance';
import { demoLadderStart, nextDemoLadder, type DemoLadder } from './demoLadder';
import { walletNameOf } from './slides/SlideRedeemWhenever';

const EXPLAINED = { name: 'RewardsExplained' };
/**
 * The cast to never lets a partial state pass the compiler, since never fits every type.
 */
const SIGNED_IN = { profile: { ...profileInitialState, id: 'customer-6' } as never };
/**
 * The balance of 0 and the empty reward list show that having a card is enough to switch variant.
 */
const CARD = { card: { number: '18320000000101' }, chilliBalance: 0, rewards: [] } as never;
/**
 * Both helpers use queryBy, which returns null when nothing matches, so they can also assert
 * absence.
 */
const noAccount = () => screen.queryByTestId('e2eRewardsExplainedNoLoyaltyScreen');
const account = () => screen.queryByTestId('e2eRewardsExplainedScreen');

// Without the reset, at(-1) could pick up an event left by an earlier test.
beforeEach(() => analyticsService.reset());
// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the demo ladder', () => {
  // Feeds each result back in as the next input, as the interval's state update does. The number
  // of steps is the elapsed time divided by 800 ms.
  const after = (steps: number): DemoLadder => {
    let ladder = demoLadderStart();
    for (let i = 0; i < steps; i += 1) ladder = nextDemoLadder(ladder);
    return ladder;
  };

  // Ten steps reach the top with one pip of each colour. The eleventh returns the balance to 0 and
  // leaves the pips alone, and the fourteenth reaches 3 again, so GREEN becomes 2.
  it.each([
    ['2,400 ms', 3, 3, { GREEN: 1, ORANGE: 0, RED: 0 }],
    ['8,000 ms', 10, 10, { GREEN: 1, ORANGE: 1, RED: 1 }],
    ['8,800 ms', 0, 11, { GREEN: 1, ORANGE: 1, RED: 1 }],
    ['11,200 ms', 3, 14, { GREEN: 2, ORANGE: 1, RED: 1 }],
  ])('at %s shows a balance of %i', (_, balance, steps, pips) => {
    expect(after(steps as number)).toEqual({ chilliBalance: balance, rewardsBalance: pips });
  });

  // The balance goes from 2 to 3, which earns GREEN; its 99 is at the limit, so it wraps to 0
  // while ORANGE stays at 5.
  it('sends a count of 99 back to 0 at its next rise', () => {
    const ladder = { chilliBalance: 2, rewardsBalance: { GREEN: 99, ORANGE: 5, RED: 0 } };
    expect(nextDemoLadder(ladder).rewardsBalance).toEqual({ GREEN: 0, ORANGE: 5, RED: 0 });
  });

  it('moves on every 800 ms, a pip in the same frame as its stamp, and stops when closed', () => {
    jest.useFakeTimers();
    const view = render(<AnimatedChilliBalance />);
    // Tells for stamps 3 and 4 whether each one holds the earned mark, so a ladder that runs a
    // step too far also fails.
    const earned = () =>
      [3, 4].map(
        (n) =>
          within(screen.getByTestId(chilliBalanceTestIDs.stamp(n))).queryByTestId(
            chilliBalanceTestIDs.stampEarned,
          ) !== null,
      );
    // One millisecond short of the third step, so the balance is still 2 and neither stamp is
    // earned.
    act(() => jest.advanceTimersByTime(2_399));
    expect(earned()).toEqual([false, false]);
    act(() => jest.advanceTimersByTime(1));
    expect(earned()).toEqual([true, false]);
    // Checked without advancing the clock again, which proves the pip arrived together with the
    // third stamp.
    expect(screen.getByRole('img', { name: 'Green Reward balance: 1.' })).toBeOnTheScreen();
    view.unmount();
    // A count of 0 after unmounting shows that the effect's cleanup cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('screen height', () => {
  // 667 is the first height that counts as large.
  it.each([
    [666, 'small'],
    [667, 'large'],
    [900, 'large'],
  ])('%i points high is %s', (height, breakpoint) => {
    expect(breakpointOfHeight(height)).toBe(breakpoint);
  });

  it('follows the screen through dimension changes', () => {
    const listeners: ((change: { screen: { width: number; height: number } }) => void)[] = [];
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 700, scale: 2, fontScale: 1 });
    // Keeps the listeners the hook registers, so the test can send a dimension change by hand.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((_: string, listener: never) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }) as never);
    const { result } = renderHook(() => useIsScreenHeightSmall());
    expect(result.current).toBe(false);
    // Goes from 700 to 666 points, which crosses the breakpoint and must turn the result from
    // false to true.
    act(() => listeners.forEach((listener) => listener({ screen: { width: 375, height: 666 } })));
    expect(result.current).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('the rewards explainer', () => {
  it('swaps to the card holder’s three slides when a card arrives while open', () => {
    const view = renderJoin(EXPLAINED, SIGNED_IN);
    expect(noAccount()).toBeOnTheScreen();
    expect(screen.getByTestId('getStartedButton')).toBeOnTheScreen();
    // The void makes the callback return nothing, so act runs in its synchronous form.
    act(() => void view.store.dispatch(loyaltyRefreshed(CARD, null)));
    expect(noAccount()).toBeNull();
    expect(account()).toBeOnTheScreen();
    expect(screen.queryByTestId('getStartedButton')).toBeNull();
    expect(screen.getByTestId('AnimatedChilliBalance')).toBeOnTheScreen();
  });

  it.each([
    ['without a swipe', 0, 'slide_1'],
    ['after swiping to the third slide', 2, 'slide_3'],
  ])('closing %s sends the slide it rests on', (_, slide, content) => {
    renderJoin(EXPLAINED);
    // Slide 0 sends no scroll event, so that case covers the index the screen starts with. For
    // slide 2 the offset is two slide widths, which is reported as slide_3.
    if (slide) {
      fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: slide * carouselSlideWidth, y: 0 } },
      });
    }
    fireEvent.press(screen.getByTestId(modalHeaderTestIDs.modalHeaderCloseBtn));
    expect(analyticsService.records.events.at(-1)).toMatchObject({
      name: 'navigation',
      params: {
        tap_text: 'close',
        tap_id: 'loyalty_rewards_explained_close',
        screen_content: content,
      },
    });
    expect(current()?.name).toBe('Home');
  });

  it.each([
    [
      'a signed-in customer',
      'RewardsRegistrationExistingCardCheck',
      SIGNED_IN,
      { routeOrigin: 'tabHome' },
    ],
    ['a guest', 'RewardsRegistrationDoYouHaveAnAccount', {}, undefined],
  ])(
    '"GET STARTED" takes %s to %s, and the explainer is gone',
    async (_, step, preloaded, params) => {
      renderJoin(EXPLAINED, preloaded);
      fireEvent.press(screen.getByTestId('getStartedButton'));
      expect(current()?.name).toBe(step);
      // The guest entry carries no params, so undefined is expected here rather than an empty
      // object.
      expect(current()?.params).toEqual(params);
      expect(screen.queryByTestId('e2eRewardsExplainedNoLoyaltyScreen')).toBeNull();
      // The navigation is checked at once, but the event may be recorded later, hence the wait.
      await waitFor(() =>
        expect(analyticsService.records.events.at(-1)).toMatchObject({
          name: 'navigation',
          params: { tap_text: 'GET STARTED', tap_id: 'loyalty_rewards_explained_get_started' },
        }),
      );
    },
  );

  it.each([
    [CountryEnum.Uk, 'Spend £7 to collect'],
    [CountryEnum.Ireland, 'Spend €7 to collect'],
  ])('in %s the first slide reads "%s"', (country, title) => {
    renderJoin(EXPLAINED, { settings: { ...settingsInitialState, country } });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([
    [true, 'Apple Wallet'],
    [false, 'Google Pay'],
  ])('names the wallet of the phone (iOS %p): %s', (ios, wallet) => {
    // Passing the platform in as a boolean lets both names be tested without mocking the platform.
    expect(walletNameOf(ios)).toBe(wallet);
  });
});
