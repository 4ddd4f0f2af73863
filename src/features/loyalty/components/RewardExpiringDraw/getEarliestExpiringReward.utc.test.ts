/**
 * @jest-environment ./test/utcEnvironment.js
 */
import { rewardExpiringSuite } from '../../testing/rewardExpiringSuite';

it('runs in UTC', () => {
  // British time would give -60 in June, so zero proves the environment applied.
  expect(new Date('2026-06-14T12:00:00Z').getTimezoneOffset()).toBe(0);
});

rewardExpiringSuite();
