/*
 * Checks the help block from the outside: it renders the element with a real test store, presses
 * its links and reads what an in-process browser opened and what the analytics service recorded.
 * The first group covers which cards an order type gets, the help page behind the link and the
 * remote link text. The second covers the restaurant card, from its distance and address helpers
 * to the map and dial links. Presses start asynchronous work, so each test that presses waits for
 * `settle` before it looks at the records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  localisationInitialState,
  updateLocalisationCopy,
} from '@/config/localisation/localisationSlice';
import { profileInitialState } from '@/features/profile';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';

import { CustomerServiceElement } from './CustomerServiceElement';
import { addressLines, restaurantDistance } from './RestaurantDetails';

/**
 * The values are picked so that a conversion shows: the distance has a third decimal that must go,
 * and the number has parentheses and blanks that must not reach the dialler.
 */
const COVENT_GARDEN = {
  identifier: 'r-cg',
  name: 'Covent Garden',
  telephone: '(020) 7123 4567',
  orderChannel: [],
  distanceInMiles: 1.234,
  geo: {
    latitude: 51.5117,
    longitude: -0.124,
    address: { streetAddress: '1 King Street', addressLocality: 'London', postalCode: 'WC2E 8HN' },
  },
};

/**
 * The type is given both flat and nested: the element itself reads the nested one, while the whole
 * order goes to the helper that picks the link. The id repeats the type, so a logged
 * transaction_id tells which order it came from.
 */
const order = (type: string) => ({
  id: `order-${type}`,
  fulfilment_type: type,
  fulfilment: { type },
});

let browser: ReturnType<typeof createInProcessBrowser>;
// The recorded events outlive a test, so they are emptied here, and a new browser starts with
// nothing opened. Without both, the exact `toEqual` checks on the lists would see entries of
// earlier tests.
beforeEach(() => {
  analyticsService.records.events = [];
  browser = createInProcessBrowser();
  setBrowser(browser);
});
afterEach(() => resetBrowser());

/**
 * Renders the element for one order type. Copy is dispatched before the render, so the first
 * drawing already uses it; without `copy` the store keeps its initial localisation. The root saga
 * is left out, so no saga runs beside the test.
 */
function renderElement(
  type: string,
  restaurant: Record<string, unknown> = COVENT_GARDEN,
  { givenName = 'Sam', copy }: { givenName?: string; copy?: Record<string, string> } = {},
) {
  const store = makeTestStore(
    { profile: { ...profileInitialState, givenName } },
    { rootSaga: false },
  );
  if (copy) store.dispatch(updateLocalisationCopy({ default: { en_gb: copy, en_ie: {} } }));
  return renderWithProviders(
    <CustomerServiceElement order={order(type)} selectedRestaurant={restaurant} />,
    { store },
  );
}

/**
 * Filtering by name lets a test compare the complete list for one event, which also proves that it
 * was logged exactly once.
 */
const events = (name: string) =>
  analyticsService.records.events.filter((event) => event.name === name);
/**
 * A zero timeout fires after the promise callbacks already queued, so the open and the log that a
 * press started have had their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the help block per order type', () => {
  it.each<[string, boolean, boolean]>([
    ['COLLECTION', true, true],
    ['DELIVERY', false, true],
    ['AT_TABLE', false, false],
    ['TAKEAWAY', false, false],
  ])('a %s order: collection details %p, "Need help?" %p', (type, details, help) => {
    // TAKEAWAY stands for a type that gets no link, so like AT_TABLE it draws neither card.
    // DELIVERY shows that the two cards are decided separately: help without restaurant details.
    renderElement(type);
    expect(screen.queryAllByText('Collection details')).toHaveLength(details ? 1 : 0);
    expect(screen.queryAllByText('Restaurant location')).toHaveLength(details ? 1 : 0);
    expect(screen.queryAllByText('Need help?')).toHaveLength(help ? 1 : 0);
  });

  it.each<[string, string]>([
    ['COLLECTION', 'https://help.tolvi.example/hc/en-gb'],
    ['DELIVERY', 'https://support.delivery-partner.example/contact?id=tolvi-uk'],
  ])(
    'a %s order opens its own help page and logs the order as transaction_id',
    async (type, url) => {
      // The copy is set so that the link has a known name to search for; its tags are dropped,
      // which makes 'Ask <b>us</b>' the button 'Ask us'.
      renderElement(type, COVENT_GARDEN, { copy: { CUSTOMER_SERVICE_HELP_TEXT: 'Ask <b>us</b>' } });
      fireEvent.press(screen.getByRole('button', { name: 'Ask us' }));
      await settle();
      expect(browser.opened()).toEqual([{ kind: 'inApp', url }]);
      expect(events('customer_services_help')).toEqual([
        {
          name: 'customer_services_help',
          params: expect.objectContaining({ transaction_id: `order-${type}` }),
        },
      ]);
    },
  );

  it.each<[string, string, string]>([
    ['a signed-in customer', 'Sam', 'Need a hand, Sam? Contact us'],
    ['a guest', '', 'Need a hand, ? Contact us'],
  ])(
    'shows the help text with the given name of %s in place and tags shaved',
    (_who, givenName, text) => {
      // The name is put in as it is, so a guest's empty name leaves the comma and question mark
      // around a blank: 'Need a hand, ? Contact us'.
      renderElement('DELIVERY', COVENT_GARDEN, {
        givenName,
        copy: { CUSTOMER_SERVICE_HELP_TEXT: 'Need a hand, ${username}? <b>Contact us</b>' },
      });
      expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    },
  );

  // The localisation state is preloaded with empty copy for both locales, so the lookup cannot
  // find the key and the placeholder naming it is drawn instead.
  it('shows the placeholder of a copy key that is missing', () => {
    renderWithProviders(
      <CustomerServiceElement order={order('DELIVERY')} selectedRestaurant={{}} />,
      {
        preloaded: {
          localisation: {
            ...localisationInitialState,
            copy: { default: { en_gb: {}, en_ie: {} } },
          },
        },
      },
    );
    expect(screen.getByText('!!place holder for "CUSTOMER_SERVICE_HELP_TEXT"')).toBeOnTheScreen();
  });
});

describe('the restaurant details of a collection order', () => {
  // The two zeros come by different ways: without `orderChannel` the restaurant fails the type
  // guard although it holds 1.234 miles, and without a distance it passes the guard and falls back
  // to 0.
  it.each<[string, number, Record<string, unknown>]>([
    ['found by the location search', 1.23, COVENT_GARDEN],
    ['without orderChannel', 0, { ...COVENT_GARDEN, orderChannel: undefined }],
    ['without a distance', 0, { ...COVENT_GARDEN, distanceInMiles: undefined }],
  ])('the distance of a restaurant %s is %p', (_name, miles, restaurant) => {
    const shaped = { ...restaurant };
    // Spreading keeps a member that is set to undefined, so the key itself is deleted; the case is
    // then a restaurant that lacks `orderChannel`.
    if (restaurant.orderChannel === undefined) delete shaped.orderChannel;
    expect(restaurantDistance(shaped)).toBe(miles);
  });

  it('shows the distance, the address lines and the number', () => {
    renderElement('COLLECTION');
    expect(screen.getByText('1.23 miles away')).toBeOnTheScreen();
    // The lines are drawn one below the other, but the accessibility label joins them with commas,
    // and the button is found by that label.
    expect(
      screen.getByRole('button', { name: '1 King Street, London, WC2E 8HN' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '(020) 7123 4567' })).toBeOnTheScreen();
  });

  it('leaves out an empty address line', () => {
    expect(
      addressLines({
        geo: { address: { streetAddress: '1 King Street', addressLocality: 'London' } },
      }),
    ).toEqual(['1 King Street', 'London']);
  });

  // Jest draws as iOS; the Android form, which web takes, is shown where the address is made.
  it('opens the maps app on the address and logs it', async () => {
    renderElement('COLLECTION');
    fireEvent.press(screen.getByRole('button', { name: '1 King Street, London, WC2E 8HN' }));
    await settle();
    // The kind 'system' tells this from the help page, which opens as 'inApp'. The name is encoded
    // in the query and the coordinates are passed on unrounded.
    expect(browser.opened()).toEqual([
      {
        kind: 'system',
        url: "http://127.0.0.1:3100/__pages/maps/apple/?q=Tolvi's%20Covent%20Garden&ll=51.5117,-0.124&z=15",
      },
    ]);
    expect(events('postorder_restaurant_map')).toEqual([
      {
        name: 'postorder_restaurant_map',
        params: expect.objectContaining({ restaurant_id: 'r-cg', distance: 1.23 }),
      },
    ]);
  });

  it('dials the number without blanks or parentheses and logs it', async () => {
    renderElement('COLLECTION');
    fireEvent.press(screen.getByRole('button', { name: '(020) 7123 4567' }));
    await settle();
    // '(020) 7123 4567' loses its parentheses and blanks and becomes 'tel:02071234567'; the text
    // on screen stays as it was.
    expect(browser.opened()).toEqual([{ kind: 'system', url: 'tel:02071234567' }]);
    expect(events('restaurant_call')).toEqual([
      { name: 'restaurant_call', params: expect.objectContaining({ restaurant_id: 'r-cg' }) },
    ]);
  });

  it('does nothing on the address of a restaurant without coordinates', async () => {
    // Only the coordinates are dropped, so the address is still drawn and can be pressed. The
    // handler then returns before it logs, which is why the event list is empty too.
    renderElement('COLLECTION', { ...COVENT_GARDEN, geo: { address: COVENT_GARDEN.geo.address } });
    fireEvent.press(screen.getByRole('button', { name: '1 King Street, London, WC2E 8HN' }));
    await settle();
    expect(browser.opened()).toEqual([]);
    expect(events('postorder_restaurant_map')).toEqual([]);
  });

  it('leaves out the address and number of a restaurant without them', () => {
    // The empty `orderChannel` keeps this a restaurant with a distance line, which reads 0 because
    // no distance is set; with no `geo` and no telephone both links go.
    renderElement('COLLECTION', { identifier: 'r-x', name: 'Nowhere', orderChannel: [] });
    expect(screen.getByText('Restaurant location')).toBeOnTheScreen();
    expect(screen.getByText('0 miles away')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /London|020/ })).not.toBeOnTheScreen();
  });

  it('opens nothing for a number with letters', async () => {
    // Text that is not empty is drawn as a number whatever it holds, so the link is there to
    // press; what counts is that the press opens nothing.
    renderElement('COLLECTION', { ...COVENT_GARDEN, telephone: 'call us on 0207' });
    fireEvent.press(screen.getByRole('button', { name: 'call us on 0207' }));
    await settle();
    expect(browser.opened()).toEqual([]);
  });
});
