/*
 * Tests the choice between ordering at table, collecting and delivery, mounted as the Order route.
 * A table of presses gives each option's status, the pre-opening flag and the local time, with the
 * search screen or sheet that must follow. Further tests cover closing sheets, resetting the
 * journey on focus, the at-table flag and content that changes while the screen is open. Tests
 * build content with nodeWith and mount it with renderChoice; results come from the screen, the
 * order state and the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService, sessionRecorder } from '@test/platform';

import { updateConfig } from '@/config/featureFlags';
import { fulfillmentChoiceFallback } from '@/config/remoteContent';
import { updateContentSuccess } from '@/config/remoteContent/contentSlice';
import { orderInitialState } from '@/features/order';
import {
  collectionDownBottomSheetCopy,
  collectionDownDeliveryAvailableBottomSheetCopy,
  deliveryDownOrderWithCollectionBottomSheetCopy,
  deliveryDownOrderWithDeliverooBottomSheetConstants,
  deliveryPreOpeningBottomSheetCopy,
  oatDownBottomSheetCopy,
} from '../../components/UnavailabilitySheets';
import { updateCountry } from '@/features/settings';
import { navigationRef } from '@/navigation/navigationGlobal';
import { CountryEnum } from '@/shared/market/country';
import { OrderType } from '@/shared/market/orderTypes';
import type { RootState } from '@/store/rootReducer';
import { setOrderRestaurantId } from '@/features/order';
import { renderScreen } from '@test/renderScreen';

// The three searches the choice screen opens.
const SEARCHES = ['OATLocationSearch', 'RestaurantSearch', 'DeliverySearchAddress'] as const;

/**
 * Numbers are allowed so that a status of the wrong type can be tried; null stands for an option
 * that is absent.
 */
type Status = string | number | null;
/**
 * A key left out keeps the built-in entry as it is, which differs from null.
 */
interface NodeShape {
  OAT?: Status;
  collect?: Status;
  delivery?: Status;
}

/** The seeded UK record with each option's status set; null leaves that option out. */
function nodeWith(statuses: NodeShape, extra: Record<string, unknown> = {}) {
  // A shallow copy, so deleting an option below doesn't alter the shared fallback. Entries in
  // `extra` replace whole built-in ones before the statuses are set.
  const base: Record<string, unknown> = { ...fulfillmentChoiceFallback.default, ...extra };
  for (const key of ['OAT', 'collect', 'delivery'] as const) {
    const status = statuses[key];
    if (status === undefined) continue;
    // Null removes the option from the copy. Otherwise a new entry object is made, keeping its
    // text and leaving the fallback's own entry untouched.
    if (status === null) delete base[key];
    else base[key] = { ...(base[key] as object), status };
  }
  // The empty override means that only the default part can supply content.
  return { default: base, irelandOverride: {} };
}

// Only the clock is faked: navigation and the sheets keep their real timers.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
/**
 * The date string has no zone, so it is read as local time: "11:30:00" is half past eleven
 * wherever the tests run. A later call replaces the clock set by an earlier one.
 */
const atLocalTime = (time: string) =>
  jest.useFakeTimers({ now: new Date(`2026-06-15T${time}`), doNotFake: [...REAL_TIMERS] });

/**
 * setImmediate is among the functions left real, so this resolves although the clock is frozen.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

interface RenderOptions {
  country?: CountryEnum;
  flags?: object;
  preloaded?: Partial<RootState>;
}

/** A node of null leaves the built-in content in place. */
function renderChoice(
  node: unknown = nodeWith({}),
  { country = CountryEnum.Uk, flags = {}, preloaded }: RenderOptions = {},
) {
  // Preloaded state is there from the first render, while country, flags and content arrive
  // afterwards. The screen therefore mounts on built-in content and must take up the new values.
  const view = renderScreen('Order', { state: preloaded });
  act(() => {
    view.dispatch(updateCountry(country));
    view.dispatch(updateConfig({ ...flags }));
    if (node !== null) view.dispatch(updateContentSuccess(node));
  });
  return view;
}

/** Events in the order the buttons sent them (the recorder hears them as they are logged). */
const sentEvents = () =>
  sessionRecorder.records.events.map(({ name, params }) => ({ name, params }));

// Noon lies after the 11:30 delivery opening, so tests that set no time of their own don't meet
// the pre-opening sheet.
beforeEach(() => {
  analyticsService.reset();
  sessionRecorder.reset();
  atLocalTime('12:00:00');
});
afterEach(() => jest.useRealTimers());

// Each sheet by the text only it shows (three share a title).
const SHEETS = {
  oatDown: oatDownBottomSheetCopy.description,
  collectionDownDeliveryAvailable: collectionDownDeliveryAvailableBottomSheetCopy.description,
  collectionDown: collectionDownBottomSheetCopy.description,
  withCollection: deliveryDownOrderWithCollectionBottomSheetCopy.description,
  withDeliveroo: deliveryDownOrderWithDeliverooBottomSheetConstants.description,
  preOpening: deliveryPreOpeningBottomSheetCopy.message,
} as const;

/**
 * The label finds the button, the test id finds it when it has no label, and `id` is what
 * analytics receives. The key order matters: the journey reset test pairs these keys with SEARCHES
 * by position.
 */
const BUTTONS = {
  OAT: { testID: 'atTableBtn', id: 'collect_deliver_choice_oat_btn', label: 'ORDER AT TABLE' },
  collect: {
    testID: 'collectionBtn',
    id: 'collect_deliver_choice_collect_btn',
    label: 'I’LL COLLECT',
  },
  delivery: {
    testID: 'DeliveryBtn',
    id: 'collect_deliver_choice_delivery_btn',
    label: 'DELIVER TO ME',
  },
} as const;

type Press = keyof typeof BUTTONS;

/** A choice button by its label; one whose option is missing has none, only its test id. */
const choiceButton = (press: Press, unlabelled = false) =>
  unlabelled
    ? screen.getByTestId(BUTTONS[press].testID)
    : screen.getByRole('button', { name: BUTTONS[press].label });
/** The stand-in screen a choice opens, by the route name it shows as its heading. */
const searchScreen = (route: string) => screen.findByRole('header', { name: route });
/**
 * A press ends either in a search screen with an order type or in a sheet. The `route` key tells
 * the two apart, and the sheet form carries no type because none is set.
 */
type Outcome =
  | { route: (typeof SEARCHES)[number]; type: string; event: string }
  | { sheet: keyof typeof SHEETS; event: string };

/**
 * The outcomes of a journey that starts, shared by the rows below: the screen opened, the order
 * type stored and the event sent.
 */
const start = {
  OAT: { route: 'OATLocationSearch', type: 'AT_TABLE', event: 'order_OAT' },
  collect: { route: 'RestaurantSearch', type: 'COLLECTION', event: 'order_collect' },
  delivery: { route: 'DeliverySearchAddress', type: 'DELIVERY', event: 'order_delivery' },
} as const;

/**
 * At table starts only on the exact status ONLINE; a missing option or lowercase "online" gives
 * the sheet. Collection works the other way round: it is stopped only when it is UNAVAILABLE and
 * delivery is exactly ONLINE or UNAVAILABLE, each with its own sheet. With delivery missing or in
 * lowercase, the collection journey starts even though collection is UNAVAILABLE.
 */
const ON = true;
/**
 * For delivery the UNAVAILABLE status is judged before the hour: at 10:00 with the flag on, the
 * sheet for delivery being down shows, not the pre-opening one. Which of the two down sheets
 * appears depends on collection being exactly ONLINE.
 */
const OFF = false;
/**
 * A missing delivery option doesn't stop delivery by itself. With the flag on, 09:00 gives the
 * pre-opening sheet and 23:59:59 starts the journey. The limit is exact: 11:29:59.999 is still too
 * early and 11:30:00 is not, and midnight counts as early.
 */
const M = null; // the option is missing from the node

// press, OAT, collect, delivery, delivery_pre_open_error, local time, outcome
const PRESS_RULES: [Press, Status, Status, Status, boolean, string, Outcome][] = [
  ['OAT', 'ONLINE', 'UNAVAILABLE', 'UNAVAILABLE', ON, '09:00:00', start.OAT],
  [
    'OAT',
    'UNAVAILABLE',
    'ONLINE',
    'ONLINE',
    ON,
    '12:00:00',
    { sheet: 'oatDown', event: 'order_OAT_down' },
  ],
  ['OAT', M, 'ONLINE', 'ONLINE', ON, '12:00:00', { sheet: 'oatDown', event: 'order_OAT_down' }],
  [
    'OAT',
    'online',
    'ONLINE',
    'ONLINE',
    ON,
    '12:00:00',
    { sheet: 'oatDown', event: 'order_OAT_down' },
  ],
  ['collect', 'ONLINE', 'ONLINE', 'UNAVAILABLE', ON, '09:00:00', start.collect],
  [
    'collect',
    'ONLINE',
    'UNAVAILABLE',
    'ONLINE',
    ON,
    '12:00:00',
    { sheet: 'collectionDownDeliveryAvailable', event: 'order_collect_down_delivery_available' },
  ],
  [
    'collect',
    'ONLINE',
    'UNAVAILABLE',
    'UNAVAILABLE',
    ON,
    '12:00:00',
    { sheet: 'collectionDown', event: 'order_collect_down' },
  ],
  ['collect', 'ONLINE', 'UNAVAILABLE', M, ON, '12:00:00', start.collect],
  ['collect', 'ONLINE', 'UNAVAILABLE', 'online', ON, '12:00:00', start.collect],
  ['collect', 'ONLINE', M, M, ON, '12:00:00', start.collect],
  ['collect', 'ONLINE', 1, 'UNAVAILABLE', ON, '12:00:00', start.collect],
  [
    'delivery',
    'ONLINE',
    'ONLINE',
    'UNAVAILABLE',
    ON,
    '10:00:00',
    { sheet: 'withCollection', event: 'order_delivery_down_collection_available' },
  ],
  [
    'delivery',
    'ONLINE',
    'UNAVAILABLE',
    'UNAVAILABLE',
    ON,
    '12:00:00',
    { sheet: 'withDeliveroo', event: 'order_delivery_down_order_with_deliveroo' },
  ],
  [
    'delivery',
    'ONLINE',
    M,
    'UNAVAILABLE',
    ON,
    '10:00:00',
    { sheet: 'withDeliveroo', event: 'order_delivery_down_order_with_deliveroo' },
  ],
  [
    'delivery',
    'ONLINE',
    'online',
    'UNAVAILABLE',
    OFF,
    '12:00:00',
    { sheet: 'withDeliveroo', event: 'order_delivery_down_order_with_deliveroo' },
  ],
  [
    'delivery',
    'ONLINE',
    'ONLINE',
    'ONLINE',
    ON,
    '11:29:59.999',
    { sheet: 'preOpening', event: 'order_delivery_pre_opening' },
  ],
  [
    'delivery',
    'ONLINE',
    'ONLINE',
    'ONLINE',
    ON,
    '00:00:00',
    { sheet: 'preOpening', event: 'order_delivery_pre_opening' },
  ],
  ['delivery', 'ONLINE', 'ONLINE', 'ONLINE', ON, '11:30:00', start.delivery],
  ['delivery', 'ONLINE', 'ONLINE', 'ONLINE', OFF, '11:29:59.999', start.delivery],
  ['delivery', 'ONLINE', 'ONLINE', 'ONLINE', OFF, '00:00:00', start.delivery],
  ['delivery', 'ONLINE', M, M, ON, '23:59:59', start.delivery],
  [
    'delivery',
    'ONLINE',
    M,
    M,
    ON,
    '09:00:00',
    { sheet: 'preOpening', event: 'order_delivery_pre_opening' },
  ],
  [
    'delivery',
    'ONLINE',
    'ONLINE',
    'online',
    ON,
    '11:00:00',
    { sheet: 'preOpening', event: 'order_delivery_pre_opening' },
  ],
];

// Each row runs on a freshly mounted screen and checks both what appears and what stays away.
describe('the press rules', () => {
  it.each(PRESS_RULES)(
    '%s press with OAT %p, collect %p, delivery %p, pre-open flag %p at %s',
    async (press, OAT, collect, delivery, preOpen, time, outcome) => {
      // Replaces the noon set before each test, and does so before mounting, so the screen sees
      // the row's time throughout.
      atLocalTime(time);
      const view = renderChoice(nodeWith({ OAT, collect, delivery }), {
        flags: { delivery_pre_open_error: preOpen },
      });
      // Drops whatever was recorded while mounting, so the exact event list below begins with the
      // press.
      sessionRecorder.reset();
      // A missing option leaves its button without a label.
      const label = { OAT, collect, delivery }[press] === M ? '' : BUTTONS[press].label;
      // An unlabelled button can't be found by name, so it is fetched by its test id.
      fireEvent.press(choiceButton(press, label === ''));
      await flush();

      // The button's own event carries the shown label and a prefixed id: for at table, "choice_"
      // plus "collect_deliver_choice_oat_btn". The label is an empty string when the option is
      // missing.
      const navigation = {
        name: 'navigation',
        params: { tap_text: label, tap_id: `choice_${BUTTONS[press].id}` },
      };
      // Checking for the key narrows the union, so the type is readable in this branch and the
      // sheet in the other.
      if ('route' in outcome) {
        expect(await searchScreen(outcome.route)).toBeOnTheScreen();
        expect(view.getState().order.type).toBe(outcome.type);
        // At table logs before the type is set; collection and delivery after.
        const fulfilment = press === 'OAT' ? {} : { fulfilment_type: outcome.type };
        // The whole list is compared, so an extra event, a missing one or a changed order fails
        // the row.
        expect(sentEvents()).toEqual([
          navigation,
          { name: outcome.event, params: { ...fulfilment, user_journey: 'NPA' } },
        ]);
        for (const sheet of Object.values(SHEETS))
          expect(screen.queryByText(sheet)).not.toBeOnTheScreen();
      } else {
        expect(screen.getByText(SHEETS[outcome.sheet])).toBeOnTheScreen();
        // Exactly one sheet may be open, so the texts of the remaining ones must be absent.
        const others = Object.entries(SHEETS).filter(([key]) => key !== outcome.sheet);
        for (const [, text] of others) expect(screen.queryByText(text)).not.toBeOnTheScreen();
        // A sheet must not begin a journey: the order type stays null, and the event below has no
        // fulfilment type.
        expect(view.getState().order.type).toBeNull();
        expect(sentEvents()).toEqual([
          navigation,
          { name: outcome.event, params: { user_journey: 'NPA' } },
        ]);
      }
    },
  );

  it('"OK, GOT IT" closes the sheet and opens nothing; the same button opens it again', async () => {
    // Only the at-table status is changed; the other options keep their built-in entries.
    const view = renderChoice(nodeWith({ OAT: 'UNAVAILABLE' }));
    fireEvent.press(screen.getByRole('button', { name: 'ORDER AT TABLE' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK, GOT IT' }));
    await flush();
    expect(screen.queryByText(SHEETS.oatDown)).not.toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Order');
    // Closing has to clear the sheet's state fully, or this second press would show nothing new.
    fireEvent.press(screen.getByRole('button', { name: 'ORDER AT TABLE' }));
    expect(screen.getByText(SHEETS.oatDown)).toBeOnTheScreen();
    expect(view.getState().order.type).toBeNull();
  });

  it('sends the two forty-character journey events', async () => {
    // With delivery down and collection online, the first press opens the sheet that offers
    // collection.
    const view = renderChoice(nodeWith({ collect: 'ONLINE', delivery: 'UNAVAILABLE' }));
    fireEvent.press(screen.getByRole('button', { name: 'DELIVER TO ME' }));
    // The first sheet is closed before the content changes, so the next press starts from a plain
    // choice screen.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // Now collection is down too, so the same button must lead to the other sheet and its event.
    act(() => {
      view.dispatch(
        updateContentSuccess(nodeWith({ collect: 'UNAVAILABLE', delivery: 'UNAVAILABLE' })),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'DELIVER TO ME' }));
    await flush();
    // Read from the analytics service rather than the session recorder: both names are exactly
    // forty characters long and must arrive there uncut.
    const names = analyticsService.records.events.map((e) => e.name);
    // Other events, such as those for the button presses, may be in the list as well.
    expect(names).toEqual(
      expect.arrayContaining([
        'order_delivery_down_collection_available',
        'order_delivery_down_order_with_deliveroo',
      ]),
    );
  });
});

describe('the journey reset', () => {
  it('forgets the journey under way when the screen first gains focus', () => {
    // The order under way is in the store before mounting, so the first focus has something to
    // clear. Passing null as the node sends no content.
    const view = renderChoice(null, {
      preloaded: { order: { ...orderInitialState, type: OrderType.Delivery, restaurantId: 'r-1' } },
    });
    expect(view.getState().order).toMatchObject({ type: null, restaurantId: null });
    // Pending shows that no content has been received, so the reset doesn't wait for it.
    expect(view.getState().content.status).toBe('pending');
  });

  // Position pairs each search with its button: OATLocationSearch with OAT, RestaurantSearch with
  // collect, DeliverySearchAddress with delivery. Reordering either list would break the pairs.
  it.each(SEARCHES.map((route, i) => [route, Object.keys(BUTTONS)[i] as Press] as const))(
    'going back from %s clears the order type and the rest of the journey',
    async (route, press) => {
      const view = renderChoice();
      fireEvent.press(choiceButton(press));
      await searchScreen(route);
      // A restaurant is stored while the search is open, so the return must clear more than the
      // order type.
      act(() => {
        view.dispatch(setOrderRestaurantId('r-2'));
      });
      // Proves that the type was set, without which the null found after going back would mean
      // nothing.
      expect(view.getState().order.type).not.toBeNull();
      act(() => navigationRef.goBack());
      // The reset happens as the choice screen regains focus, so the test waits for that screen
      // before reading the store.
      await screen.findByTestId('orderScreen');
      expect(view.getState().order).toMatchObject({ type: null, restaurantId: null });
    },
  );
});

describe('the at-table flag', () => {
  it('removes the at-table button and sheet at once, and brings them back', async () => {
    const view = renderChoice(nodeWith({ OAT: 'UNAVAILABLE' }));
    fireEvent.press(screen.getByRole('button', { name: 'ORDER AT TABLE' }));
    expect(screen.getByText(SHEETS.oatDown)).toBeOnTheScreen();
    // The flag goes off while the at-table sheet is open, which must take the sheet away along
    // with its button.
    act(() => {
      view.dispatch(updateConfig({ dravo_order_at_table_enabled: false }));
    });
    // Nothing is awaited after the flag change, so the removal has to come with the same update.
    expect(screen.queryByRole('button', { name: 'ORDER AT TABLE' })).not.toBeOnTheScreen();
    expect(screen.queryByText(SHEETS.oatDown)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I’LL COLLECT' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DELIVER TO ME' })).toBeOnTheScreen();
    act(() => {
      view.dispatch(updateConfig({ dravo_order_at_table_enabled: true }));
    });
    expect(screen.getByRole('button', { name: 'ORDER AT TABLE' })).toBeOnTheScreen();
  });
});

describe('live content', () => {
  it('judges the statuses current at the press, and relabels the buttons at once', async () => {
    const view = renderChoice();
    // The new content arrives after mounting. nodeWith first replaces the whole collect entry with
    // the given one and then sets its status again, so the text COLLECT LATER survives.
    act(() => {
      view.dispatch(
        updateContentSuccess(
          nodeWith(
            { collect: 'UNAVAILABLE', delivery: 'UNAVAILABLE' },
            {
              collect: { status: 'UNAVAILABLE', text: 'COLLECT LATER' },
            },
          ),
        ),
      );
    });
    // Finding the button by its new label proves the relabelling; the sheet that follows proves
    // that the new statuses were used, not those from mounting.
    fireEvent.press(screen.getByRole('button', { name: 'COLLECT LATER' }));
    expect(screen.getByText(SHEETS.collectionDown)).toBeOnTheScreen();
    expect(view.getState().order.type).toBeNull();
  });

  it('shows the Irish override in Ireland, each override entry replacing the whole default one', () => {
    // The override's OAT entry holds only a status. It replaces the default entry whole instead of
    // being merged into it, so the default label is lost.
    renderChoice(
      {
        default: { ...fulfillmentChoiceFallback.default, subtitle: 'UK subtitle' },
        irelandOverride: { OAT: { status: 'ONLINE' }, subtitle: 'Irish subtitle' },
      },
      { country: CountryEnum.Ireland },
    );
    expect(screen.getByText('Irish subtitle')).toBeOnTheScreen();
    // The default label must not show through where the override gives none.
    expect(screen.queryByText('ORDER AT TABLE')).not.toBeOnTheScreen();
    // Without a label the at-table button still starts its journey.
    fireEvent.press(choiceButton('OAT', true));
    // Returning the promise makes the test wait until the search screen has appeared.
    return searchScreen('OATLocationSearch');
  });
});
