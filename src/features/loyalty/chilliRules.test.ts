/*
 * Runs the shared rules suite under UK time.
 */
import { chilliRulesSuite } from './testing/chilliRulesSuite';

it('runs in the UK time zone', () => {
  // Negative because British Summer Time is ahead of UTC.
  expect(new Date('2026-06-14T12:00:00Z').getTimezoneOffset()).toBe(-60);
});

chilliRulesSuite('Europe/London');
