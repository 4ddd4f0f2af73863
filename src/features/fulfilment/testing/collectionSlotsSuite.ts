// The slot rules, run once per time zone: each slot and clock below is a local wall-clock time.
import { dateIsInFuture, formatDateToTimeAMPM } from '@/shared/market';

import { futureSlots, parseSlotTime } from '../components/CollectionTimes/collectionSlots';

/** The ISO text of a local time on 15 June 2026. */
const local = (hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 5, 15, hours, minutes, seconds).toISOString();

export function collectionSlotsSuite(zone: string): void {
  describe(`collection slots (${zone})`, () => {
    afterEach(() => jest.useRealTimers());

    it('keeps only the slots strictly after now, in the order given', () => {
      jest.useFakeTimers({ now: new Date(local(17, 15)) });
      const slots = [
        { time: local(17, 30) },
        { time: local(17, 0) },
        { time: local(17, 15) },
        { time: local(17, 20) },
      ];
      expect(futureSlots(slots).map((s) => formatDateToTimeAMPM(parseSlotTime(s.time)))).toEqual([
        '5:30 pm',
        '5:20 pm',
      ]);
    });

    it.each([
      ['not ISO', '17:30'],
      ['no date at all', 'tomorrow'],
      ['a number', 1781539200000],
      ['missing', undefined],
    ])('leaves out a slot whose time is %s', (_name, time) => {
      jest.useFakeTimers({ now: new Date(local(12, 0)) });
      expect(futureSlots([{ time }, { time: local(13, 0) }])).toEqual([{ time: local(13, 0) }]);
    });

    it('is empty when every slot has passed, or without a list', () => {
      jest.useFakeTimers({ now: new Date(local(18, 0)) });
      expect(futureSlots([{ time: local(17, 0) }, { time: local(17, 45) }])).toEqual([]);
      expect(futureSlots(undefined)).toEqual([]);
    });

    it.each([
      [12, 0, '12:00 pm'],
      [0, 5, '12:05 am'],
      [17, 30, '5:30 pm'],
      [9, 7, '9:07 am'],
    ])('%i:%i reads %s', (hours, minutes, text) => {
      expect(formatDateToTimeAMPM(new Date(local(hours, minutes)))).toBe(text);
    });

    it('tells the future by the millisecond; an invalid date never is', () => {
      jest.useFakeTimers({ now: new Date(local(17, 15)) });
      expect(dateIsInFuture(new Date(new Date(local(17, 15)).getTime() + 1))).toBe(true);
      expect(dateIsInFuture(new Date(local(17, 15)))).toBe(false);
      expect(dateIsInFuture(new Date('nonsense'))).toBe(false);
      expect(formatDateToTimeAMPM(null)).toBeNull();
    });
  });
}
