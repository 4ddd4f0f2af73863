it('runs tests in the UK time zone', () => {
  // 1 June is in British Summer Time: one hour ahead of UTC.
  expect(new Date('2026-06-01T12:00:00Z').getTimezoneOffset()).toBe(-60);
  expect(new Date('2026-01-01T12:00:00Z').getTimezoneOffset()).toBe(0);
});
