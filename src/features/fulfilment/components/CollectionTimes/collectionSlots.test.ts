/*
 * Runs the shared slot suite in UK time, after checking that mid-June is an hour ahead of UTC.
 */
import { collectionSlotsSuite } from '../../testing/collectionSlotsSuite';

it('runs in the UK zone', () => {
  expect(new Date(2026, 5, 15).getTimezoneOffset()).toBe(-60);
});

collectionSlotsSuite('Europe/London');
