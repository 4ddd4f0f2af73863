import { payments } from '@test/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { updateCountry } from '@/features/settings';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { InProcessConnectivity, setConnectivity } from '@/platform/connectivity';
import { findShown } from '@/navigation/testing/shownScreens';
import { CountryEnum } from '@/shared/market/country';
import { stripeConfigIE, stripeConfigUK } from '@/store/startup';
import { makeTestStore } from '@test/testStore';

import { SheetHost } from '@/shared/components/BottomSheet';
import { AppContainer } from './AppContainer';

// The screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

// The app's frame is the subject: every screen but the Error screen is a placeholder,
// and the tab icons are drawn still.
jest.mock('@/navigation/laterScreens', () =>
  require('@/navigation/testing/screenStandIns').laterStandIn(),
);
jest.mock('@/features/home/screens/Home', () =>
  require('@/navigation/testing/screenStandIns').standInsFor('Home'),
);
jest.mock('@/navigation/stacks/TabStack/components/TabBarIcon', () =>
  require('@/navigation/testing/screenStandIns').tabBarIconStandIn(),
);

const connectivity = new InProcessConnectivity();
beforeEach(() => setConnectivity(connectivity));
afterAll(() => setConnectivity(undefined));

async function mount() {
  const t = makeTestStore(undefined, { rootSaga: false });
  await t.rehydrated();
  const seen: UnknownAction[] = [];
  const dispatch = t.store.dispatch;
  jest.spyOn(t.store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action as never);
  }) as never);
  render(
    <Provider store={t.store}>
      <SheetHost>
        <AppContainer />
      </SheetHost>
    </Provider>,
  );
  await findShown.placeholder('Home');
  return { ...t, seen };
}

beforeEach(() => payments.reset());

describe('the start-up browse-menu prefetch', () => {
  it.each([
    { network: 'wifi', report: { type: 'wifi' }, requested: true },
    { network: '3G', report: { type: 'cellular', cellularGeneration: '3g' }, requested: false },
    { network: 'none', report: { type: 'none' }, requested: true },
  ])('on $network: requested $requested', async ({ report, requested }) => {
    connectivity.set(report);
    const { seen } = await mount();
    const menuRequests = seen.filter((a) => a.type === 'MENU_REQUEST_START');
    expect(menuRequests).toHaveLength(requested ? 1 : 0);
    if (requested) {
      expect(menuRequests[0]!.payload).toMatchObject({
        id: 'browse',
        variables: {
          fulfilmentType: 'AT_TABLE',
          restaurantId: null,
          market: 'UK',
          withPrice: false,
        },
        resolve: expect.any(Function),
      });
    }
  });
});

it('configures the payment provider for the market, again when the market changes', async () => {
  const t = await mount();
  expect(payments.records.current).toEqual(stripeConfigUK());
  await act(async () => {
    t.dispatch(updateCountry(CountryEnum.Ireland));
  });
  await waitFor(() => expect(payments.records.current).toEqual(stripeConfigIE()));
  expect(stripeConfigIE().publishableKey).not.toBeUndefined();
  expect(stripeConfigIE().urlScheme).toBe('dirorozav://');
});

it('shows the splash once navigation is ready and marks it hidden when it ends', async () => {
  const t = await mount();
  const splash = await screen.findByTestId('animatedSplashWrapper');
  expect(t.getState().splashScreen.isVisible).toBe(true);
  await act(async () => {
    fireEvent(splash.findByProps({ loop: false }), 'onAnimationFinish');
  });
  expect(t.getState().splashScreen.isVisible).toBe(false);
});

it('Android: a back press is consumed on the Error screen and left to the platform on Home', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  let handler: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
  const onBack = () => handler?.({} as never);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, given) => {
    handler = given;
    return { remove: () => undefined };
  });
  await mount();
  expect(onBack()).toBe(false);
  await act(async () => {
    navigationGlobal.navigate('Error', { titleKey: 'T' });
  });
  await waitFor(() => expect(navigationGlobal.currentRoute()?.name).toBe('Error'));
  expect(onBack()).toBe(true);
});
