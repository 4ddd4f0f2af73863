/**
 * @jest-environment ./test/utcEnvironment.js
 */
import { hoursRulesSuite } from './testing/openingHoursSuite';

it('runs in UTC', () => {
  // This June date would give -60 in British Summer Time.
  expect(new Date(2026, 5, 3).getTimezoneOffset()).toBe(0);
});

hoursRulesSuite('UTC');
