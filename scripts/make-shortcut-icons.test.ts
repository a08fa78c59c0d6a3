/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// harfbuzzjs is an ES module that Jest cannot load: the script runs in a Node process of its own.
it("the launcher shortcuts' icons are drawn from the icon font as it is now", () => {
  const run = spawnSync('npx', ['tsx', 'scripts/make-shortcut-icons.ts', '--check'], { cwd: root, encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}, 60_000);
