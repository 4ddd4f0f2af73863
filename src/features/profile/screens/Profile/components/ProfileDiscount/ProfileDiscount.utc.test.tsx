/**
 * @jest-environment ./test/utcEnvironment.js
 */
import { discountCardSuite } from './testing/discountCardSuite';

it('runs in UTC', () => {
  // A zero offset shows that the UTC environment is in force.
  expect(new Date('2026-06-03T12:00:00Z').getTimezoneOffset()).toBe(0);
});

discountCardSuite('UTC');
