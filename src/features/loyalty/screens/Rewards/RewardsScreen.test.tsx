/*
 * Tests the Rewards tab and the detail screen it opens, with a preset store and a stopped clock.
 * renderTab builds the store, records the dispatched action types and draws both screens;
 * passLoader then moves time past the minimum loader. Most expectations on content need that
 * second step, since the status section shows a loader until then. Expiry texts depend on the
 * fixed date, so dates and expected sentences have to change together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authoriseInitialState } from '@/features/auth';
import { loyaltyInitialState } from '../../loyaltySlice';
import { profileInitialState } from '@/features/profile';
import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { RewardsDetailScreen } from './RewardsDetailScreen';
import { RewardsScreen } from './RewardsScreen';

/**
 * The stopped "today" for the whole suite: an expiry of 24 June is 10 days away.
 */
const NOW = '2026-06-14T12:00:00Z';
const REFRESH = 'LOYALTY_REFRESH_WITH_LOADING';
const reward = (type: string, expirationDate: string) => ({ type, expirationDate });
/**
 * Deliberately out of order, with one date already past and two equal ones, so that sorting, ties
 * and the soon badge show in a single list. Tests that slice it rely on the first three being of
 * known types.
 */
const FOUR = [
  reward('RED', '2026-07-30'),
  reward('GREEN', '2026-06-10'),
  reward('ORANGE', '2026-06-24'),
  reward('GREEN', '2026-06-24'),
];

/**
 * Settings a test may override; the defaults describe a loaded account with four rewards and no
 * error.
 */
interface Setup {
  rewards?: unknown[];
  /**
   * Only presets the error flag; the details are filled in as well, so an error is tested with
   * data still present.
   */
  error?: boolean;
  authorising?: boolean;
  /**
   * Defaults to the stopped time, which gives the profile data an age of zero.
   */
  lastRequested?: string;
  cardNumber?: string;
  balance?: number;
}

function renderTab({
  rewards = FOUR,
  error = false,
  authorising = false,
  lastRequested = new Date(NOW).toString(),
  cardNumber = '60010000000001',
  balance = 4,
}: Setup = {}) {
  const testStore = makeTestStore(
    {
      loyalty: {
        ...loyaltyInitialState,
        error,
        details: { chilliBalance: balance, rewards, card: { number: cardNumber } } as never,
      },
      profile: { ...profileInitialState, lastRequested },
      authorise: { ...authoriseInitialState, loading: authorising } as never,
    },
    { rootSaga: false },
  );
  const dispatched: string[] = [];
  // The original dispatch is kept before the spy replaces it; calling the store's method inside
  // the mock would call the mock again without end.
  const dispatch = testStore.store.dispatch;
  // Has to be in place before rendering, because components pick up the store's dispatch when they
  // render. Actions are still passed on, so the reducers work as usual.
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  // The detail screen is drawn for real too, so a press on a card can be followed into it.
  renderScreen('Rewards', {
    store: testStore,
    screen: RewardsScreen,
    draw: [['RewardsDetail', RewardsDetailScreen]],
  });
  return { ...testStore, dispatched };
}

/**
 * Moves time by exactly the minimum loader time, inside act so that the resulting state change is
 * rendered before the test goes on.
 */
const passLoader = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => {
  // The clock is set before each render, as the expiry wording and the loader timer both depend on
  // it.
  jest.useFakeTimers({ now: new Date(NOW) });
  analyticsService.reset();
});
// Real timers come back after each test, so the stopped clock does not carry over.
afterEach(() => jest.useRealTimers());

describe('RewardsScreen', () => {
  it('shows the chilli loader for the first 500 ms even with the account loaded', async () => {
    renderTab();
    expect(screen.getByTestId('chilliLoader')).toBeOnTheScreen();
    expect(screen.queryByText('Your rewards')).toBeNull();
    // Checks both sides of the limit: at 499 ms the loader is still there, and 1 ms more removes
    // it.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('chilliLoader')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chilliLoader')).toBeNull();
    expect(screen.getByText('Your rewards')).toBeOnTheScreen();
    expect(screen.getByText('Your progress')).toBeOnTheScreen();
    expect(screen.getByText('6001 0000 0000 01')).toBeOnTheScreen();
  });

  it('holds an error present at the start until the minimum loader ends, then retries on "Try again"', async () => {
    const { dispatched } = renderTab({ error: true });
    expect(screen.getByTestId('chilliLoader')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, something went wrong')).toBeNull();
    await passLoader();
    expect(screen.getByText('Sorry, something went wrong')).toBeOnTheScreen();
    // The error takes the place of the whole screen, so its scroll view must be gone, not merely
    // covered.
    expect(screen.queryByTestId('e2eRewardsScreen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Only the request for a refresh is checked here, not a reload that follows from it.
    expect(dispatched).toContain(REFRESH);
  });

  // Here the minimum time has passed, but authorising alone keeps the screen loading, and loading
  // takes precedence over the error.
  it('shows no error while authorising, only the loader', async () => {
    renderTab({ error: true, authorising: true });
    await passLoader();
    expect(screen.getByTestId('chilliLoader')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, something went wrong')).toBeNull();
  });

  it('lists the rewards soonest first, stacks the fourth and toggles with "Show all"/"Show less"', async () => {
    renderTab();
    await passLoader();
    // Reads the labels by position, so the array shows the sorted order. The fourth card is found
    // as well, although it is collapsed.
    const names = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`rewardInfoCard${i}`).props.accessibilityLabel as string,
    );
    // The past date comes first and shows its date. The two rewards of 24 June keep their input
    // order, ORANGE before GREEN. Only the one of 30 July, 46 days away, has no soon badge.
    expect(names).toEqual([
      'Green Reward, Expires 10 Jun 2026, Expiring soon',
      'Orange Reward, Expires in 10 days, Expiring soon',
      'Green Reward, Expires in 10 days, Expiring soon',
      'Red Reward, Expires: 30 Jul 2026',
    ]);
    // The fourth only shows as an edge and takes no press.
    expect(screen.getAllByRole('button', { name: /Reward,/ })).toHaveLength(3);
    expect(screen.getAllByText('Expiring soon')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(screen.getAllByRole('button', { name: /Reward,/ })).toHaveLength(4);
    await waitFor(() =>
      expect(analyticsService.records.events.at(-1)?.params).toMatchObject({
        tap_text: 'Show all',
        tap_id: 'loyalty_reward_info_card_list_show',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getAllByRole('button', { name: /Reward,/ })).toHaveLength(3);
  });

  // The toggle depends on the rewards that remain after filtering: BLUE is dropped, so four
  // entries become three cards, as with three from the start.
  it.each([
    ['exactly three rewards', FOUR.slice(0, 3), 3],
    [
      'a reward of an unknown type among four',
      [...FOUR.slice(0, 3), reward('BLUE', '2026-06-20')],
      3,
    ],
  ])('has no toggle with %s', async (_, rewards, cards) => {
    renderTab({ rewards });
    await passLoader();
    expect(screen.getAllByRole('button', { name: /Reward,/ })).toHaveLength(cards);
    expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
  });

  it('sorts an unreadable expiry last, without text or badge', async () => {
    // The unreadable date is put first in the input, so the expected order can only come from
    // sorting.
    renderTab({ rewards: [reward('RED', 'soon'), reward('GREEN', '2026-08-01')] });
    await passLoader();
    expect(screen.getByTestId('rewardInfoCard0').props.accessibilityLabel).toBe(
      'Green Reward, Expires: 1 Aug 2026',
    );
    // The label ends after the name, without a comma; the /Reward,/ pattern of the other tests
    // would miss this card.
    expect(screen.getByTestId('rewardInfoCard1').props.accessibilityLabel).toBe('Red Reward');
  });

  // The two cases cover singular and plural as well as "a" and "an". A balance of 2 is 1 short of
  // green at 3, and a balance of 4 is 2 short of orange at 6.
  it.each([
    [2, 'Keep on collecting! You’re 1 Chilli\n away from a ', ' Green Reward '],
    [4, 'Keep on collecting! You’re 2 Chillies\n away from an ', ' Orange Reward '],
  ])(
    'without rewards at a balance of %i, counts the chillies to the next one',
    async (balance, body, name) => {
      renderTab({ rewards: [], balance });
      await passLoader();
      expect(screen.getByText('No rewards right now...')).toBeOnTheScreen();
      expect(screen.getByTestId('NoRewardsCard body')).toHaveTextContent(`${body}${name}`);
    },
  );

  it('draws no card-number bubble without a number', async () => {
    renderTab({ cardNumber: '' });
    await passLoader();
    expect(screen.queryByText('Your Card Number')).toBeNull();
  });

  it('opens a card at its detail, and "Order now" resets to the Order tab', async () => {
    renderTab();
    await passLoader();
    // Index 1 is the ORANGE reward after sorting, though it is third in the input.
    fireEvent.press(screen.getByTestId('rewardInfoCard1'));
    expect(analyticsService.records.events.at(-1)).toMatchObject({
      name: 'navigation',
      params: { tap_text: 'Orange Reward', tap_screen: 'RewardsDetail', reward_type: 'ORANGE' },
    });
    expect(navigationReads.currentRoute()).toMatchObject({
      name: 'RewardsDetail',
      params: { type: 'ORANGE', expirationDate: '2026-06-24' },
    });
    expect(screen.getByText("You've got an Orange Reward")).toBeOnTheScreen();
    expect(screen.getByTestId('RewardsDetailScreen expiration')).toHaveTextContent(
      'Expires in 10 days',
    );
    fireEvent.press(screen.getByTestId('RewardsDetailScreen startOrderButton'));
    expect(analyticsService.records.events.at(-1)).toMatchObject({
      name: 'navigation',
      params: { tap_id: 'loyalty_rewards_detail_start_order', reward_type: 'ORANGE' },
    });
    // Checks more than the visible route: the outer stack must hold only the tabs.
    expect(navigationReads.currentRoute()?.name).toBe('Order');
    expect(navigationReads.routesOf('Main').map((r) => r.name)).toEqual(['Tabs']);
    // The detail goes with the reset.
    expect(navigationReads.routesOf('tabRewards').map((r) => r.name)).toEqual(['Rewards']);
  });
});
