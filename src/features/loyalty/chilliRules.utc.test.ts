/**
 * @jest-environment ./test/utcEnvironment.js
 */
import { chilliRulesSuite } from './testing/chilliRulesSuite';

it('runs in UTC', () => {
  // A June date tells UTC from UK time, which gives -60.
  expect(new Date('2026-06-14T12:00:00Z').getTimezoneOffset()).toBe(0);
});

chilliRulesSuite('UTC');
