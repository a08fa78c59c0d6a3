import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode, type SourceMapLine, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** An index map (Expo 58 writes one for the web bundle): sections of plain maps, each placed at an offset. */
interface IndexMap {
  readonly sections: readonly { readonly offset: { readonly line: number; readonly column: number }; readonly map: SourceMap }[];
}

/**
 * One plain map for either kind: each section's lines moved to its offset (its first line also by
 * the column), its source indices into one list of sources.
 */
export function flatSourceMap(map: SourceMap | IndexMap): SourceMap {
  if (!('sections' in map)) return map;
  const sources: string[] = [];
  const lines: SourceMapLine[] = [];
  for (const { offset, map: section } of map.sections) {
    const firstSource = sources.length;
    sources.push(...section.sources);
    decode(section.mappings).forEach((segments, index) => {
      const shift = index === 0 ? offset.column : 0;
      const line = (lines[offset.line + index] ??= []);
      for (const segment of segments) {
        const [column, source, ...rest] = segment as [number, number?, ...number[]];
        const moved = source === undefined ? [column + shift] : [column + shift, firstSource + source, ...rest];
        line.push(moved as SourceMapSegment);
      }
      line.sort((a, b) => a[0] - b[0]);
    });
  }
  for (let i = 0; i < lines.length; i += 1) lines[i] ??= [];
  return { sources, mappings: encode(lines) };
}

/**
 * How many units of generated output each source accounts for: each mapped stretch of a
 * generated line, from its column to the next mapping's (or to the line's end), counts for
 * the source it maps to. For a JavaScript bundle the units are characters; for Hermes
 * bytecode (one "line", columns are bytecode offsets) they are bytes of function bytecode,
 * so string tables and headers are not counted.
 */
export function unitsBySource(map: SourceMap, lineLengths?: readonly number[]): Map<string, number> {
  const totals = new Map<string, number>();
  // The codec gives each line's segments sorted by column: [column] maps to nothing,
  // [column, source, line, column, name?] to a source.
  decode(map.mappings).forEach((segments, lineIndex) => {
    segments.forEach(([column, source], i) => {
      const end = segments[i + 1]?.[0] ?? lineLengths?.[lineIndex] ?? column;
      if (source === undefined || end <= column) return;
      const name = map.sources[source] ?? '(unknown)';
      totals.set(name, (totals.get(name) ?? 0) + end - column);
    });
  });
  return totals;
}

/**
 * The file a source map names: Metro writes paths from the project's root either as
 * root-relative ("/node_modules/…", the app) or relative ("../../node_modules/…", the
 * baseline, whose root is a folder of the repository).
 */
function sourceFile(source: string, projectRoot: string): string {
  return path.resolve(projectRoot, source.startsWith('/') ? '.' + source : source);
}

/**
 * The part of the repository a bundled source belongs to: its npm package (the innermost
 * one for nested node_modules), or the app's folder, or the bundler's own code.
 */
export function partOf(source: string, projectRoot: string, repositoryRoot: string): string {
  if (source.startsWith('\0') || source.startsWith('__') || source === '') return '(bundler runtime)';
  const file = path.relative(repositoryRoot, sourceFile(source, projectRoot));
  const parts = file.split(path.sep);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
  }
  if (parts[0] === 'src') return parts.length > 2 ? `app: src/${parts[1]}` : 'app: src';
  if (parts[0] === 'bench') return 'baseline app';
  return `app: ${parts[0]}`;
}

export interface Makeup {
  /** Bytes per part, largest first; they add up to the bundle's size. */
  readonly parts: ReadonlyMap<string, number>;
  /** Every source file the map lists. */
  readonly sources: readonly string[];
  readonly total: number;
}

export const Unmapped = '(not in the source map)';

/** A JSON module's size as the bundle holds it: Metro maps no code to it. */
function jsonModuleSize(file: string): number {
  try {
    return JSON.stringify(JSON.parse(readFileSync(file, 'utf8'))).length;
  } catch {
    return 0;
  }
}

/**
 * What a bundle is made of, by part, read from the source map written next to it. JSON
 * modules (which the map covers with no code) count at their minified size. For a
 * JavaScript bundle, what is left (module wrappers and ids) shows as its own part; in
 * Hermes bytecode the rest of the file (string tables, function headers) is spread over
 * the parts in proportion to their bytecode.
 */
export function bundleMakeup(bundleFile: string, bundleBytes: number, projectRoot: string, repositoryRoot: string): Makeup {
  const map = flatSourceMap(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as SourceMap | IndexMap);
  const javascript = bundleFile.endsWith('.js');
  const lineLengths = javascript ? readFileSync(bundleFile, 'utf8').split('\n').map((line) => line.length) : undefined;
  const units = unitsBySource(map, lineLengths);
  for (const source of map.sources) {
    if (source.endsWith('.json') && !units.has(source)) units.set(source, jsonModuleSize(sourceFile(source, projectRoot)));
  }
  let parts = new Map<string, number>();
  let accounted = 0;
  for (const [source, size] of units) {
    const part = partOf(source, projectRoot, repositoryRoot);
    parts.set(part, (parts.get(part) ?? 0) + size);
    accounted += size;
  }
  if (javascript) {
    parts.set(Unmapped, Math.max(0, bundleBytes - accounted));
  } else {
    const scale = bundleBytes / Math.max(accounted, 1);
    parts = new Map([...parts].map(([part, size]) => [part, Math.round(size * scale)]));
  }
  return { parts: new Map([...parts].sort((a, b) => b[1] - a[1])), sources: map.sources, total: bundleBytes };
}

/** Several bundles' makeup as one (the scripts of the web entry). */
export function combinedMakeup(makeups: readonly Makeup[]): Makeup {
  const parts = new Map<string, number>();
  for (const makeup of makeups) for (const [part, bytes] of makeup.parts) parts.set(part, (parts.get(part) ?? 0) + bytes);
  return {
    parts: new Map([...parts].sort((a, b) => b[1] - a[1])),
    sources: [...new Set(makeups.flatMap((makeup) => makeup.sources))],
    total: makeups.reduce((sum, makeup) => sum + makeup.total, 0),
  };
}

export interface PartDifference {
  readonly part: string;
  readonly app: number;
  readonly baseline: number;
}

/** The parts that add the most bytes to the app's bundle over the baseline's. */
export function largestDifferences(app: Makeup, baseline: Makeup, count: number): PartDifference[] {
  const names = new Set([...app.parts.keys(), ...baseline.parts.keys()]);
  return [...names]
    .map((part) => ({ part, app: app.parts.get(part) ?? 0, baseline: baseline.parts.get(part) ?? 0 }))
    .sort((a, b) => b.app - b.baseline - (a.app - a.baseline))
    .slice(0, count);
}

/** The icon sets of @expo/vector-icons in the bundle ("Icons" is the index of all of them). */
export function iconSetsIn(makeup: Makeup): string[] {
  const sets = new Set<string>();
  for (const source of makeup.sources) {
    const match = /@expo\/vector-icons\/build\/([A-Z][A-Za-z0-9]*)\.js$/.exec(source);
    if (match?.[1]) sets.add(match[1]);
  }
  return [...sets].sort();
}
