/*
 * Renders the Rewards tab against preloaded store slices and checks what a customer sees in each
 * state. The cases cover the loader standing in for the banner, the wording for guests and
 * signed-in customers, the currency of the market, and the press that opens the explainer. Most
 * state comes through renderTab, so a case names just the slices it changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authoriseInitialState } from '@/features/auth';
import { ProfileAccountStatus, profileInitialState } from '@/features/profile';
import { settingsInitialState } from '@/features/settings';
import { CountryEnum } from '@/shared/market/country';
import type { RootState } from '@/store';
import { analyticsService } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import { loyaltyInitialState } from '../../loyaltySlice';

import { RewardsNoLoyaltyScreen } from './RewardsNoLoyaltyScreen';

/**
 * A signed-in profile slice; extra is spread last, so a case can override the id or the account
 * status.
 */
const signedIn = (extra: object = {}) =>
  ({
    ...profileInitialState,
    id: 'customer-6',
    accountStatus: ProfileAccountStatus.AccountCardNotRegistered,
    ...extra,
  }) as never;

/**
 * Authorising is switched off by default so that the banner shows. Preloaded slices replace the
 * defaults whole rather than merging, which is why cases spread the initial state of the slice
 * they change.
 */
function renderTab(preloaded: Partial<RootState> = {}) {
  return renderScreen('Rewards', {
    screen: RewardsNoLoyaltyScreen,
    state: {
      authorise: { ...authoriseInitialState, loading: false } as never,
      loyalty: loyaltyInitialState,
      ...preloaded,
    },
  });
}

// The analytics records outlive a test, so without the reset the last event could belong to an
// earlier one.
beforeEach(() => analyticsService.reset());

describe('RewardsNoLoyaltyScreen', () => {
  // Each case raises one of the two loading flags and leaves the other down, which shows that
  // either is enough to hide the banner.
  it.each([
    ['authorising', { authorise: { ...authoriseInitialState, loading: true } as never }],
    ['loading the loyalty account', { loyalty: { ...loyaltyInitialState, loading: true } }],
  ])('while %s shows the chilli loader in the banner’s place, and the rest', (_, preloaded) => {
    renderTab(preloaded);
    expect(screen.getByTestId('chilliLoader')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('joinRewardsButton')).toBeNull();
    expect(screen.getByText('Rewards = free food')).toBeOnTheScreen();
    expect(screen.getByText('Help & FAQs')).toBeOnTheScreen();
  });

  // The second customer holds loyalty id L1 and has a loyalty error, yet gets the signed-in
  // wording: the banner looks at sign-in alone.
  it.each([
    [
      'a guest',
      {},
      'Tolvi’s Rewards',
      'Fancy free Tolvi’s? Join now to start earning tasty rewards!',
    ],
    [
      'a signed-in customer whose loyalty details never loaded',
      { profile: signedIn({ loyaltyId: 'L1' }), loyalty: { ...loyaltyInitialState, error: true } },
      'Fancy free Tolvi’s?',
      "Join Tolvi's Rewards to collect Chillies, earn rewards and get free food",
    ],
  ])('%s sees the matching banner', (_, preloaded, title, description) => {
    renderTab(preloaded as Partial<RootState>);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it.each([
    [CountryEnum.Uk, /spend £7 or more/],
    [CountryEnum.Ireland, /spend €7 or more/],
  ])('in %s reads the collect sentence of the market', (country, sentence) => {
    renderTab({ settings: { ...settingsInitialState, country } });
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  it('"Join Rewards" logs its press and opens the explainer', async () => {
    const { currentRoute } = renderTab();
    fireEvent.press(screen.getByTestId('joinRewardsButton'));
    expect(currentRoute()?.name).toBe('RewardsExplained');
    // The route is checked straight after the press, but the event is polled for, as it may be
    // recorded later. toMatchObject ignores further fields on it.
    await waitFor(() =>
      expect(analyticsService.records.events.at(-1)).toMatchObject({
        name: 'navigation',
        params: {
          tap_text: 'Join Rewards',
          tap_screen: 'RewardsExplained',
          tap_id: 'loyalty_join_rewards_banner_join_rewards',
        },
      }),
    );
  });
});
