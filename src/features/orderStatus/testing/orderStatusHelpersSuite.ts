// The heading and promise-time rules, run once per time zone by the two test
// files beside this one (the UK's own zone and UTC).
import { DYNAMIC_ELEMENT_MAP } from '@/shared/copy/dynamicElementMap';
import { OrderType } from '@/shared/market';

import { orderStatusAssets } from '../orderStatusAssets';
import {
  formatDeliveryPromiseTime,
  formatTime,
  getChipsInfo,
  getCollectionHeadingData,
  getCollectionPromiseTime,
  getCollectionStatus,
  getCustomerServiceElementURL,
  getDeliveryHeadingData,
  getFulfilmentStyles,
  getRedeliveryHeadingData,
  getRestaurantFromOrderHistory,
  isValueless,
} from '../orderStatusHelpers';

/**
 * Only a label: nothing in the suite switches the clock's zone. The value goes into the test
 * titles and picks the expected strings, so the process has to run in the named zone already.
 */
export type Zone = 'Europe/London' | 'UTC';

// Summer instants: London is an hour ahead of UTC.
const at = (utc: string) => `2026-06-03T${utc}:00.000Z`;
/**
 * Both expected texts are written out by hand instead of being converted, so the expectation does
 * not lean on the date code under test. 17:05 UTC is expected as 18:05 in London and as 17:05 in
 * UTC.
 */
const local = (zone: Zone, londonTime: string, utcTime: string) =>
  zone === 'Europe/London' ? londonTime : utcTime;

/**
 * Registers its describe blocks when called, so a test file has to call it at load time, not from
 * inside a test.
 */
export function orderStatusHelpersSuite(zone: Zone) {
  describe(`order headings and promise times (${zone})`, () => {
    // A fixed instant handed to the helpers as their second argument, which keeps the pickup cases
    // independent of the real clock without fake timers.
    const NOW = Date.parse(at('17:00'));
    // Takes negative and fractional seconds too: ahead(899.9) is 17:14:59.900Z and ahead(-1) is
    // 16:59:59.000Z.
    const ahead = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

    // These rows pin both edges. 900 whole seconds or more is still placed, 899 down to 0 is in
    // progress, and -1 or less is ready. Fractions are cut towards zero, not rounded down: -0.5
    // counts as 0 and stays in progress, where flooring would give -1 and announce the food too
    // early. A missing or unreadable time falls back to the first state.
    it.each([
      ['900 s ahead', ahead(900), 'ORDER_PLACED', "We've got your order", 1 / 3],
      [
        '899.9 s ahead (the fraction is dropped)',
        ahead(899.9),
        'IN_PROGRESS',
        'The grills are firing',
        2 / 3,
      ],
      ['899 s ahead', ahead(899), 'IN_PROGRESS', 'The grills are firing', 2 / 3],
      ['exactly now', ahead(0), 'IN_PROGRESS', 'The grills are firing', 2 / 3],
      ['half a second past', ahead(-0.5), 'IN_PROGRESS', 'The grills are firing', 2 / 3],
      ['one second past', ahead(-1), 'READY_FOR_COLLECTION', 'Ready for collection', 1],
      ['an hour ahead', ahead(3600), 'ORDER_PLACED', "We've got your order", 1 / 3],
      ['not a date', 'soon', 'ORDER_PLACED', "We've got your order", 1 / 3],
      ['missing', undefined, 'ORDER_PLACED', "We've got your order", 1 / 3],
    ])('a pickup time %s is %s', (_name, pickup, state, text, percent) => {
      const fulfilment = { pickup_time: pickup };
      expect(getCollectionStatus(fulfilment, NOW)).toBe(state);
      // The heading is checked on the same input and instant as the state, so the two cannot drift
      // apart at a boundary. toEqual does not round, so the helper must yield exactly the same
      // fraction.
      expect(getCollectionHeadingData(fulfilment, NOW)).toEqual({ text, progressPercent: percent });
    });

    // States outside the six known ones fall back to stage 1. The 'toString' row guards the
    // lookup: indexing a plain object with it would find the inherited function instead of
    // nothing.
    it.each([
      ['ACCEPTED_BY_DELIVERY_PARTNER', "We've got your order", 1],
      ['RIDER_ASSIGNED', 'We\u2019re making your meal', 2],
      ['RIDER_ARRIVED', 'It\u2019s being picked up', 3],
      ['RIDER_IN_TRANSIT', 'It\u2019s on the way!', 4],
      ['RIDER_NEARBY', 'Start getting excited...', 5],
      ['DELIVERED', 'Order delivered. Dig in!', 6],
      ['UNSTARTED', "We've got your order", 1],
      ['SENT_TO_DELIVERY_PARTNER', "We've got your order", 1],
      ['SOMETHING_NEW', "We've got your order", 1],
      ['toString', "We've got your order", 1],
      [undefined, "We've got your order", 1],
      [null, "We've got your order", 1],
    ])('delivery state %s reads its stage heading', (state, text, stage) => {
      const heading = getDeliveryHeadingData(state);
      // The asset key is built from the stage, so stage 4 expects progress_bar_stage_4. The cast
      // merely satisfies the type checker and does not pin the image to stage 1.
      expect(heading).toEqual({
        text,
        progressPercent: stage / 6,
        progressBarImage:
          orderStatusAssets[`progress_bar_stage_${stage}` as 'progress_bar_stage_1'],
      });
    });

    // U+0027 and U+2019 look nearly alike in an editor, so a tidy-up of the copy that unifies them
    // would go unnoticed without this check.
    it('keeps the plain apostrophe on stage 1 and the typographic one on stages 2 to 4', () => {
      expect(getDeliveryHeadingData('ACCEPTED_BY_DELIVERY_PARTNER').text).toContain("'");
      for (const state of ['RIDER_ASSIGNED', 'RIDER_ARRIVED', 'RIDER_IN_TRANSIT']) {
        expect(getDeliveryHeadingData(state).text).toContain('\u2019');
        expect(getDeliveryHeadingData(state).text).not.toContain("'");
      }
    });

    // The special text hangs on the accepted state, not on stage 1: UNSTARTED is also stage 1 yet
    // keeps the ordinary heading.
    it.each([
      ['ACCEPTED_BY_DELIVERY_PARTNER', 'Redelivery incoming!', 1],
      ['RIDER_ASSIGNED', 'We\u2019re making your meal', 2],
      ['DELIVERED', 'Order delivered. Dig in!', 6],
      ['UNSTARTED', "We've got your order", 1],
    ])('the redelivery heading of %s reads %s', (state, text, stage) => {
      expect(getRedeliveryHeadingData(state)).toMatchObject({ text, progressPercent: stage / 6 });
    });

    // The ends are compared as printed, so 17:05:00 and 17:05:59 collapse into one time. Two
    // different times are sorted before joining with a spaced en dash, a single readable end
    // stands alone, and no readable end gives an empty string.
    it.each([
      [
        'the same minute twice',
        { earliest: at('17:05'), latest: at('17:05') },
        local(zone, '18:05', '17:05'),
      ],
      [
        'two instants in one minute',
        { earliest: at('17:05'), latest: '2026-06-03T17:05:59.000Z' },
        local(zone, '18:05', '17:05'),
      ],
      [
        'a window in order',
        { earliest: at('17:05'), latest: at('17:20') },
        local(zone, '18:05 \u2013 18:20', '17:05 \u2013 17:20'),
      ],
      [
        'a window given backwards',
        { earliest: at('17:20'), latest: at('17:05') },
        local(zone, '18:05 \u2013 18:20', '17:05 \u2013 17:20'),
      ],
      ['no latest', { earliest: at('17:05') }, local(zone, '18:05', '17:05')],
      [
        'a latest that is not a date',
        { earliest: at('17:05'), latest: 'later' },
        local(zone, '18:05', '17:05'),
      ],
      ['no earliest', { latest: at('17:20') }, local(zone, '18:20', '17:20')],
      ['neither end a date', { earliest: 'soon', latest: '' }, ''],
      ['no window', undefined, ''],
      ['a null window', null, ''],
    ])('the promise window of %s prints %p', (_name, window, text) => {
      expect(formatDeliveryPromiseTime(window)).toBe(text);
    });

    // Times are two-digit, 24-hour and carry no date, so 23:30 UTC in June reads 00:30 in London.
    // The January row expects 18:45 in both zones because London is on UTC in winter. The number
    // 42 gives null even though Date would accept it as an instant.
    it.each([
      [at('09:07'), local(zone, '10:07', '09:07')],
      [at('23:30'), local(zone, '00:30', '23:30')],
      ['2026-01-15T18:45:00.000Z', '18:45'],
      ['', null],
      [undefined, null],
      [null, null],
      ['not a time', null],
      [42, null],
    ])('formatTime(%p) is %p', (input, text) => {
      expect(formatTime(input)).toBe(text);
      // The collection variant differs only in turning null into an empty string.
      expect(getCollectionPromiseTime(input)).toBe(text ?? '');
    });

    // One falsy value is enough to make the whole record valueless, 0 and false included, while a
    // record with no keys is not. OrderStatus relies on this: without a pickup time it builds
    // fulfilment_time as '' and skips the analytics event.
    it.each([
      [{ fulfilment_time: '18:05' }, false],
      [{ fulfilment_time: '18:05', other: 'x' }, false],
      [{ fulfilment_time: null }, true],
      [{ fulfilment_time: '' }, true],
      [{ a: 'x', b: 0 }, true],
      [{ a: 'x', b: false }, true],
      [{ a: 'x', b: undefined }, true],
      [{}, false],
    ])('isValueless(%p) is %p', (record, result) => {
      expect(isValueless(record)).toBe(result);
    });
  });

  describe(`the look and links of an order type (${zone})`, () => {
    // An absent type, undefined or null, takes the collection look.
    it.each([
      [OrderType.Collection, '#73B455', 'black', { medium: true }],
      [OrderType.Delivery, '#00555A', 'white', { medium: true }],
      [OrderType.AtTable, '#FAA500', 'black', { regular: true }],
      [undefined, '#73B455', 'black', { medium: true }],
      [null, '#73B455', 'black', { medium: true }],
    ])('%s has its colours', (type, colour, statusBar, copyProps) => {
      const look = getFulfilmentStyles(type);
      expect(look).toMatchObject({
        headerBackground: { backgroundColor: colour },
        contentBorder: { borderLeftColor: colour },
        headerStatusBarColor: statusBar,
        copyProps,
      });
    });

    it('delivery has a white centred title on petrol and a petrol instructions panel', () => {
      expect(getFulfilmentStyles(OrderType.Delivery)).toMatchObject({
        headerBackground: { color: '#FFFFFF', textAlign: 'center', fontSize: 28 },
        instructionsBackgroundColor: '#00555A',
        headerImage: orderStatusAssets.delivery_top_pattern,
      });
      expect(getFulfilmentStyles(OrderType.AtTable)?.headerImage).toBe(
        orderStatusAssets.oat_top_pattern,
      );
    });

    // Unlike an absent type, an unrecognised one gets undefined, so a caller needs its own
    // fallback, as OrderStatus has with collectionLook. Matching is case-sensitive, and inherited
    // names such as 'toString' must not match.
    it.each(['TAKEAWAY', 'collection', 'toString', 7])('an unknown type %p has no look', (type) => {
      expect(getFulfilmentStyles(type)).toBeUndefined();
    });

    // The helper returns an entry of DYNAMIC_ELEMENT_MAP, and null where there is no link to
    // offer, which covers at-table orders and a null order.
    it.each([
      [{ fulfilment_type: 'COLLECTION' }, DYNAMIC_ELEMENT_MAP.DOVIZO_ZUDI_RID],
      [{ fulfilment_type: 'DELIVERY' }, DYNAMIC_ELEMENT_MAP.DELIVEROO_CUSTOMER_SUPPORT_URL],
      [{ fulfilment_type: 'AT_TABLE' }, null],
      [{}, null],
      [null, null],
    ])('the help link of %p is %p', (order, key) => {
      expect(getCustomerServiceElementURL(order)).toBe(key);
    });

    const restaurant = { identifier: 'r1', name: 'Covent Garden' };
    // A delivery entry yields nothing even when it holds a restaurant. Every miss is an empty
    // object, not undefined, which lets OrderStatus test the key count before it dispatches.
    it.each([
      [
        'a collection entry',
        { o1: { type: 'COLLECTION', selectedRestaurant: restaurant } },
        restaurant,
      ],
      [
        'an at-table entry',
        { o1: { type: 'AT_TABLE', selectedRestaurant: restaurant } },
        restaurant,
      ],
      ['a delivery entry', { o1: { type: 'DELIVERY', selectedRestaurant: restaurant } }, {}],
      ['a collection entry without one', { o1: { type: 'COLLECTION' } }, {}],
      ['another id only', { o2: { type: 'COLLECTION', selectedRestaurant: restaurant } }, {}],
      ['an empty history', {}, {}],
    ])('the restaurant of %s', (_name, history, result) => {
      expect(getRestaurantFromOrderHistory('o1', history)).toEqual(result);
    });

    it('the tip is the first line tip, else the first side choice with one', () => {
      // Overrides are spread last, so a case can replace any of the default fields.
      const line = (over: object) => ({ id: 'p', basketID: 'b', eligibleRewards: [], ...over });
      const sideTip = { title: 'Corn', text: 'Comes with butter' };
      // Lines are searched in basket order, each with its sides before the next line. The side tip
      // on the second line therefore beats the third line's own tip.
      expect(
        getChipsInfo([
          line({}),
          line({ modifiers: { chooseSide: [{ id: 's1' }, { id: 's2', tip: sideTip }] } }),
          line({ tip: { title: 'Later', text: 'Never reached' } }),
        ]),
      ).toEqual(sideTip);
      // Within one line, its own tip wins over that of a side.
      expect(
        getChipsInfo([
          line({
            tip: { title: 'Own', text: 'First' },
            modifiers: { chooseSide: [{ tip: sideTip }] },
          }),
        ]),
      ).toEqual({ title: 'Own', text: 'First' });
      // chooseSide may also be a single object instead of an array.
      expect(
        getChipsInfo([line({ modifiers: { chooseSide: { id: 's', tip: sideTip } } })]),
      ).toEqual(sideTip);
      // A null tip counts as none, and a missing basket is accepted.
      expect(getChipsInfo([line({}), line({ tip: null })])).toBeUndefined();
      expect(getChipsInfo(undefined)).toBeUndefined();
    });
  });
}
