/*
 * Runs the shared helper suite with London as the time zone.
 */
import { orderStatusHelpersSuite } from './testing/orderStatusHelpersSuite';

it('runs in the UK zone', () => {
  // Summer time is an hour ahead of UTC, hence -60.
  expect(new Date('2026-06-03T12:00:00Z').getTimezoneOffset()).toBe(-60);
});

orderStatusHelpersSuite('Europe/London');
