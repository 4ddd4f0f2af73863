/*
 * Checks two pure parts of route handling: the name a screen is registered under for analytics,
 * and whether Android's back press is swallowed on it. Names are tested twice, once as the
 * finished text with the order type's prefix and once as the bare table entry behind it. The
 * tables need no setup, since each call depends on its arguments alone.
 */
import { disableBackButton, getTrackingConfigFromRouteName, trackedScreenName } from './tracking';

describe('analytics screen names', () => {
  it.each([
    // route, order type, registered name
    ['tabMenu', 'AT_TABLE', 'tabMenu'],
    ['tabMenu', null, 'tabMenu'],
    ['BuildOrder', 'AT_TABLE', 'OAT-orderMenu'],
    ['BuildOrder', 'COLLECTION', 'COLLECT-orderMenu'],
    ['BuildOrder', null, 'orderMenu'],
    ['Basket', 'COLLECTION', 'COLLECT-basket'],
    ['OrderStatus', 'DELIVERY', 'DELIVERY-postOrderConfirmation'],
    ['EditItem', 'AT_TABLE', 'OAT-updateBasket'],
    ['Loyalty', 'COLLECTION', 'COLLECT-checkoutLoyalty'],
    ['tabOrder', 'DELIVERY', 'Order'],
    ['tabRewards', 'COLLECTION', 'Rewards'],
    ['Checkout', 'DELIVERY', 'DELIVERY-Checkout'],
    ['Settings', 'DELIVERY', 'DELIVERY-Settings'],
    ['Settings', null, 'Settings'],
    ['Settings', 'SOMETHING_ELSE', 'Settings'],
  ])('%s with order type %s is registered as %s', (route, orderType, expected) => {
    // For 'Basket' with 'COLLECTION' the entry asks for a prefix, so 'COLLECT' and 'basket' join
    // with a hyphen. 'tabOrder' opts out and stays 'Order'.
    expect(trackedScreenName(route, orderType)).toBe(expected);
  });

  it.each([
    ['Basket', { screenName: 'basket', screenClass: 'basket', perOrderType: true }],
    ['OrderStatus', { screenName: 'postOrderConfirmation', perOrderType: true }],
    ['tabOrder', { screenName: 'Order', screenClass: 'Order', perOrderType: false }],
    ['Checkout', { screenName: 'Checkout', perOrderType: true }],
    // Names inherited from plain objects are still "any other name".
    ['constructor', { screenName: 'constructor', perOrderType: true }],
    ['', { screenName: '', perOrderType: true }],
  ])('the entry for %s', (route, entry) => {
    // `toEqual` ignores undefined fields, so an entry may leave `screenClass` out.
    expect(getTrackingConfigFromRouteName(route)).toEqual(entry);
  });
});

describe('the Android back button', () => {
  it.each([
    ['Error', true],
    ['OATDeeplinkSlug', true],
    ['OatDeeplinkQRDirect', true],
    ['OrderPending', true],
    ['OrderStatus', true],
    ['AddTable', true],
    ['MenuTabError', false],
    ['Checkout', false],
    ['Basket', false],
    ['OrderStatusModal', false],
    ['oatdeeplinkqrdirect', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('on %s is swallowed: %s', (route, swallowed) => {
    // The match is exact and case-sensitive, and a missing or empty route is never swallowed.
    expect(disableBackButton(route)).toBe(swallowed);
  });
});
