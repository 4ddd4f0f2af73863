import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analyticsService } from '@test/platform';

import { settingsSlice } from '@/features/settings';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { CountryEnum } from '@/shared/market';
import { renderScreen } from '@test/renderScreen';

import { storeLinks } from '../browser';
import { ForceAppUpdateScreen } from '../forceUpdate/ForceAppUpdateScreen';
import { getForceUpdateInitialState } from '../forceUpdate/forceUpdateSlice';
import { ForceWebRedirectScreen } from '../webRedirect/ForceWebRedirectScreen';
import { forceWebRedirectCopy } from '../webRedirect/forceWebRedirectCopy';

function renderUpdateScreen(
  route: string,
  Screen: ComponentType,
  { country = CountryEnum.Uk, osTooOld = false } = {},
) {
  return renderScreen(route, {
    screen: Screen,
    state: {
      settings: { ...settingsSlice.getInitialState(), country },
      forceUpdate: {
        ...getForceUpdateInitialState(),
        forceUpdateRequired: osTooOld,
        forceWebRedirectRequired: osTooOld,
      },
    },
  });
}

let browser: ReturnType<typeof createInProcessBrowser>;
beforeEach(() => {
  browser = createInProcessBrowser({ systemOpens: ['itms-apps://', 'market://'] });
  setBrowser(browser);
  analyticsService.reset?.();
});
afterEach(() => resetBrowser());

describe('ForceWebRedirectScreen', () => {
  it.each`
    case                                | country                | osTooOld | button              | link                                   | osLine
    ${'UK, switched off remotely'}      | ${CountryEnum.Uk}      | ${false} | ${'To Tolvi.co.uk'} | ${forceWebRedirectCopy.webLinkUK}      | ${false}
    ${'Ireland, switched off remotely'} | ${CountryEnum.Ireland} | ${false} | ${'To Tolvi.ie'}    | ${forceWebRedirectCopy.webLinkIreland} | ${false}
    ${'UK, OS too old to update'}       | ${CountryEnum.Uk}      | ${true}  | ${'To Tolvi.co.uk'} | ${forceWebRedirectCopy.webLinkUK}      | ${true}
  `('$case', async ({ country, osTooOld, button, link, osLine }) => {
    renderUpdateScreen('ForceWebRedirect', ForceWebRedirectScreen, { country, osTooOld });
    expect(await screen.findByText('Our app is currently unavailable')).toBeOnTheScreen();
    expect(screen.getByText('To place an order please continue on our website')).toBeOnTheScreen();
    expect(screen.queryByText('or update your device operating system') !== null).toBe(osLine);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(browser.opened()).toEqual([{ kind: 'inApp', url: link }]));
    expect(analyticsService.records.events.map((e) => e.name)).toContain('navigation');
  });
});

describe('ForceAppUpdateScreen', () => {
  it('offers only the update, which logs the tap and opens the store', async () => {
    renderUpdateScreen('ForceAppUpdate', ForceAppUpdateScreen);
    expect(await screen.findByText('There’s a new version available')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('UPDATE NOW'));
    await waitFor(() =>
      expect(browser.opened()).toEqual([{ kind: 'system', url: storeLinks.iosScheme }]),
    );
    expect(analyticsService.records.events).toContainEqual({
      name: 'Privacy_Screen',
      params: { action: 'Tap', label: 'Force update' },
    });
  });
});
