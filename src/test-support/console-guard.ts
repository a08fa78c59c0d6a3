import { format } from 'node:util';

/**
 * A warning or error that a test did not ask for fails that test: React's act() warnings and
 * the app's own log lines would otherwise scroll past in a green run. A test that expects a
 * line spies on the console itself and asserts what it saw; its spy stands in for this guard
 * until the next test begins.
 */
const unexpected: string[] = [];
const guard =
  (level: 'warn' | 'error') =>
  (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
  };

beforeEach(() => {
  unexpected.length = 0;
  console.warn = guard('warn');
  console.error = guard('error');
});

afterEach(() => {
  const lines = unexpected.splice(0);
  if (lines.length > 0) throw new Error(`The test printed what it did not expect:\n${lines.join('\n\n')}`);
});
