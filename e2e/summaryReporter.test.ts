/*
 * Pins how outcomes and run status combine into the summary, including a run with no unexpected
 * test that still reports one failure because its status is not passed.
 */
import { summaryLine } from './summaryReporter';

describe('the browser tests summary line', () => {
  it.each([
    [['expected', 'expected'], 'passed', '2 passed, 0 flaky, 0 failed'],
    [['expected', 'flaky', 'unexpected', 'skipped'], 'failed', '1 passed, 1 flaky, 1 failed'],
    [['flaky'], 'passed', '0 passed, 1 flaky, 0 failed'],
    [[], 'failed', '0 passed, 0 flaky, 1 failed'],
    [['expected'], 'timedout', '1 passed, 0 flaky, 1 failed'],
  ] as const)('counts %j in a run that %s as "%s"', (outcomes, status, line) => {
    expect(summaryLine([...outcomes], status)).toBe(line);
  });
});
