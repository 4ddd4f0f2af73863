import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { promoModalFallback } from '@/config/remoteContent';
import { updateContentSuccess } from '@/config/remoteContent/homeSlice';
import { updateFeesContentSuccess } from '@/config/remoteContent';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { navigationGlobal, navigationRef } from '@/navigation/navigationGlobal';
import { MainStackRoutes } from '@/navigation/routes';
import { renderNavigation, settle } from '@/navigation/testing/renderNavigation';
import { findShown } from '@/navigation/testing/shownScreens';
import { BackButton } from '@/shared/components/Header';

import * as promoTextContent from './PromoTextContent';
import { promotionModalTestIds as ids } from './promotionModalTestIds';

// The tab icons and the modal's entry animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();
afterEach(() => resetBrowser());

const node = (promoModal: object) => ({
  hero: { default: { buttonText: 'Order now' } },
  imagePromo: { default: {} },
  promoModal: { default: { ...promoModalFallback.default, ...promoModal }, irelandOverride: {} },
});

/** Opens the modal, over Home when `over` says so, else as the only screen (a cold link). */
async function openModal(over: 'home' | 'nothing', promoModal: object = {}) {
  const view = renderNavigation();
  await findShown.home();
  act(() => {
    view.store.dispatch(updateContentSuccess(node(promoModal)));
  });
  if (over === 'home') {
    act(() => navigationRef.navigate(MainStackRoutes.Promotion as never));
  } else {
    act(() =>
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'Main', state: { routes: [{ name: MainStackRoutes.Promotion }] } }],
      } as never),
    );
  }
  await screen.findByTestId(ids.startOrderButton, {}, { timeout: 5000 });
  return view;
}

const route = () => navigationGlobal.currentRoute()?.name;

describe('the promotion modal', () => {
  it.each([
    ['the cross', ids.closeModalButton],
    ['"Not Now"', ids.notNowModalButton],
  ])(
    '%s goes back to the screen beneath, or resets to Home with nothing beneath',
    async (_n, id) => {
      await openModal('home');
      fireEvent.press(screen.getByTestId(id));
      await settle(500);
      expect(route()).toBe('Home');

      await openModal('nothing');
      expect(navigationRef.canGoBack()).toBe(false);
      fireEvent.press(screen.getByTestId(id));
      await settle(500);
      expect(route()).toBe('Home');
      expect(screen.queryByTestId(ids.startOrderButton)).toBeNull();
    },
  );

  it('start without a link closes the modal, then opens the Order tab through the main stack', async () => {
    await openModal('home', { buttonLink: undefined });
    const actions: string[] = [];
    const stop = navigationRef.addListener('__unsafe_action__', (event) => {
      const { action } = event.data as { action: { type: string; payload?: { name?: string } } };
      actions.push([action.type, action.payload?.name].filter(Boolean).join(' '));
    });
    fireEvent.press(screen.getByTestId(ids.startOrderButton));
    await settle(500);
    stop();
    expect(actions).toEqual(['GO_BACK', `NAVIGATE ${MainStackRoutes.Tabs}`]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Order');
    expect(screen.queryByTestId(ids.startOrderButton)).toBeNull();
  });

  it('a web link closes the modal first and opens the page over the screen beneath', async () => {
    const seenBeneath: (string | undefined)[] = [];
    const browser = createInProcessBrowser();
    const openInApp = browser.openInApp.bind(browser);
    browser.openInApp = async (url) => {
      seenBeneath.push(route());
      await openInApp(url);
    };
    setBrowser(browser);
    await openModal('home', { buttonLink: 'https://www.tolvi.example/platter' });
    fireEvent.press(screen.getByTestId(ids.startOrderButton));
    await settle(500);
    expect(browser.opened()).toEqual([{ kind: 'inApp', url: 'https://www.tolvi.example/platter' }]);
    expect(seenBeneath).toEqual(['Home']);
  });

  it('redraws when its record changes, and not for a change it does not read', async () => {
    const texts = jest.spyOn(promoTextContent, 'PromoTextContent');
    const view = await openModal('home');
    const before = texts.mock.calls.length;
    act(() => {
      view.store.dispatch(updateFeesContentSuccess({ default: {} }));
    });
    await settle(100);
    expect(texts.mock.calls.length).toBe(before);
    act(() => {
      view.store.dispatch(updateContentSuccess(node({ description: 'Now with extra chips' })));
    });
    expect(screen.getByText('Now with extra chips')).toBeOnTheScreen();
    expect(texts.mock.calls.length).toBeGreaterThan(before);
    texts.mockRestore();
  });
});

describe('the close cross', () => {
  it('ignores presses within 1,000 ms of the last one it took', () => {
    const onPress = jest.fn();
    render(<BackButton type="cross" testID={ids.closeModalButton} onPress={onPress} />);
    const cross = screen.getByTestId(ids.closeModalButton);
    fireEvent.press(cross);
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(cross);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(cross);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
