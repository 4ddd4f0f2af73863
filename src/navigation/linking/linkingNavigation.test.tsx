import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationGlobal } from '../navigationGlobal';
import { renderNavigation, settle } from '../testing/renderNavigation';
import { findShown } from '../testing/shownScreens';
import { buildDeepLinkPrefixes, createLinkHandling, createLinkingConfig } from './linking';

// The screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

// Where a link lands is the subject: every screen is a placeholder, the tab icons still.
jest.mock('@/navigation/laterScreens', () =>
  require('@/navigation/testing/screenStandIns').laterStandIn(),
);
jest.mock('@/features/home/screens/Home', () =>
  require('@/navigation/testing/screenStandIns').standInsFor('Home'),
);
jest.mock('@/navigation/stacks/TabStack/components/TabBarIcon', () =>
  require('@/navigation/testing/screenStandIns').tabBarIconStandIn(),
);

const shown = (route: string) => findShown.placeholder(route);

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
    expect(await shown('OATDeeplinkSlug')).toBeOnTheScreen();
    expect(navigationGlobal.currentRoute()).toMatchObject({
      name: 'OATDeeplinkSlug',
      params: { restaurantId: 'some-slug' },
    });
  });

  it('a hostile launch link starts on the normal first screen', async () => {
    linkedApp('dirorozav://order/myorders/..%2F..%2Fadmin');
    expect(await shown('Home')).toBeOnTheScreen();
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
    await shown('Home');
    app.emit(url);
    expect(await shown(routeName)).toBeOnTheScreen();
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
    await shown('Home');
    app.emit(url);
    await settle(10);
    expect(navigationGlobal.currentRoute()?.name).toBe('Home');
  });
});

describe('a launch link to a screen without the tab bar', () => {
  it('hides the bar from the first layout', async () => {
    linkedApp('dirorozav://order/myorders/42');
    await shown('OrderStatus');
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
