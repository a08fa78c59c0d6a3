import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { median } from '../stats';

import { compileBytecode, runBytecode, type HermesVm } from './hermes-vm';
import { lowerForOldHermes } from './lower-bundle';
import { flatSourceMap } from '../bundle-makeup';
import { moduleSources } from './module-sources';

const prelude = path.join(__dirname, 'vm-prelude.js');
const epilogue = path.join(__dirname, 'vm-epilogue.js');

/** The points of a start-up the VM reports, in the order they come. */
export const StartUpPoints = ['firstCommit', 'pageShown', 'idle'] as const;
export type StartUpPoint = (typeof StartUpPoints)[number];

/** One app's bundle, ready for the VM. */
export interface StartUpBundle {
  /** Runs to idle and reports every point. */
  readonly bytecode: string;
  /** The same, quitting at each point: what an instruction count of the whole process ends at. */
  readonly stoppingAt: Readonly<Record<StartUpPoint, string>>;
  /** Module id → its source file, from the bundle's source map. */
  readonly sources: ReadonlyMap<number, string>;
}

/**
 * The app's JavaScript bundle (an Android export without bytecode, with its source map),
 * lowered for the VM, between the stubbed native side and the call that starts the root
 * component, compiled to optimised bytecode next to it: once to run to idle, and once for each
 * point to quit at.
 */
export function prepareStartUp(vm: HermesVm, bundleFile: string): StartUpBundle {
  const bundle = readFileSync(bundleFile, 'utf8');
  const sources = moduleSources(bundle, flatSourceMap(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'))));
  const parts = [readFileSync(prelude, 'utf8'), lowerForOldHermes(bundle), readFileSync(epilogue, 'utf8')];
  const compiled = (stopAt: StartUpPoint | 'none') => {
    const source = bundleFile.replace(/\.js$/, `.start-up-${stopAt}.js`);
    writeFileSync(source, [`globalThis.__benchStopAt = '${stopAt}';`, ...parts].join('\n'));
    const bytecode = source.replace(/\.js$/, '.hbc');
    compileBytecode(vm, source, bytecode);
    return bytecode;
  };
  return {
    bytecode: compiled('none'),
    stoppingAt: Object.fromEntries(StartUpPoints.map((point) => [point, compiled(point)])) as Record<StartUpPoint, string>,
    sources,
  };
}

/** What the VM reported at one point. */
export interface PointReport {
  /** Virtual time (the clock the timers run by), ms from the VM's start. */
  readonly virtualMs: number;
  /** Real time from the bundle's first statement, whole ms (context only). */
  readonly realMs: number;
  /** Bytes the VM allocated from its start (Hermes' own count, the same in every run). */
  readonly allocatedBytes: number;
  readonly commits: number;
  /** How many module factories had run. */
  readonly modulesRunCount: number;
}

export interface StartUpRun {
  /** From the bundle's first statement to the end of its evaluation (before the root starts). */
  readonly bundleRanMs: number;
  readonly points: Readonly<Record<StartUpPoint, PointReport>>;
  /** Host views in the first commit. */
  readonly nodes: number;
  /** The views made for the first commit, by native view name. */
  readonly nodeTypes: Readonly<Record<string, number>>;
  /** The modules whose factory ran before the first commit, in order. */
  readonly modulesRun: readonly number[];
  /** Errors nobody caught and console.error, up to idle. */
  readonly errors: readonly string[];
}

type Report = Partial<PointReport> & {
  point?: StartUpPoint;
  bundleRanMs?: number;
  nodes?: number;
  nodeTypes?: Record<string, number>;
  modulesRun?: number[];
  errors?: string[];
};

/** One run of the bundle in a fresh VM, to idle. */
export function runStartUp(vm: HermesVm, bundle: StartUpBundle): StartUpRun {
  const output = runBytecode(vm, bundle.bytecode);
  const reports = output
    .split('\n')
    .filter((line) => line.startsWith('BENCH '))
    .map((line) => JSON.parse(line.slice('BENCH '.length)) as Report);
  const ran = reports.find((report) => report.bundleRanMs !== undefined);
  const at = (point: StartUpPoint) => reports.find((report) => report.point === point);
  const first = at('firstCommit');
  const missing = StartUpPoints.filter((point) => !at(point));
  if (!ran || !first || missing.length > 0) {
    throw new Error(`the bundle did not reach ${missing.join(', ')} in the VM:\n${output.split('\n').slice(0, 12).join('\n').slice(0, 2000)}`);
  }
  const point = (name: StartUpPoint): PointReport => {
    const report = at(name) as Report;
    return {
      virtualMs: report.virtualMs ?? Number.NaN,
      realMs: report.realMs ?? Number.NaN,
      allocatedBytes: report.allocatedBytes ?? Number.NaN,
      commits: report.commits ?? 0,
      modulesRunCount: report.modulesRunCount ?? 0,
    };
  };
  return {
    bundleRanMs: ran.bundleRanMs as number,
    points: { firstCommit: point('firstCommit'), pageShown: point('pageShown'), idle: point('idle') },
    nodes: first.nodes ?? 0,
    nodeTypes: first.nodeTypes ?? {},
    modulesRun: first.modulesRun ?? [],
    errors: at('idle')?.errors ?? [],
  };
}

/** Runs both bundles `runs` times each, alternating which goes first; one unrecorded run of each first. */
export function alternateStartUps(
  vm: HermesVm,
  bundles: { readonly app: StartUpBundle; readonly baseline: StartUpBundle },
  runs: number,
): { app: StartUpRun[]; baseline: StartUpRun[] } {
  const result = { app: [] as StartUpRun[], baseline: [] as StartUpRun[] };
  runStartUp(vm, bundles.app);
  runStartUp(vm, bundles.baseline);
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
    for (const which of order) result[which].push(runStartUp(vm, bundles[which]));
  }
  return result;
}

/** The app's own source files (not node_modules) among the modules that ran, in the order they ran. */
export function ownModulesRun(run: StartUpRun, sources: ReadonlyMap<number, string>): string[] {
  return run.modulesRun
    .map((id) => sources.get(id) ?? `module ${id}`)
    .filter((source) => !source.includes('node_modules') && !source.startsWith('__') && !source.startsWith('\0'));
}

export interface PointCounts {
  /** User-space instructions of the VM process from its start to the point (it quits there), median of the runs. */
  readonly app: number;
  readonly baseline: number;
  /** Largest difference of a run from its app's median. */
  readonly spread: number;
}

export type InstructionCounts =
  | {
      /** What counted them: perf's instructions:u, or Valgrind's count where the CPU has no counter perf can read. */
      readonly counter: string;
      readonly points: Readonly<Record<StartUpPoint, PointCounts>>;
      /** The same for a program that quits at once: the VM's own start and exit, part of every count. */
      readonly vmAlone: number;
      readonly runs: number;
    }
  | { readonly notMeasured: string };

type Count = { readonly instructions: number; readonly stoppedAt: string } | { readonly notMeasured: string };
type Counter = { readonly name: string; readonly count: (vm: HermesVm, bytecode: string) => Count };

const vmArguments = (vm: HermesVm, bytecode: string) => [vm.hermes, '-Xes6-promise', '-Xmicrotask-queue', bytecode];

/** The point the VM said it quit at. */
const stoppedAt = (output: string | null) => /BENCH_STOPPED (\w+)/.exec(output ?? '')?.[1] ?? '';

/** `perf stat -e instructions:u` (Debian's linux-perf): the CPU's own count of user-space instructions. */
function perfCount(vm: HermesVm, bytecode: string): Count {
  const output = `${bytecode}.perf.csv`;
  rmSync(output, { force: true });
  const result = spawnSync('perf', ['stat', '-x', ',', '-e', 'instructions:u', '-o', output, '--', ...vmArguments(vm, bytecode)], {
    stdio: 'pipe',
    encoding: 'utf8',
    timeout: 60_000,
  });
  if (result.error) return { notMeasured: `perf could not be started (${result.error.message}); Debian's linux-perf has it` };
  const text = existsSync(output) ? readFileSync(output, 'utf8') : '';
  // CSV lines: value,unit,event,… (the value is "<not supported>" where the CPU offers no such counter).
  const value = text.split('\n').find((row) => row.includes('instructions'))?.split(',')[0]?.trim() ?? '';
  if (/^\d+$/.test(value)) return { instructions: Number(value), stoppedAt: stoppedAt(result.stdout) };
  if (value === '<not supported>') return { notMeasured: 'perf: instructions:u <not supported> (no hardware counter, e.g. a VM without a virtual PMU)' };
  if (value === '<not counted>') return { notMeasured: 'perf: instructions:u <not counted>' };
  const reason = `${text}\n${result.stderr ?? ''}`.split('\n').map((row) => row.trim()).find((row) => row.length > 0 && !row.startsWith('#'));
  return { notMeasured: `perf stat failed: ${(reason ?? `exit ${result.status}`).slice(0, 160)}` };
}

/** Valgrind's cachegrind without its cache model: every user-space instruction the process executes, by emulation. */
function valgrindCount(vm: HermesVm, bytecode: string): Count {
  const result = spawnSync('valgrind', ['--tool=cachegrind', '--cache-sim=no', '--cachegrind-out-file=/dev/null', ...vmArguments(vm, bytecode)], {
    stdio: 'pipe',
    encoding: 'utf8',
    timeout: 120_000,
  });
  if (result.error) return { notMeasured: `valgrind could not be started (${result.error.message})` };
  const refs = /I\s+refs:\s+([\d,]+)/.exec(result.stderr ?? '')?.[1];
  return refs
    ? { instructions: Number(refs.replace(/,/g, '')), stoppedAt: stoppedAt(result.stdout) }
    : { notMeasured: `valgrind gave no count (exit ${result.status})` };
}

/** The first counter that counts a program that quits at once, with that count; else why none does. */
function findCounter(vm: HermesVm, vmAlone: string): { counter: Counter; first: number } | { notMeasured: string } {
  const perf = perfCount(vm, vmAlone);
  if ('instructions' in perf) return { counter: { name: 'perf stat -e instructions:u', count: perfCount }, first: perf.instructions };
  const valgrind = valgrindCount(vm, vmAlone);
  if ('instructions' in valgrind) {
    return { counter: { name: `Valgrind's instruction count (${perf.notMeasured})`, count: valgrindCount }, first: valgrind.instructions };
  }
  return { notMeasured: `${perf.notMeasured}; ${valgrind.notMeasured}` };
}

/**
 * Counts both apps' user-space instructions up to each point, `runs` times each, alternating:
 * with `perf stat -e instructions:u` where the CPU has a counter perf can read, else with
 * Valgrind (which counts the same instructions by running them on its own emulated CPU).
 * Where neither counts, says why.
 */
export function countInstructions(
  vm: HermesVm,
  bundles: { readonly app: StartUpBundle; readonly baseline: StartUpBundle },
  runs: number,
): InstructionCounts {
  const quitAtOnce = path.join(path.dirname(bundles.app.bytecode), 'quit-at-once.js');
  writeFileSync(quitAtOnce, 'quit();\n');
  const vmAloneBytecode = quitAtOnce.replace(/\.js$/, '.hbc');
  compileBytecode(vm, quitAtOnce, vmAloneBytecode);
  const found = findCounter(vm, vmAloneBytecode);
  if ('notMeasured' in found) return found;
  const { counter } = found;
  const points = {} as Record<StartUpPoint, PointCounts>;
  for (const point of StartUpPoints) {
    const counts = { app: [] as number[], baseline: [] as number[] };
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const which of order) {
        const counted = counter.count(vm, bundles[which].stoppingAt[point]);
        if ('notMeasured' in counted) return counted;
        if (counted.stoppedAt !== point) return { notMeasured: `the ${which} never reached ${point} in the counted run` };
        counts[which].push(counted.instructions);
      }
    }
    const app = median(counts.app);
    points[point] = { app, baseline: median(counts.baseline), spread: Math.max(...counts.app.map((count) => Math.abs(count - app))) };
  }
  return { counter: counter.name, points, vmAlone: found.first, runs };
}
