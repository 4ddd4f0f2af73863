import { act, fireEvent, screen } from '@testing-library/react-native';

import { getForceUpdateInitialState } from '@/features/global';
import { loyaltyInitialState, type LoyaltyDetails } from '@/features/loyalty';
import { forgetClosingSheets } from '@/features/loyalty/testing';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { renderNavigation, settle } from '@/navigation/testing/renderNavigation';
import { findShown } from '@/navigation/testing/shownScreens';
import type { RootState } from '@/store/rootReducer';

const NOW = new Date(2026, 5, 14, 10, 0);
const loyalty = {
  ...loyaltyInitialState,
  details: {
    registrationStatus: 'REGISTERED',
    rewards: [{ type: 'GREEN', expirationDate: '2026-06-20' }],
  } as LoyaltyDetails,
};
// The test build runs as 1.0.0.
const updateDue = {
  forceUpdate: {
    ...getForceUpdateInitialState(),
    versionNumber: '1.0.0',
    softUpdate: { ios: '2.0.0', android: '2.0.0' },
  },
};

const reminder = () => screen.queryByTestId('rewardExpiringDraw');
const updateOffer = () => screen.queryByTestId('softUpdateDraw');

async function home(preloaded: Partial<RootState>) {
  const view = renderNavigation({ preloaded: { loyalty, ...preloaded } });
  await findShown.home();
  await settle();
  return view;
}

describe("Home's reward-expiry reminder", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    // The last test's reminder went with its tree, still closing.
    forgetClosingSheets();
  });
  afterEach(() => jest.useRealTimers());

  it('shows over the focused Home only; another tab hides it and the way back brings it again', async () => {
    await home({});
    expect(reminder()).not.toBeNull();
    act(() => navigationGlobal.navigate('tabRewards'));
    await settle(10_000);
    expect(reminder()).toBeNull();
    act(() => navigationGlobal.navigate('tabHome'));
    await settle(10_000);
    expect(reminder()).not.toBeNull();
  });

  it('"START YOUR ORDER" opens the Order tab', async () => {
    await home({});
    fireEvent.press(screen.getByRole('button', { name: 'START YOUR ORDER' }));
    await settle();
    expect(reminder()).toBeNull();
    expect(navigationGlobal.currentRoute()?.name).toBe('Order');
  });

  it('with the optional update due it stays away, also after "Not right now"', async () => {
    await home(updateDue);
    expect(updateOffer()).not.toBeNull();
    expect(reminder()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    await settle(10_000);
    expect(updateOffer()).toBeNull();
    expect(reminder()).toBeNull();
  });

  it('a loyalty error keeps it away even with a reward due', async () => {
    await home({ loyalty: { ...loyalty, error: true } });
    expect(reminder()).toBeNull();
  });
});
