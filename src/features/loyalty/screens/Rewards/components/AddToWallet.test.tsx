/*
 * Presses the rendered wallet card and checks what reached the in-process browser and wallet,
 * which toasts were shown, how the loader callback was called and how many navigation events were
 * logged. The browser and wallet are rebuilt before each test, so their records hold only that
 * test's traffic. Pass creation is spied on through the module namespace, and its result has to be
 * set before the press. The first group relies on the test platform reporting ios; the second
 * replaces it with android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import RNToast from 'react-native-toast-message';

import { defaultFlags, remoteConfigInitialState } from '@/config/featureFlags';
import * as walletPasses from '../../../walletPasses';
import { loyaltyInitialState } from '../../../loyaltySlice';
import { createInProcessBrowser, setBrowser, type InProcessBrowser } from '@/platform/browser';
import { InProcessWallet, setWallet } from '@/platform/wallet';
import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { AddToWallet } from './AddToWallet';

const DETAILS = { membershipNumber: '6001000000000021', card: { number: '60010000000021' } };
const ERROR = "We couldn't add to your wallet. Please try again";

let browser: InProcessBrowser;
let wallet: InProcessWallet;

/**
 * Passing details as null means no account: the default applies only to undefined, so null reaches
 * the store unchanged.
 */
function renderCard({ native = true, details = DETAILS as object | null } = {}) {
  const setIsLoading = jest.fn();
  renderWithProviders(<AddToWallet setIsLoading={setIsLoading} />, {
    preloaded: {
      loyalty: { ...loyaltyInitialState, details: details as never },
      remoteConfig: {
        ...remoteConfigInitialState,
        flags: { ...defaultFlags(), native_add_to_wallet: native },
      },
    },
  });
  return setIsLoading;
}

/**
 * The press handler returns no promise to wait for, so the empty async act lets the mocked pass
 * creation and the code after it settle before the assertions run.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('addToWalletCard'));
  await act(async () => {});
};
const toasts = () => jest.mocked(RNToast.show).mock.calls.map(([request]) => request?.text1);
const navigationEvents = () =>
  analyticsService.records.events.filter((event) => event.name === 'navigation');

beforeEach(() => {
  browser = createInProcessBrowser();
  setBrowser(browser);
  wallet = new InProcessWallet();
  setWallet(wallet);
  analyticsService.reset();
  jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
});
// Restoring also undoes the replaced Platform.OS, so android does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

describe('AddToWallet on iOS', () => {
  it('hands the Apple pass to the wallet, with the loader up only until then', async () => {
    jest.spyOn(walletPasses, 'createApplePass').mockResolvedValue('UEstbW9jaw==');
    const setIsLoading = renderCard();
    expect(screen.getByText('Add Tolvi’s Rewards to your Apple Wallet')).toBeOnTheScreen();
    await press();
    expect(walletPasses.createApplePass).toHaveBeenCalledWith(DETAILS);
    expect(wallet.passes).toEqual(['UEstbW9jaw==']);
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigationEvents()).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  // A plain object and two errors all have to end in the same catch, whatever the rejection value
  // looks like.
  it.each([
    ['an error status', { status: 500 }],
    ['no answer in time', new Error('Network Error')],
    ['an empty pass', new Error('LoyaltyAddCardToWallet: the pass file is empty')],
  ])('on %s: the toast, the loader off, nothing handed over', async (_, failure) => {
    jest.spyOn(walletPasses, 'createApplePass').mockRejectedValue(failure);
    const setIsLoading = renderCard();
    await press();
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual([ERROR]);
    expect(wallet.passes).toEqual([]);
  });

  it('does nothing without an account, flag on', async () => {
    const create = jest.spyOn(walletPasses, 'createApplePass');
    const setIsLoading = renderCard({ details: null });
    await press();
    expect(create).not.toHaveBeenCalled();
    expect(setIsLoading).not.toHaveBeenCalled();
    expect(navigationEvents()).toHaveLength(0);
  });

  it('flag off: opens the cardless page once per second', async () => {
    // The clock is faked because the guard compares two readings of the current time.
    jest.useFakeTimers({ now: new Date('2026-06-14T12:00:00Z') });
    try {
      renderCard({ native: false });
      await press();
      act(() => jest.advanceTimersByTime(300));
      await press();
      expect(browser.opened()).toHaveLength(1);
      expect(browser.opened()[0]?.url).toMatch(/\/auth\/login$/);
      // This makes 300 + 700 = 1000 ms since the accepted press, and the guard ignores only less
      // than 1000. It also shows that the ignored press at 300 ms did not restart the wait, or
      // only 700 ms would have passed.
      act(() => jest.advanceTimersByTime(700));
      await press();
      expect(browser.opened()).toHaveLength(2);
      expect(navigationEvents()).toHaveLength(2);
    } finally {
      // In finally, so a failed assertion cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('AddToWallet on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the Google pass link', async () => {
    jest.spyOn(walletPasses, 'createGooglePass').mockResolvedValue('https://pay.example/save/1');
    renderCard();
    await press();
    expect(browser.opened().map((call) => call.url)).toEqual(['https://pay.example/save/1']);
    expect(toasts()).toEqual([]);
  });

  // Creation succeeds here; it is the later link check that fails, and it must give the same toast
  // as a failed creation.
  it.each([['http://pay.example/save/1'], ['javascript:alert(1)'], ['']])(
    'refuses the pass link %p: the toast, nothing opened',
    async (link) => {
      jest.spyOn(walletPasses, 'createGooglePass').mockResolvedValue(link);
      renderCard();
      await press();
      expect(browser.opened()).toEqual([]);
      expect(toasts()).toEqual([ERROR]);
    },
  );
});
