// Ends the run with one line the test gate and people grep for:
// "browser: N passed, N failed".
import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed += 1;
      else if (outcome === 'skipped') skipped += 1;
      else failed += 1;
    }
    // A run that broke before or between tests (set-up, a crashed worker) is no pass.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    const rest = skipped ? `, ${skipped} skipped` : '';
    process.stdout.write(`browser: ${passed} passed, ${failed} failed${rest}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
