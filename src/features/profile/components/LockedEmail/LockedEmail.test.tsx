/*
 * Checks that the link under the locked e-mail opens the market's own help form and is logged, and
 * that the form addresses follow the build settings. The browser and the analytics service run in
 * process and keep records, which the tests compare in full.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { overrideNativeConfig } from '@/platform/nativeConfig';
import { CountryEnum } from '@/shared/market/country';
import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { LockedEmail, lockedEmailLinks } from '.';

// A test may install its own browser, which must not leak into the next.
afterEach(resetBrowser);

describe('LockedEmail', () => {
  it.each([
    [CountryEnum.Uk, 'http://127.0.0.1:3100/__pages/help-centre/gb/hc/en-gb/requests/new'],
    [CountryEnum.Ireland, 'http://127.0.0.1:3100/__pages/help-centre/ie/hc/en-ie/requests/new'],
  ])('in the %s market "contact us" opens its help form, logged first', async (country, url) => {
    analyticsService.reset();
    const browser = createInProcessBrowser();
    setBrowser(browser);
    renderWithProviders(<LockedEmail email="sam.taylor@example.com" />, {
      preloaded: { settings: { country } },
    });
    expect(screen.getByText('sam.taylor@example.com')).toBeOnTheScreen();
    expect(screen.getByText('To change your email address, please')).toBeOnTheScreen();
    // The async act lets promise work started by the press settle before the records are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'contact us' }));
    });
    expect(browser.opened()).toEqual([{ kind: 'inApp', url }]);
    // The logged tap_id is the component's own id with "profile_" in front.
    expect(analyticsService.records.events).toEqual([
      {
        name: 'navigation',
        params: { tap_id: 'profile_locked_email_contact_us', tap_text: 'contact us' },
      },
    ]);
  });

  it('takes the help centres from the build settings outside end-to-end runs', () => {
    process.env.EXPO_PUBLIC_HELP_CENTRE_HOST_UK = 'https://help.example.co.uk';
    process.env.EXPO_PUBLIC_HELP_CENTRE_HOST_IE = 'https://help.example.ie';
    overrideNativeConfig({ ENV: 'PRODUCTION' });
    try {
      // The links are getters, so they see the settings made just above although the module was
      // imported long before.
      expect(lockedEmailLinks).toMatchObject({
        contactUsUK: 'https://help.example.co.uk/hc/en-gb/requests/new',
        contactUsIE: 'https://help.example.ie/hc/en-ie/requests/new',
      });
    } finally {
      // Done in finally, so a failed expectation does not leave production settings behind for
      // later tests.
      overrideNativeConfig({ ENV: 'DETOX' });
      delete process.env.EXPO_PUBLIC_HELP_CENTRE_HOST_UK;
      delete process.env.EXPO_PUBLIC_HELP_CENTRE_HOST_IE;
    }
  });
});
