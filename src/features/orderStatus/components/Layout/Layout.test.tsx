/*
 * Checks the scroll mappings of a status page as plain functions of numbers, then renders a page
 * through the navigation harness to check its close button and frame. The rendered tests settle
 * pending work before they read the route, the store or the screen. The close button test also
 * listens to the store, because the order of logging, navigating and resetting cannot be seen from
 * the end state alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { OrderType } from '@/shared/market';
import { orderInitialState } from '@/features/order';
import { analyticsService } from '@test/platform';
import { settle } from '@test/until';
import { navigationReads, renderScreen } from '@test/renderScreen';

import { getFulfilmentStyles } from '../../orderStatusHelpers';
import { Layout } from './Layout';
import { closeButtonOpacity, headerImageScale, headerImageShift } from './useLayoutAnimations';

describe('the scroll mappings of a status page', () => {
  // The height is passed in as an argument, so the expected values do not depend on the test
  // device's window.
  const H = 800;

  // The line runs from 1 at y = 0 to 0 at y = 300, so 150 gives 1 - 150/300 = 0.5. The results 1.5
  // and -1 show that nothing is clamped.
  it.each([
    [-150, 1.5],
    [0, 1],
    [150, 0.5],
    [300, 0],
    [600, -1],
  ])('at y = %p the close button opacity is %p (extended linearly)', (y, opacity) => {
    expect(closeButtonOpacity(y)).toBeCloseTo(opacity);
  });

  // Half a window of pull lands midway: between 1 and 5 that is 3, and between 1 and 6 on a tablet
  // 3.5. Pulling twice the height still gives 5, and scrolling up leaves the scale at 1.
  it.each([
    [-1600, false, 5],
    [-H, false, 5],
    [-H / 2, false, 3],
    [-H / 2, true, 3.5],
    [-H, true, 6],
    [0, false, 1],
    [0, true, 1],
    [300, false, 1],
  ])('at y = %p (tablet %p) the pattern is scaled %p, clamped', (y, tablet, scale) => {
    expect(headerImageScale(y, H, tablet)).toBeCloseTo(scale);
  });

  // The upper end of the output range is y itself, so y = 200 gives 200 × 200/800 = 50. Beyond the
  // height the clamped result is that end value, hence 1200 for 1200.
  it.each([
    [-1600, -400],
    [-H, -400],
    [-H / 2, -200],
    [0, 0],
    // Scrolling up it lags by y²/H ...
    [200, 50],
    [400, 200],
    [H, H],
    // ... and past one window height it moves with the content.
    [1200, 1200],
  ])('at y = %p the pattern shifts by %p', (y, shift) => {
    expect(headerImageShift(y, H)).toBeCloseTo(shift);
  });
});

function StatusPage() {
  return (
    <Layout fulfillmentStyles={getFulfilmentStyles(OrderType.Collection)!} testID="page">
      <Text>Order details</Text>
    </Layout>
  );
}

// The order status on the Order tab, or the status modal above the tabs, Home beneath.
function renderAt(route: 'OrderStatus' | 'OrderStatusModal') {
  // The journey starts with an order type set, so that its change to null can mark the reset.
  return renderScreen(route, {
    screen: StatusPage,
    state: { order: { ...orderInitialState, type: OrderType.Collection } },
  });
}

describe('the close button', () => {
  beforeEach(() => {
    // The analytics records are shared between tests, so earlier events must go first.
    analyticsService.records.events = [];
  });

  it.each([
    ['OrderStatusModal', 'goes back to the Home card beneath', 'Home'],
    ['OrderStatus', 'resets to the Home tab', 'Home'],
  ] as const)('on %s it logs, %s, then resets the journey', async (route, _what, landing) => {
    const { store, getState } = renderAt(route);
    await settle();
    expect(navigationReads.currentRoute()?.name).toBe(route);

    // Where navigation stands when the journey's reset reaches the store.
    let routeAtReset: string | undefined;
    let eventsAtReset = 0;
    // Only the first state with a null type is recorded; later store changes would otherwise
    // overwrite the moment of interest.
    const stop = store.subscribe(() => {
      if (routeAtReset === undefined && getState().order.type === null) {
        routeAtReset = navigationReads.currentRoute()?.name;
        eventsAtReset = analyticsService.records.events.length;
      }
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    stop();

    expect(navigationReads.currentRoute()?.name).toBe(landing);
    // The navigation had left the status page when the journey was reset.
    expect(routeAtReset).toBeDefined();
    // Had the dispatch come first, the route seen at the reset would still be the status page.
    expect(routeAtReset).not.toBe(route);
    // At least one event was already recorded at the reset, so logging came before it.
    expect(eventsAtReset).toBeGreaterThan(0);
    expect(analyticsService.records.events.map((e) => e.name)).toContain('postorder_close_screen');
    // The order type goes with the journey.
    expect(getState().order.type).toBeNull();
    // One route at each level shows that the status page was removed and no second Home was
    // stacked.
    expect(navigationReads.routesOf('Main').map((r) => r.name)).toEqual(['Tabs']);
    expect(navigationReads.routesOf('tabHome').map((r) => r.name)).toEqual(['Home']);
  });

  it('is found by its test id as well as its name', async () => {
    renderAt('OrderStatus');
    await settle();
    expect(screen.getByTestId('orderStatusCancelTestIDs')).toBeOnTheScreen();
  });
});

describe('the status page frame', () => {
  it('spans the window as it was when the app loaded, not as it is now', async () => {
    // The width is read before the spy is in place. The spy then reports 100 more, so a picture of
    // the old width proves that rendering does not measure again.
    const loaded = Dimensions.get('window').width;
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: loaded + 100,
      height: 500,
      scale: 1,
      fontScale: 1,
    });
    renderAt('OrderStatus');
    await settle();
    // A picture, found by its test id: nothing else names it.
    expect(screen.getByTestId('orderStatus.headerImage')).toHaveStyle({ width: loaded });
    spy.mockRestore();
  });

  it('passes other props to its outer container and draws the children', async () => {
    renderAt('OrderStatus');
    await settle();
    // The test id and the background are found on the same view, which shows that extra props
    // reach the coloured container.
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#73B455' });
    expect(screen.getByText('Order details')).toBeOnTheScreen();
  });
});
