import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationGlobal } from '../navigationGlobal';
import { renderNavigation, settle } from '../testing/renderNavigation';
import { findShown } from '../testing/shownScreens';
import { buildDeepLinkPrefixes, createLinkHandling, createLinkingConfig } from './linking';

// The tab icons and screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

const hosts = {
  viruviUk: 'brand.example.co.uk',
  wwwViruviUk: '',
  viruviIe: '',
  wwwViruviIe: '',
  mobileViruviUk: '',
  appsflyerOat: 'go.links.example.com',
};

function linkedApp(initialURL: string | null) {
  let emit: (url: string) => void = () => undefined;
  const handling = createLinkHandling(buildDeepLinkPrefixes(hosts), {
    os: 'android',
    getInitialURL: async () => initialURL,
    addURLListener: (listener) => {
      emit = listener;
      return { remove: () => undefined };
    },
    openURL: async () => undefined,
  });
  const view = renderNavigation({ linking: createLinkingConfig(handling, undefined) });
  return { ...view, emit: (url: string) => act(() => emit(url)) };
}

describe('links through the navigation container', () => {
  it('a launch link opens the at-table entry in the Order tab', async () => {
    linkedApp('dirorozav://order/at-table/some-slug');
    expect(await screen.findByTestId('e2eLoaderScreen')).toBeOnTheScreen();
    expect(navigationGlobal.currentRoute()).toMatchObject({
      name: 'OATDeeplinkSlug',
      params: { restaurantId: 'some-slug' },
    });
  });

  it('a hostile launch link starts on the normal first screen', async () => {
    linkedApp('dirorozav://order/myorders/..%2F..%2Fadmin');
    expect(await findShown.home()).toBeOnTheScreen();
  });

  it.each([
    ['dirorozav://qr/ABC', 'OatDeeplinkQRDirect', { qrId: 'ABC' }],
    [
      'dirorozav://order/myorders/42?redelivery=true',
      'OrderStatus',
      { id: '42', redelivery: true },
    ],
    ['dirorozav://promotion/simple', 'Promotion', undefined],
    ['dirorozav://rewards', 'Rewards', undefined],
    ['https://brand.example.co.uk/order-tab/home', 'Order', undefined],
  ])('while running, %s opens %s', async (url, routeName, params) => {
    const app = linkedApp(null);
    await findShown.home();
    app.emit(url);
    // Built screens by their content; the link screen is a loader; the others are placeholders.
    const shown =
      {
        Order: findShown.orderChoice,
        OrderStatus: findShown.orderStatus,
        OatDeeplinkQRDirect: () => screen.findByTestId('e2eLoaderScreen'),
        Promotion: () => screen.findByTestId('startOrderButton', {}, { timeout: 5000 }),
        Rewards: findShown.joinRewards,
      }[routeName] ?? (() => findShown.placeholder(routeName));
    expect(await shown()).toBeOnTheScreen();
    expect(navigationGlobal.currentRoute()?.params).toEqual(params);
  });

  it.each([
    'dirorozav://homepage',
    'dirorozav://payment-redirect',
    'dirorozav://order/myorders/',
    'dirorozav://home/../DevPanelStack',
    'https://go.links.example.com/DevPanelStack',
  ])('while running, %s changes no screen', async (url) => {
    const app = linkedApp(null);
    await findShown.home();
    app.emit(url);
    await settle(10);
    expect(navigationGlobal.currentRoute()?.name).toBe('Home');
  });
});

describe('a launch link to a screen without the tab bar', () => {
  it('hides the bar from the first layout', async () => {
    linkedApp('dirorozav://order/myorders/42');
    await findShown.orderStatus();
    // A hidden bar's buttons are out of a screen reader's reach too: look past that.
    const bar = screen.getByLabelText('Home', { includeHiddenElements: true });
    let node = bar.parent;
    let hidden = false;
    while (node) {
      const style = StyleSheet.flatten(node.props.style as object) as { display?: string };
      hidden ||= style?.display === 'none';
      node = node.parent;
    }
    expect(hidden).toBe(true);
  });
});
