import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compileBytecode, runBytecode, type HermesVm } from './hermes-vm';
import { lowerForOldHermes } from './lower-bundle';
import { flatSourceMap } from '../bundle-makeup';
import { moduleSources } from './module-sources';

const prelude = path.join(__dirname, 'vm-prelude.js');
const epilogue = path.join(__dirname, 'vm-epilogue.js');

/** One app's bundle, ready for the VM. */
export interface StartUpBundle {
  readonly bytecode: string;
  /** Module id → its source file, from the bundle's source map. */
  readonly sources: ReadonlyMap<number, string>;
}

/**
 * The app's JavaScript bundle (an Android export without bytecode, with its source map),
 * lowered for the VM, between the stubbed native side and the call that starts the root
 * component, compiled to optimised bytecode next to it.
 */
export function prepareStartUp(vm: HermesVm, bundleFile: string): StartUpBundle {
  const bundle = readFileSync(bundleFile, 'utf8');
  const sources = moduleSources(bundle, flatSourceMap(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'))));
  const source = bundleFile.replace(/\.js$/, '.start-up.js');
  writeFileSync(source, [readFileSync(prelude, 'utf8'), lowerForOldHermes(bundle), readFileSync(epilogue, 'utf8')].join('\n'));
  const bytecode = source.replace(/\.js$/, '.hbc');
  compileBytecode(vm, source, bytecode);
  return { bytecode, sources };
}

export interface StartUpRun {
  /** From the bundle's first statement to the first commit of a tree to the renderer. */
  readonly firstCommitMs: number;
  /** From the bundle's first statement to the end of its evaluation (before the root starts). */
  readonly bundleRanMs: number;
  /** Host views in the first commit. */
  readonly nodes: number;
  /** The modules whose factory ran before the first commit, in order. */
  readonly modulesRun: readonly number[];
}

/** One run of the bundle in a fresh VM. */
export function runStartUp(vm: HermesVm, bundle: StartUpBundle): StartUpRun {
  const output = runBytecode(vm, bundle.bytecode);
  const reports = output
    .split('\n')
    .filter((line) => line.startsWith('BENCH '))
    .map((line) => JSON.parse(line.slice('BENCH '.length)) as Partial<StartUpRun>);
  const ran = reports.find((report) => report.bundleRanMs !== undefined);
  const commit = reports.find((report) => report.firstCommitMs !== undefined);
  if (!ran || !commit) {
    throw new Error(`the bundle made no first commit in the VM:\n${output.split('\n').slice(0, 12).join('\n').slice(0, 2000)}`);
  }
  return {
    firstCommitMs: commit.firstCommitMs as number,
    bundleRanMs: ran.bundleRanMs as number,
    nodes: commit.nodes ?? 0,
    modulesRun: commit.modulesRun ?? [],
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
    .filter((source) => !source.includes('node_modules') && !source.startsWith('__'));
}
