import { partial } from '@test/fixtures';
import polyline from '@mapbox/polyline';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { defaultFlags } from '@/config/featureFlags';
import { remoteConfigInitialState } from '@/config/featureFlags/remoteConfigSlice';
import { orderInitialState, orderUpdateRequestResolve } from '@/features/order';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { createInProcessMaps, setMaps } from '@/platform/maps';
import type { RootState } from '@/store/rootReducer';
import { labels } from '@/shared/copy';
import { settle } from '@/navigation/testing/renderNavigation';
import { analyticsService, haptics, sessionRecorder } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import { orderStatusAssets } from '../../orderStatusAssets';
import { getFulfilmentStyles } from '../../orderStatusHelpers';
import {
  createOrderRestaurantLocationStart,
  createOrderTrackingRequestStart,
  createOrderTrackingRequestSuccess,
} from '../../orderTrackingActions';
import { orderTrackingInitialState } from '../../orderTrackingSlice';
import type { ViewedOrder } from '../../placedOrder/useOrderWithBasketItems';
import { IdCheckBannerTestIDs } from '../IdCheckBanner';
import { OrderStatusTestIDs } from '../Layout';
import DeliveryOrderStatus from './DeliveryOrderStatus';
import { deliveryHeaderTestIDs } from './deliveryStatusCopy';

// The clock stands 20 minutes before the order's window opens, so no case depends on the day the
// tests run.
jest.useFakeTimers({ now: new Date('2026-06-03T17:00:00Z') });

/**
 * Shown as '18:20 – 18:35', an hour ahead of these UTC times.
 */
const WINDOW = { earliest: '2026-06-03T17:20:00Z', latest: '2026-06-03T17:35:00Z' };
const RIDER = { lat: 51.514, lon: -0.137 };
const CUSTOMER = { lat: 51.5113, lon: -0.1398 };
const RESTAURANT = { lat: 51.5117, lon: -0.124 };
/**
 * Starts at the rider and ends at the customer, with one bend between, as a real route would.
 */
const ROUTE = [RIDER, { lat: 51.5127, lon: -0.1385 }, CUSTOMER];

/**
 * The single arrival time reads 18:25, a text the order's window cannot produce, so a test can
 * tell which source was used. The number has spaces and brackets on purpose, to show that they are
 * removed before dialling.
 */
const TRACKING = {
  rider: {
    full_name: 'Jamie Rider',
    contact_number: '+44 (20) 7123 4567',
    contact_bridge_code: '4821',
  },
  location: RIDER,
  estimates: {
    arrival_at_customer: { lower: '2026-06-03T17:25:00Z', upper: '2026-06-03T17:25:00Z' },
  },
};

/**
 * Each field left out falls back to a default in orderOf, state or linesOf, so a test names just
 * what it is about.
 */
interface Setup {
  deliveryState?: string;
  fulfilment?: Record<string, unknown>;
  tracking?: Record<string, unknown> | null;
  customer?: { lat: number; lon: number } | null;
  directions?: typeof ROUTE | null;
  flags?: Record<string, boolean>;
  redelivery?: boolean;
  /**
   * Leaving this out gives an empty list, while setting it to undefined gives an order whose lines
   * are undefined.
   */
  lines?: { id: string }[] | undefined;
  wine?: boolean;
}

/**
 * The blank second line is there to prove that it leaves no empty row.
 */
const ADDRESS = {
  line_1: '250 Regent Street',
  line_2: '',
  city: 'London',
  postcode: 'W1B 3BN',
  delivery_note: 'Ring twice',
};

/**
 * The case's fulfilment is spread last, so it replaces the defaults key by key. Passing { address:
 * undefined } therefore removes the address instead of keeping the default one.
 */
function orderOf({ deliveryState = 'RIDER_ASSIGNED', fulfilment = {} }: Setup) {
  return {
    id: 'order-dlv',
    short_id: 'UK5001',
    order_state: 'CONFIRMED',
    fulfilment_type: 'DELIVERY',
    restaurant_id: 'r-cg',
    fulfilment: {
      type: 'DELIVERY',
      delivery_state: deliveryState,
      address: ADDRESS,
      delivery_partner_details: { estimated_delivery_window: WINDOW },
      ...fulfilment,
    },
    order_items: [],
    costs: { items_total: 1295, total: 1594 },
    payment: { currency: 'GBP' },
  };
}

/**
 * The encoder takes [lat, lon] pairs, in that order; swapping them would put the route elsewhere.
 */
const encoded = (points: typeof ROUTE) =>
  polyline.encode(points.map(({ lat, lon }) => [lat, lon] as [number, number]));

/**
 * Builds just the slices the view reads. Tracking, customer and directions default to null, so
 * without them a case has no rider and no map. The menu slice is added only for the wine cases,
 * where its age-restricted item is what an order line is matched against by id.
 */
function state(setup: Setup): Partial<RootState> {
  const { tracking = null, customer = null, directions = null, flags = {}, wine = false } = setup;
  return {
    order: { ...orderInitialState, order: orderOf(setup), status: 'resolved', type: 'DELIVERY' },
    orderTracking: {
      ...orderTrackingInitialState,
      rider: { status: tracking ? 'resolved' : 'idle', data: tracking as never },
      customer: { status: 'resolved', data: customer },
      restaurant: { status: 'resolved', data: RESTAURANT },
      directions: {
        status: 'resolved',
        data: directions
          ? { status: 'OK', routes: [{ overview_polyline: { points: encoded(directions) } }] }
          : null,
      },
    },
    remoteConfig: { ...remoteConfigInitialState, flags: { ...defaultFlags(), ...flags } },
    ...(wine
      ? {
          menu: {
            order: {
              status: 'SUCCESS',
              errors: [],
              data: {
                sections: [
                  {
                    id: 'section-wine',
                    displayName: 'Wine',
                    items: [{ id: 'item-wine', displayName: 'House Red', ageRestricted: true }],
                  },
                ],
              },
            },
          } as never,
        }
      : {}),
  } as Partial<RootState>;
}

/**
 * Tests for the key, not the value, so that an explicit undefined gets through. Each line receives
 * its own basketID, such as 'line-0', and a quantity of 1.
 */
const linesOf = (setup: Setup) =>
  'lines' in setup
    ? setup.lines?.map((line, index) => ({ ...line, basketID: `line-${index}`, quantity: 1 }))
    : [];

/** The view as the screen gives it: the stored order, with the test's lines. */
function Host({ setup }: { setup: Setup }) {
  // Read from the store rather than from the setup, so that a dispatched order answer reaches the
  // view.
  const stored = useSelector((root: RootState) => root.order.order) as Record<string, unknown>;
  // Held in state so the list is built once. A new array at each render would change the order's
  // identity and redraw the memoised view for no reason.
  const [lines] = useState(() => linesOf(setup));
  const order = useMemo(() => ({ ...stored, basketItems: lines }), [stored, lines]);
  return (
    <DeliveryOrderStatus
      order={partial<ViewedOrder>(order)}
      selectedRestaurant={{}}
      fulfillmentStyles={getFulfilmentStyles('DELIVERY')!}
      orderLoadedFromADeepLink={false}
      isFeedbackOpen={false}
      setIsFeedbackOpen={() => undefined}
      contentHidden={false}
      redelivery={setup.redelivery}
    />
  );
}

/**
 * The same setup feeds the store and the host, which keeps the order and its lines in step.
 */
function renderView(setup: Setup = {}) {
  return renderScreen('OrderStatus', { screen: () => <Host setup={setup} />, state: state(setup) });
}

/** The order workflow's next answer, with the order in another state. */
const moveTo = (view: ReturnType<typeof renderView>, setup: Setup) =>
  act(
    () =>
      void view.store.dispatch(
        orderUpdateRequestResolve({ order: orderOf(setup), resolution: 'SUCCESS' } as never),
      ),
  );

let maps: ReturnType<typeof createInProcessMaps>;
let browser: ReturnType<typeof createInProcessBrowser>;
// The doubles are replaced before each render, so the fits and opened links a test counts are its
// own. Events and pulses live in shared objects and are emptied instead.
beforeEach(() => {
  analyticsService.records.events = [];
  haptics.reset();
  maps = createInProcessMaps();
  setMaps(maps);
  browser = createInProcessBrowser();
  setBrowser(browser);
});
// Puts the platform's maps and browser back, so that these doubles do not outlive the test.
afterEach(() => {
  setMaps(undefined);
  resetBrowser();
});

// The map is a picture to screen readers: its parts are queried as hidden elements.
const HIDDEN = { includeHiddenElements: true };
/**
 * Gives the image source itself, which is compared by identity with the asset for the stage.
 */
const progressPicture = () =>
  screen.getByTestId(deliveryHeaderTestIDs.orderStatusProgressBarTestIDs).props.source;
const estimate = () => screen.queryByTestId('deliveryEstimateEtaTime');
const mapBlock = () => screen.getByTestId(OrderStatusTestIDs.orderStatusDeliveryMapTestIDs);

/**
 * Everything the rider block and the map need at once; the failing cases below each take one piece
 * away.
 */
const inTransit: Setup = {
  deliveryState: 'RIDER_IN_TRANSIT',
  tracking: TRACKING,
  customer: CUSTOMER,
  directions: ROUTE,
};

describe('the delivery view per stage', () => {
  // The columns are state, heading, picture number, whether an estimate shows, and whether rider
  // and map show. The last row is a state the app does not know, which falls back to the heading
  // and picture of the first stage.
  it.each<[string, string, number, boolean, boolean]>([
    ['ACCEPTED_BY_DELIVERY_PARTNER', "We've got your order", 1, true, false],
    ['RIDER_ASSIGNED', 'We’re making your meal', 2, true, false],
    ['RIDER_ARRIVED', 'It’s being picked up', 3, true, false],
    ['RIDER_IN_TRANSIT', 'It’s on the way!', 4, true, true],
    ['RIDER_NEARBY', 'Start getting excited...', 5, true, true],
    ['DELIVERED', 'Order delivered. Dig in!', 6, false, false],
    ['SOMETHING_NEW', "We've got your order", 1, true, false],
  ])(
    '%s: "%s", picture %d, estimate %p, rider and map %p',
    async (deliveryState, text, stage, eta, rider) => {
      // Tracking, customer and route are supplied at each stage, so a missing rider or map is due
      // to the delivery state alone.
      renderView({ ...inTransit, deliveryState });
      await settle(1000);
      expect(screen.getByRole('header', { name: text })).toBeOnTheScreen();
      // The key is built from the number, so the cast merely satisfies the type; the real lookup
      // uses the stage of the row.
      expect(progressPicture()).toBe(
        orderStatusAssets[`progress_bar_stage_${stage}` as 'progress_bar_stage_1'],
      );
      // The rider's own estimate wins over the order's window.
      if (eta) expect(estimate()).toHaveTextContent('18:25');
      else expect(estimate()).not.toBeOnTheScreen();
      // Turning the query into true or false lets one line check both presence and absence.
      expect(screen.queryByText('Your Rider is Jamie Rider') !== null).toBe(rider);
      if (rider)
        expect(within(mapBlock()).getByTestId('deliveryMap.map', HIDDEN)).toBeOnTheScreen();
      else expect(screen.queryByTestId('deliveryMap.map', HIDDEN)).not.toBeOnTheScreen();
    },
  );

  it('announces the stage politely and reads a redelivery as one', async () => {
    renderView({ deliveryState: 'ACCEPTED_BY_DELIVERY_PARTNER', redelivery: true });
    const heading = screen.getByRole('header', { name: 'Redelivery incoming!' });
    expect(heading.props.accessibilityLiveRegion).toBe('polite');
    expect(heading.props['aria-live']).toBe('polite');
  });

  it('without tracking takes the order window, and without either draws no estimate', async () => {
    renderView({ deliveryState: 'RIDER_ASSIGNED' });
    expect(estimate()).toHaveTextContent('18:20 – 18:35');
    // The first screen has to go before the second is drawn, since both use the same test IDs.
    screen.unmount();
    // The empty record replaces the default one and takes the window with it; there is no tracking
    // either, so no source is left.
    renderView({ deliveryState: 'RIDER_ASSIGNED', fulfilment: { delivery_partner_details: {} } });
    expect(estimate()).not.toBeOnTheScreen();
    expect(screen.queryByTestId('deliveryEstimateHeaderContainer')).not.toBeOnTheScreen();
  });
});

describe('haptics', () => {
  // The columns are a name, the states in order and the pulses expected. In the last row four
  // states give two pulses: none for accepted, one for assigned, none for the repeat and one for
  // arrived.
  it.each<[string, string[], string[]]>([
    ['opened in a later stage', ['RIDER_NEARBY'], ['impactMedium']],
    ['opened when accepted', ['ACCEPTED_BY_DELIVERY_PARTNER'], []],
    [
      'moving on twice and redrawn without a change',
      ['ACCEPTED_BY_DELIVERY_PARTNER', 'RIDER_ASSIGNED', 'RIDER_ASSIGNED', 'RIDER_ARRIVED'],
      ['impactMedium', 'impactMedium'],
    ],
  ])('%s: %j', async (_name, states, pulses) => {
    const view = renderView({ deliveryState: states[0] });
    // The first state came with the render; the others arrive as order answers. A repeated state
    // still brings a new order object, which shows that the pulse follows the value and not the
    // object.
    for (const deliveryState of states.slice(1)) moveTo(view, { deliveryState });
    await settle();
    expect(haptics.played).toEqual(pulses);
  });
});

describe('the rider block', () => {
  it('calls the rider at the number, a pause and the bridge code, logging the call first', async () => {
    renderView(inTransit);
    await settle(1000);
    expect(screen.getByText('4821')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call Rider' }));
    await settle();
    // Looks for one matching event among those logged and checks just the order id in its
    // parameters.
    expect(analyticsService.records.events).toContainEqual({
      name: 'customer_call_rider',
      params: expect.objectContaining({ order_id: 'order-dlv' }),
    });
    // The spaces and brackets are gone, but the plus sign and the comma remain: '+44 (20) 7123
    // 4567' with code '4821' opens as '+442071234567,4821'.
    expect(browser.opened()).toEqual([{ kind: 'system', url: 'tel:+442071234567,4821' }]);
  });

  it('a number with letters is not handed to the dialler, and the page stays', async () => {
    renderView({
      ...inTransit,
      tracking: {
        ...TRACKING,
        rider: { full_name: 'Jamie Rider', contact_number: 'CALL (020) 7123' },
      },
    });
    await settle(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Call Rider' }));
    await settle();
    // The button is still there and can be pressed; the number is refused at the moment of
    // dialling, so nothing is opened.
    expect(browser.opened()).toEqual([]);
    expect(screen.getByText('Your Rider is Jamie Rider')).toBeOnTheScreen();
  });

  it('without a bridge code dials the number alone and shows no code line', async () => {
    renderView({
      ...inTransit,
      tracking: {
        ...TRACKING,
        rider: { full_name: 'Ciara Rider', contact_number: '+353 21 123 4567' },
      },
    });
    await settle(1000);
    expect(screen.queryByText(/enter this code/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call Rider' }));
    await settle();
    // With no code there is no trailing comma either, just the digits after the plus sign.
    expect(browser.opened()).toEqual([{ kind: 'system', url: 'tel:+353211234567' }]);
  });
});

describe('bad input never breaks the page', () => {
  // Each row spoils one input and says what must survive. The rider block and the map fail
  // separately: tracking without a rider still draws the map from its location, and a missing
  // customer or route still leaves the rider. A latitude of 0 counts as no position.
  it.each<[string, Setup, { rider: boolean; map: boolean; eta?: string }]>([
    [
      'tracking without a rider or estimates',
      { ...inTransit, tracking: { location: RIDER } },
      { rider: false, map: true, eta: '18:20 – 18:35' },
    ],
    [
      'a rider position of 0',
      { ...inTransit, tracking: { ...TRACKING, location: { lat: 0, lon: -0.13 } } },
      { rider: true, map: false },
    ],
    ['no customer position', { ...inTransit, customer: null }, { rider: true, map: false }],
    ['no route', { ...inTransit, directions: null }, { rider: true, map: false }],
    [
      'an unknown delivery state',
      { ...inTransit, deliveryState: 'TELEPORTED' },
      { rider: false, map: false },
    ],
  ])('%s', async (_name, setup, expected) => {
    renderView(setup);
    await settle(1000);
    expect(screen.queryByText(/^Your Rider is /) !== null).toBe(expected.rider);
    expect(screen.queryByTestId('deliveryMap.map', HIDDEN) !== null).toBe(expected.map);
    // A map that is not drawn must not have been fitted either.
    if (!expected.map) expect(maps.fits).toEqual([]);
    // Only the first row names a time: without the rider's estimates the order's window is used.
    if (expected.eta) expect(estimate()).toHaveTextContent(expected.eta);
  });

  // The columns are a name, the address, the lines expected and whether the note shows. In the
  // last row the address is undefined, and the delivery details title must still be there.
  it.each<[string, Record<string, unknown> | undefined, string[], boolean]>([
    [
      'some lines and no note',
      { line_1: '1 High St', postcode: 'M1 1AA' },
      ['1 High St', 'M1 1AA'],
      false,
    ],
    [
      'a blank note',
      { ...ADDRESS, delivery_note: '' },
      ['250 Regent Street', 'London', 'W1B 3BN'],
      false,
    ],
    ['a note', ADDRESS, ['250 Regent Street', 'London', 'W1B 3BN'], true],
    ['no address', undefined, [], false],
  ])('an address with %s', async (_name, address, lines, note) => {
    // No tracking is given, which shows that the address block does not depend on the rider.
    renderView({ fulfilment: { address } });
    expect(screen.getByText('Delivery details')).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // The note's title and its text must come and go together, so that no empty group is left
    // behind.
    expect(screen.queryByText('Rider note') !== null).toBe(note);
    expect(screen.queryByText('Ring twice') !== null).toBe(note);
  });

  it('hides the address and the map from session recordings', async () => {
    // This list is shared and beforeEach does not clear it, so it is emptied here before counting.
    sessionRecorder.records.occludedViews = [];
    renderView(inTransit);
    await settle(1000);
    // One view is the address and the other is the map; the map needs the full in-transit setup to
    // be drawn.
    expect(sessionRecorder.records.occludedViews).toHaveLength(2);
  });
});

describe('the handover code', () => {
  // In the last column null means no card, 'pending' means the card with its waiting text, and a
  // list gives the characters in their boxes. The pending flag matters only once the card is on
  // and the code is missing.
  it.each<[string, Record<string, boolean>, string | undefined, string[] | 'pending' | null]>([
    ['flags off', {}, 'A7K2', null],
    ['card on, a code', { positive_handover_enabled: true }, 'A7K2', ['A', '7', 'K', '2']],
    ['card on, no code, pending off', { positive_handover_enabled: true }, undefined, null],
    [
      'card on, no code, pending on',
      { positive_handover_enabled: true, positive_handover_pending_display_enabled: true },
      undefined,
      'pending',
    ],
  ])('%s', (_name, flags, code, shown) => {
    // Without a code the key is left out altogether, as in an order that has not received one yet.
    renderView({ flags, fulfilment: code ? { handover_code: code } : {} });
    const card = screen.queryByTestId('positiveHandoverCard');
    if (shown === null) return expect(card).not.toBeOnTheScreen();
    expect(within(card!).getByText('Give your rider this code')).toBeOnTheScreen();
    if (shown === 'pending')
      return expect(within(card!).getByText('Code pending')).toBeOnTheScreen();
    // The pattern matches texts of exactly one character, so it picks out the boxes and skips any
    // longer text. Code 'A7K2' must give four of them, in order.
    const boxes = within(screen.getByTestId('handoverCodeSection')).getAllByText(/^.$/);
    expect(boxes.map((box) => box.props.children)).toEqual(shown);
  });
});

describe('the age check', () => {
  it('an order with wine warns in the prices and asks for the ID check once settled, until confirmed', async () => {
    // The line's id equals that of the age-restricted item in the menu slice, which is how the
    // order comes to count as containing alcohol.
    renderView({ wine: true, lines: [{ id: 'item-wine' }] });
    // The banner waits until interactions have settled, so it must be absent right after the first
    // drawing.
    expect(screen.queryByTestId(IdCheckBannerTestIDs.IdCheckBanner)).not.toBeOnTheScreen();
    await settle(1000);
    expect(screen.getByText(labels.PRODUCTS.ORDERED_ALCOHOL)).toBeOnTheScreen();
    expect(screen.getByText('Alcohol ID check', HIDDEN)).toBeOnTheScreen();
    // Confirming is remembered by the view, so the banner stays away although the order still has
    // wine.
    fireEvent.press(screen.getByTestId(IdCheckBannerTestIDs.IdCheckConfirm));
    await settle(1000);
    expect(screen.queryByText('Alcohol ID check')).not.toBeOnTheScreen();
  });

  // The menu still holds the wine in both rows; what is missing is an order line that matches it.
  it.each<[string, { id: string }[] | undefined]>([
    ['an order without lines', []],
    ['a product the menu lacks', [{ id: 'item-gone' }]],
  ])('%s: no ID check', async (_name, lines) => {
    renderView({ wine: true, lines });
    await settle(1000);
    expect(screen.queryByText('Alcohol ID check')).not.toBeOnTheScreen();
  });
});

it('refits the map for a new route or rider only, not for other store changes', async () => {
  const view = renderView(inTransit);
  await settle(1000);
  // The starting point: drawing the map once fits it once.
  expect(maps.fits).toHaveLength(1);
  // Six dispatches touch the tracking slice without bringing a new position or route. A selector
  // that returned fresh objects each time would raise the count here.
  for (let i = 0; i < 3; i += 1) {
    act(() => void view.store.dispatch(createOrderTrackingRequestStart()));
    act(() => void view.store.dispatch(createOrderRestaurantLocationStart()));
  }
  await settle();
  expect(maps.fits).toHaveLength(1);
  // The new rider position is a real change of input, so exactly one more fit is expected.
  act(
    () =>
      void view.store.dispatch(
        createOrderTrackingRequestSuccess({
          data: { ...TRACKING, location: { lat: 51.5135, lon: -0.1375 } },
        } as never),
      ),
  );
  await settle();
  expect(maps.fits).toHaveLength(2);
});

it('follows the store: the next order answer moves the stage and brings the rider', async () => {
  // Tracking, customer and route are in the store from the start, so the order's state is the one
  // thing that holds the rider back.
  const view = renderView({ ...inTransit, deliveryState: 'RIDER_ARRIVED' });
  await settle(1000);
  expect(screen.queryByText(/^Your Rider is /)).not.toBeOnTheScreen();
  // Changes the order alone and leaves the tracking slice untouched; the rider must appear from
  // data that was already there.
  moveTo(view, { deliveryState: 'RIDER_IN_TRANSIT' });
  await settle(1000);
  expect(screen.getByRole('header', { name: 'It’s on the way!' })).toBeOnTheScreen();
  expect(screen.getByText('Your Rider is Jamie Rider')).toBeOnTheScreen();
});
