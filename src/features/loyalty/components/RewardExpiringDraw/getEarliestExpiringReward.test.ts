/*
 * Runs the shared suite one hour ahead of UTC (offset -60).
 */
import { rewardExpiringSuite } from '../../testing/rewardExpiringSuite';

it('runs in British time', () => {
  expect(new Date('2026-06-14T12:00:00Z').getTimezoneOffset()).toBe(-60);
});

rewardExpiringSuite();
