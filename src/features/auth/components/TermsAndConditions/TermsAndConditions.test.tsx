/*
 * Renders the terms text for a market with an in-process browser installed, and checks the two
 * effects of a link apart: touch-down opens the page, and a completed press is logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';
import { withBrandSites } from '@test/brandSites';

import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { CountryEnum } from '@/shared/market/country';

import { TermsAndConditions } from './TermsAndConditions';

// The browser is set module-wide by renderTerms, so it is reset to keep one test's browser out of
// the next.
afterEach(() => resetBrowser());
withBrandSites();
beforeEach(() => {
  analyticsService.records.events = [];
});

/**
 * setImmediate fires after the promise callbacks already queued, so opening and logging have run
 * before the assertions; act applies any state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function renderTerms(country: CountryEnum) {
  const browser = createInProcessBrowser();
  setBrowser(browser);
  const store = makeTestStore({ settings: { country } }, { rootSaga: false });
  renderWithProviders(<TermsAndConditions />, { store });
  return { browser };
}

describe('TermsAndConditions', () => {
  it.each([
    [
      'the UK',
      CountryEnum.Uk,
      'https://uk.example/privacy-policy',
      'https://uk.example/viruvi-terms-and-conditions',
    ],
    [
      'Ireland',
      CountryEnum.Ireland,
      'https://ie.example/privacy-policy',
      'https://ie.example/viruvi-terms-and-conditions',
    ],
  ])(
    'in %s the links open the market’s pages on touch-down',
    async (_c, country, privacy, terms) => {
      const { browser } = renderTerms(country);
      // Only the press-in is fired, never the press, which stands for a touch that doesn't
      // complete.
      fireEvent(screen.getByRole('link', { name: 'Privacy Policy' }), 'pressIn');
      fireEvent(screen.getByRole('link', { name: 'Terms and Conditions' }), 'pressIn');
      await flush();
      expect(browser.opened()).toEqual([
        { kind: 'inApp', url: privacy },
        { kind: 'inApp', url: terms },
      ]);
      // A touch that slid away logged nothing.
      expect(analyticsService.records.events).toEqual([]);
    },
  );

  it('logs a completed press with its id', async () => {
    renderTerms(CountryEnum.Uk);
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    await flush();
    // The logged tap_id is the feature and the element id joined: "auth" and
    // "register_terms_and_conditions_web".
    expect(analyticsService.records.events).toEqual([
      {
        name: 'navigation',
        params: expect.objectContaining({
          tap_id: 'auth_register_terms_and_conditions_web',
          tap_text: 'Terms and Conditions',
        }),
      },
    ]);
  });
});
