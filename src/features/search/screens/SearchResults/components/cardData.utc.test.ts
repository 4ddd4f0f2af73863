/**
 * @jest-environment ./test/utcEnvironment.js
 */
import { DeliveryJourney } from '@/features/delivery';

import { deliveryCardData } from './cardData';

describe('delivery hours under UTC', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the ISO opening in its UTC wall clock: "Opens at 5:00" before 17:00', () => {
    // One minute before opening, with no offset added as in the neighbouring tests, because this
    // file runs in its own UTC environment. The 'h:mm' pattern turns 17:00 into "5:00", without am
    // or pm.
    jest.useFakeTimers({ now: new Date('2026-06-15T16:59:00.000Z') });
    const data = deliveryCardData({
      identifier: 'r1',
      name: 'Soho',
      branchCode: 'N1',
      telephone: '',
      geo: {} as never,
      todaysOpeningHours: { opens: '2026-06-15T17:00:00.000Z', closes: '2026-06-15T22:00:00.000Z' },
      journey: DeliveryJourney.NativeJourney,
      isHalal: false,
      deliveryQuoteToken: 't',
    });
    expect(data.reopensTime).toBe('5:00');
    expect(data.isClosed).toBe(false);
  });
});
