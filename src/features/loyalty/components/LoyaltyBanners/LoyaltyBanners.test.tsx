/*
 * Renders LoyaltyBanners with real store providers and checks what a customer would see. A table
 * covers the choice between the earned card, the next reward and nothing at all. Two longer tests
 * then change the store while the banner is mounted: one brings in remote words, the other moves
 * the customer to another country between two presses of the terms link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateRewardPostCheckoutSuccess } from '@/config/remoteContent';
import { settingsInitialState, updateCountry } from '@/features/settings';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { labels } from '@/shared/copy';
import { CountryEnum } from '@/shared/market/country';
import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { LoyaltyBanners, type LoyaltyBannersProps } from '.';

// The browser set by a test is shared beyond that test, so it is put back after each one.
afterEach(resetBrowser);

/**
 * The defaults alone show nothing, so a case names only the props that matter to it.
 */
const props = (given: Partial<LoyaltyBannersProps>): LoyaltyBannersProps => ({
  hideEarnedRewardsAndPoints: false,
  earnedReward: null,
  chilliBalance: null,
  earnedChilliOnOrder: false,
  ...given,
});

// The earned reward card is the one that carries the terms link.
const termsLink = () => screen.queryByRole('link', { name: labels.LOYALTY.earnedRewardTerms.link });
/**
 * Matched as the pill's whole text, so it has to equal the default wording in full.
 */
const PILL = '+1 Chilli';
const NEXT_SENTENCE = /Chillies? away from/;

describe('LoyaltyBanners', () => {
  // The columns are the case name, the props, part of the earned card's text, whether the pill
  // shows, and the full next-reward sentence; null means that piece is absent. The sentences
  // follow the steps at 3, 6 and 10: a balance of 2 is 1 away from green, 5 is 1 away from orange,
  // and 8 is 2 away from red.
  it.each<[string, Partial<LoyaltyBannersProps>, string | null, boolean, string | null]>([
    [
      'an earned green reward, whatever the balance',
      { earnedReward: 'GREEN', chilliBalance: 4 },
      'You just bagged a',
      false,
      null,
    ],
    [
      'an earned reward on an order from a link',
      {
        earnedReward: 'GREEN',
        chilliBalance: 4,
        hideEarnedRewardsAndPoints: true,
        earnedChilliOnOrder: true,
      },
      null,
      false,
      null,
    ],
    [
      'a chilli earned at 2',
      { chilliBalance: 2, earnedChilliOnOrder: true },
      null,
      true,
      'You’re now 1 Chilli away from a Green Reward',
    ],
    [
      'no chilli at 8',
      { chilliBalance: 8 },
      null,
      false,
      'You’re 2 Chillies away from a Red Reward',
    ],
    ['a balance of 0', { chilliBalance: 0, earnedChilliOnOrder: true }, null, false, null],
    ['no balance', { chilliBalance: null }, null, false, null],
    [
      'a link order still shows the next reward and its pill',
      { hideEarnedRewardsAndPoints: true, chilliBalance: 5, earnedChilliOnOrder: true },
      null,
      true,
      'You’re now 1 Chilli away from an Orange Reward',
    ],
    ['a balance of 10', { chilliBalance: 10, earnedChilliOnOrder: true }, null, false, null],
    ['a negative balance', { chilliBalance: -2 }, null, false, null],
    ['a fractional balance', { chilliBalance: 3.5 }, null, false, null],
    [
      'an unknown reward word',
      { earnedReward: 'BLUE' as never, chilliBalance: 4 },
      null,
      false,
      'You’re 2 Chillies away from an Orange Reward',
    ],
  ])('%s', (_case, given, earned, pill, sentence) => {
    renderWithProviders(<LoyaltyBanners {...props(given)} />);
    // The earned text is matched in part, as the card's wording may go on after it. The terms link
    // is checked as well because it appears only with that card.
    if (earned) {
      expect(screen.getByText(earned, { exact: false })).toBeOnTheScreen();
      expect(termsLink()).toBeOnTheScreen();
    } else {
      expect(termsLink()).not.toBeOnTheScreen();
    }
    // At balances of 0 and 10 the order did earn a chilli, yet no pill is expected, since the pill
    // is drawn only as part of the next-reward banner.
    if (pill) expect(screen.getByText(PILL)).toBeOnTheScreen();
    else expect(screen.queryByText(PILL)).not.toBeOnTheScreen();
    if (sentence) {
      expect(screen.getByText(sentence)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(NEXT_SENTENCE)).not.toBeOnTheScreen();
    }
    // Nothing to show draws no row at all.
    if (!earned && !sentence) expect(screen.queryByTestId('loyaltyBanners')).not.toBeOnTheScreen();
  });

  it('shows the earned reward in the remote words once they arrive', () => {
    // The default words are checked first, which shows that the later ones come from the dispatch
    // and not from the first render.
    const { store } = renderWithProviders(<LoyaltyBanners {...props({ earnedReward: 'RED' })} />);
    expect(screen.getByText('You just earned a...')).toBeOnTheScreen();
    expect(screen.getByText('Red Reward')).toBeOnTheScreen();
    // act applies the re-render caused by the dispatch before the next expectations run.
    act(() => {
      store.dispatch(
        updateRewardPostCheckoutSuccess({
          default: { RED: { earned: 'Look at you!', title: 'Red Reward', description: 'Dinner*' } },
        }),
      );
    });
    expect(screen.getByText('Look at you!')).toBeOnTheScreen();
    expect(screen.getByText('Dinner*')).toBeOnTheScreen();
  });

  it('opens the terms of the market the customer is in at the time, logged first', async () => {
    // Clears earlier events so that events[0] below belongs to the first press in this test.
    analyticsService.reset();
    // Records the addresses it is asked to open, which lets the test read them back in order.
    const browser = createInProcessBrowser();
    setBrowser(browser);
    const { store } = renderWithProviders(
      <LoyaltyBanners {...props({ earnedReward: 'ORANGE' })} />,
      {
        preloaded: { settings: { ...settingsInitialState, country: CountryEnum.Uk } },
      },
    );
    // A function, so the link is looked up afresh for each press and not held across the country
    // change.
    const link = () => screen.getByRole('link', { name: 'T&Cs' });
    // The async form of act also lets promise work started by the press settle before the test
    // goes on.
    await act(async () => {
      fireEvent.press(link());
    });
    // The same mounted link is pressed again after this, so the second address shows that the
    // country is read from current state and not fixed at first render.
    act(() => {
      store.dispatch(updateCountry(CountryEnum.Ireland));
    });
    await act(async () => {
      fireEvent.press(link());
    });
    expect(browser.opened().map((call) => call.url)).toEqual([
      'https://www.tolvi.example/loyalty-terms',
      'https://www.tolvi.example/ie/loyalty-terms',
    ]);
    expect(analyticsService.records.events[0]).toEqual({
      name: 'navigation',
      params: { tap_id: 'loyalty_earned_reward_terms_and_conditions', tap_text: 'T&Cs' },
    });
  });
});
