/**
 * @jest-environment ./test/utcEnvironment.js
 */
import { collectionSlotsSuite } from '../../testing/collectionSlotsSuite';

// Shows that the environment named in the docblock took effect: UTC keeps offset 0 even in June.
it('runs in UTC', () => {
  expect(new Date(2026, 5, 15).getTimezoneOffset()).toBe(0);
});

collectionSlotsSuite('UTC');
