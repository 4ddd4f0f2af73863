import { hoursRulesSuite } from './testing/openingHoursSuite';

// The app project runs in Europe/London: the summer dates are in British Summer Time.
it('runs in the UK zone', () => {
  expect(new Date(2026, 5, 3).getTimezoneOffset()).toBe(-60);
});

hoursRulesSuite('Europe/London');
