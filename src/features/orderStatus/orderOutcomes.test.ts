/*
 * Checks that a pickup time moves to the nearest free slot, earlier or later: 12:10 goes to 12:15,
 * five minutes away, not to 12:00, ten away.
 */
import { selectBestNewCollectionTime } from './orderSagas';

const slots = ['12:00', '12:15', '12:30'].map((t) => ({ time: `2026-06-03T${t}:00.000Z` }));

describe('the new collection time of a full restaurant', () => {
  it.each([
    ['12:10', '12:15'],
    ['11:00', '12:00'],
    ['13:00', '12:30'],
    // Equally near either side: the first in the service's order.
    ['12:07:30', '12:00'],
  ])('for a pickup at %s is %s', (pickup, expected) => {
    // Five characters mean no seconds were given, so ":00" is added.
    const pickupTime = `2026-06-03T${pickup.length === 5 ? `${pickup}:00` : pickup}.000Z`;
    expect(selectBestNewCollectionTime(slots, pickupTime)?.time).toBe(
      `2026-06-03T${expected}:00.000Z`,
    );
  });

  it('is none without slots, and the first slot without a readable pickup time', () => {
    expect(selectBestNewCollectionTime([], '2026-06-03T12:10:00.000Z')).toBeUndefined();
    // Compares identity: the slot itself is returned, not a copy.
    expect(selectBestNewCollectionTime(slots, null)).toBe(slots[0]);
  });
});
