import { InProcessCrashReporter } from './index';

describe('in-process crash reporter', () => {
  it('keeps the latest thousand log lines of a long session', () => {
    const reporter = new InProcessCrashReporter();
    for (let i = 0; i < 1001; i += 1) reporter.log(`line ${i}`);
    expect(reporter.records.logs).toHaveLength(1000);
    expect(reporter.records.logs[0]).toBe('line 1');
    expect(reporter.records.logs[999]).toBe('line 1000');
  });
});
