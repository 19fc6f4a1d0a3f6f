/*
 * Tallies the results of a finished vitest run and prints them as one line, such as "tests: 12
 * passed, 1 failed", naming skipped tests only when there are some.
 */
import type { Reporter, TestModule } from 'vitest/node';

// Ends a run with one plain line of counts, which CI logs and people read alike.
export default class SummaryReporter implements Reporter {
  private readonly label: string;

  constructor({ label = 'tests' }: { label?: string } = {}) {
    this.label = label;
  }

  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of modules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
        else skipped += 1;
      }
      // A module that failed before yielding any test would otherwise add nothing to the counts.
      if (module.state() === 'failed' && !module.children.size) failed += 1;
    }
    console.log(`\n${this.label}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  }
}
