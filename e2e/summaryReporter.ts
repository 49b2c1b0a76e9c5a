import type { FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';

/**
 * The summary of a run. A test that failed and then passed on its retry is counted apart: counted as
 * passed, a test that fails on every other run would go unseen.
 */
export function summaryLine(
  outcomes: ReturnType<TestCase['outcome']>[],
  status: FullResult['status'],
): string {
  const count = (outcome: string) => outcomes.filter((o) => o === outcome).length;
  let failed = count('unexpected');
  // A run that broke before or around the tests (a server that did not start) is a failure too.
  if (status !== 'passed' && failed === 0) failed = 1;
  return `${count('expected')} passed, ${count('flaky')} flaky, ${failed} failed`;
}

// CI reads the last line of the browser tests: one plain `N passed, N flaky, N failed`.
export default class SummaryReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(result: FullResult): void {
    const outcomes = (this.root?.allTests() ?? []).map((test) => test.outcome());
    process.stdout.write(`\n${summaryLine(outcomes, result.status)}\n`);
  }
}
