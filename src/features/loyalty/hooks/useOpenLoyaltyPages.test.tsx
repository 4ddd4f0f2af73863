/*
 * Presses two links, each wired to one of the page hooks, and reads back which addresses an
 * in-process browser was asked to open. The browser is set globally before rendering, and the
 * country comes from the store, so one rendered screen can be moved between markets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { settingsInitialState, updateCountry } from '@/features/settings';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { CountryEnum } from '@/shared/market/country';
import { renderWithProviders } from '@test/render';

import { useOpenHelpAndFAQ, useOpenTermsAndConditions } from './useOpenLoyaltyPages';

// The browser set by a test is shared beyond that test, so it is put back before the next one.
afterEach(resetBrowser);

function Links() {
  const openTerms = useOpenTermsAndConditions();
  const openHelp = useOpenHelpAndFAQ();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={openTerms}>
        <Text>terms</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openHelp}>
        <Text>help</Text>
      </Pressable>
    </>
  );
}

describe('the loyalty page actions', () => {
  it('open the pages of the market the customer is in when the screen draws', async () => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    const { store } = renderWithProviders(<Links />, {
      preloaded: { settings: { ...settingsInitialState, country: CountryEnum.Uk } },
    });
    const pressBoth = async () => {
      for (const name of ['terms', 'help']) {
        // The async act lets the promise started by the press settle before the next press, which
        // keeps the recorded order fixed.
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name }));
        });
      }
    };
    await pressBoth();
    // Inside act, the screen redraws with the new country before the next presses; without that
    // redraw the buttons would still hold the UK addresses.
    act(() => {
      store.dispatch(updateCountry(CountryEnum.Ireland));
    });
    await pressBoth();
    expect(browser.opened()).toEqual([
      { kind: 'inApp', url: 'https://www.tolvi.example/loyalty-terms' },
      { kind: 'inApp', url: 'https://www.tolvi.example/loyalty-faq' },
      { kind: 'inApp', url: 'https://www.tolvi.example/ie/loyalty-terms' },
      { kind: 'inApp', url: 'https://www.tolvi.example/ie/loyalty-faq' },
    ]);
  });

  it('do nothing more when no browser can show the page', async () => {
    setBrowser(createInProcessBrowser({ available: false }));
    renderWithProviders(<Links />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'help' }));
    });
    // The hook swallows the rejected open, so the press leaves the screen standing.
    expect(screen.getByText('help')).toBeOnTheScreen();
  });
});
