import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getForceUpdateInitialState } from '../forceUpdate/forceUpdateSlice';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { renderWithProviders } from '@test/render';

import { defaultFlags } from '../../../config/featureFlags/flags';
import { useVersionedFeatureFlag } from './useVersionedFeatureFlag';

const FLAG = 'oat_deeplink_minimum_supported_version_uk';
const options = { secondaryOnPress: jest.fn() };

function AtTableEntry() {
  const on = useVersionedFeatureFlag(FLAG, options);
  return <Text>{on ? 'at table on' : 'at table off'}</Text>;
}

describe('the update toast of a versioned flag, in the app-wide host', () => {
  afterEach(() => resetBrowser());

  it('shows the offer over the screen, opens the store, and hands "Not now" to the caller', async () => {
    const browser = createInProcessBrowser({ systemOpens: ['itms-apps://', 'market://'] });
    setBrowser(browser);
    renderWithProviders(<AtTableEntry />, {
      preloaded: {
        remoteConfig: {
          flags: {
            ...defaultFlags(),
            [FLAG]: { value: true, minVersion: '9.0.0', title: 'Tables need an update' },
          },
          fetchedAt: 1,
        },
        forceUpdate: { ...getForceUpdateInitialState(), versionNumber: '8.4.1' },
      },
    });
    expect(screen.getByText('at table off')).toBeOnTheScreen();
    expect(await screen.findByText('Tables need an update')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Open in App store'));
    await act(async () => undefined);
    expect(browser.opened()).toHaveLength(1);

    fireEvent.press(screen.getByText('Not now'));
    expect(options.secondaryOnPress).toHaveBeenCalledTimes(1);
  });
});
