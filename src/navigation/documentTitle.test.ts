import { documentTitleFor } from './documentTitle';
import {
  AuthStackRoutes,
  DevStackRoutes,
  HomeStackRoutes,
  MainStackRoutes,
  MenuStackRoutes,
  OrderStackRoutes,
  ProfileStackRoutes,
  RewardsRegistrationStackRoutes,
  RewardsStackRoutes,
  RootStackRoutes,
  TabStackRoutes,
} from './routes';

const routeTables = {
  RootStackRoutes,
  MainStackRoutes,
  TabStackRoutes,
  HomeStackRoutes,
  OrderStackRoutes,
  MenuStackRoutes,
  RewardsStackRoutes,
  ProfileStackRoutes,
  RewardsRegistrationStackRoutes,
  AuthStackRoutes,
  DevStackRoutes,
};

const everyRoute = Object.entries(routeTables).flatMap(([table, routes]) =>
  Object.values(routes).map((route) => [table, route] as const),
);

describe('page titles', () => {
  it.each(everyRoute)('%s.%s names its screen after the app name', (_table, route) => {
    // The navigators pass the route name as the title when a screen sets none.
    expect(documentTitleFor(route, route)).toMatch(/^Tolvi – \S/);
  });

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
