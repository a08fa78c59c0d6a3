import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The Hermes VM and compiler that the npm registry serves (`hermes-engine-cli`). It is an
 * older engine than React Native's own, so bundles are lowered for it first. Installed on
 * demand into this folder (git-ignored), so that `npm ci` stays as it is.
 */
export const HermesCliVersion = '0.12.0';
const installDir = path.join(__dirname, 'vm');
const binDir = path.join(installDir, 'node_modules', 'hermes-engine-cli', 'linux64-bin');

export interface HermesVm {
  readonly hermes: string;
  readonly hermesc: string;
}

/** The VM's binaries, installed from the registry when missing; throws with the reason when that fails. */
export function hermesVm(): HermesVm {
  const vm = { hermes: path.join(binDir, 'hermes'), hermesc: path.join(binDir, 'hermesc') };
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(`hermes-engine-cli has no build for ${process.platform}-${process.arch} that the bench knows`);
  }
  if (existsSync(vm.hermes) && existsSync(vm.hermesc)) return vm;
  mkdirSync(installDir, { recursive: true });
  const result = spawnSync(
    'npm',
    ['install', '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--prefix', installDir, `hermes-engine-cli@${HermesCliVersion}`],
    { stdio: 'pipe', encoding: 'utf8' },
  );
  if (result.status !== 0 || !existsSync(vm.hermes)) {
    throw new Error(`npm could not install hermes-engine-cli@${HermesCliVersion}: ${(result.stderr ?? '').trim().split('\n').pop() ?? ''}`);
  }
  return vm;
}

/** Compiles JavaScript to optimised bytecode, as a release build does. */
export function compileBytecode(vm: HermesVm, source: string, output: string): void {
  const result = spawnSync(vm.hermesc, ['-O', '-w', '-emit-binary', '-out', output, source], { stdio: 'pipe', encoding: 'utf8' });
  if (result.status !== 0) {
    const errors = (result.stderr ?? '').split('\n').filter((line) => line.includes('error:'));
    throw new Error(`hermesc failed on ${source}: ${errors.slice(0, 3).join('; ').slice(0, 600)}`);
  }
}

/** Runs bytecode in the VM (Promise jobs on its microtask queue) and returns what it printed. */
export function runBytecode(vm: HermesVm, bytecode: string, timeoutMs = 20_000): string {
  const result = spawnSync(vm.hermes, ['-Xes6-promise', '-Xmicrotask-queue', bytecode], {
    stdio: 'pipe',
    encoding: 'utf8',
    timeout: timeoutMs,
  });
  if (result.error) throw result.error;
  return `${result.stdout ?? ''}${result.stderr ?? ''}`;
}
