import { documentTitleFor } from './documentTitle';
import { everyRoute } from '@test/routeTables';

describe('page titles', () => {
  it.each(everyRoute.map(({ table, name }) => [table, name]))(
    '%s.%s names its screen after the app name',
    (_table, route) => {
      // The navigators pass the route name as the title when a screen sets none.
      expect(documentTitleFor(route, route)).toMatch(/^Tolvi – \S/);
    },
  );

  it.each([
    ['Home', undefined, 'Tolvi – Home'],
    ['tabRewards', undefined, 'Tolvi – Rewards'],
    ['Menu', 'Menu', 'Tolvi – Menu'],
    ['tabMenu', 'tabMenu', 'Tolvi – Menu'],
    ['Basket', 'Basket', 'Tolvi – Basket'],
    ['Checkout', undefined, 'Tolvi – Checkout'],
    ['OrderPending', 'OrderPending', 'Tolvi – Placing your order'],
    ['Settings', 'Settings', 'Tolvi – Settings'],
    ['SomethingNew', 'Your settings', 'Tolvi – Your settings'],
    ['SomethingNew', 'SomethingNew', 'Tolvi'],
    [undefined, undefined, 'Tolvi'],
  ])('%s (title %s) reads "%s"', (route, title, expected) => {
    expect(documentTitleFor(route, title)).toBe(expected);
  });
});
