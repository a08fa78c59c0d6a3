/**
 * `npm test`: lint, types, unit tests, then the browser checks when a browser is available; none
 * of them uses the network. The exports and the native check are CI's (.ci/run), the registry's
 * answer for the jest-expo pin is `npm run check:sdk`'s. Ends with one line, "N passed, N
 * failed", over all tests.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium, noChromiumReason } from './chromium';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'artifacts');
mkdirSync(artifacts, { recursive: true });

interface Counts {
  passed: number;
  failed: number;
}
const total: Counts = { passed: 0, failed: 0 };
let stepsFailed: string[] = [];

function run(label: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) stepsFailed = [...stepsFailed, label];
  return ok;
}

function jestCounts(file: string): Counts | undefined {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

/** Playwright's JSON report; an error outside the checks (the global setup's) counts as a failure. */
function browserCounts(file: string): Counts | undefined {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number };
    errors: unknown[];
  };
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected + report.errors.length };
}

const only = process.argv.slice(2);
const wanted = (step: string) => only.length === 0 || only.includes(step);

if (wanted('lint')) run('lint', 'npx', ['expo', 'lint', '.', '--max-warnings', '0']);
if (wanted('types')) run('types', 'npx', ['tsc', '--noEmit']);
// The web build resolves `x.web.ts` before `x.ts`: its twins are checked against their callers.
if (wanted('types')) run('web types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
if (wanted('unit')) {
  const report = path.join(artifacts, 'jest-results.json');
  run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  const counts = jestCounts(report);
  if (counts) {
    total.passed += counts.passed;
    total.failed += counts.failed;
  } else {
    total.failed += 1;
  }
}

if (wanted('browser')) {
  const chromium = findChromium();
  if (chromium) {
    const report = path.join(artifacts, 'browser-results.json');
    rmSync(report, { force: true });
    run('browser checks', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
    const counts = browserCounts(report);
    total.passed += counts?.passed ?? 0;
    total.failed += counts?.failed ?? 1;
  } else {
    const why = noChromiumReason();
    if (process.env.CI) {
      console.log(`\n== browser checks: ${why}; CI needs them`);
      stepsFailed = [...stepsFailed, 'browser checks'];
      total.failed += 1;
    } else {
      console.log(`\n== browser checks: skipped, ${why}`);
    }
  }
}

console.log('');
if (stepsFailed.length > 0) console.log(`Failed steps: ${stepsFailed.join(', ')}`);
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(stepsFailed.length > 0 || total.failed > 0 ? 1 : 0);
