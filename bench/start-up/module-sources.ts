import { decode } from '@jridgewell/sourcemap-codec';

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const ModuleStart = '\n__d(';
// How a Metro module definition ends: `},<id>,[<dependency ids>]);`
const ModuleEnd = /\},(\d+),\[[\d,]*\]\);?\s*$/;

/**
 * The source file of each module of a (minified, JavaScript) Metro bundle, by module id:
 * each module's definition starts on a line of its own, and the first mapped stretch after
 * that start names its source.
 */
export function moduleSources(bundle: string, map: SourceMap): Map<number, string> {
  const lines = decode(map.mappings);
  const lineStarts = [0];
  for (let i = bundle.indexOf('\n'); i >= 0; i = bundle.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const lineOf = (offset: number) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((lineStarts[middle] as number) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };

  const starts: number[] = [];
  for (let i = bundle.indexOf(ModuleStart); i >= 0; i = bundle.indexOf(ModuleStart, i + 1)) starts.push(i + 1);
  const sources = new Map<number, string>();
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? bundle.length;
    const id = ModuleEnd.exec(bundle.slice(start, end).replace(/\n__r\([\s\S]*$/, ''))?.[1];
    if (id === undefined) return;
    const line = lineOf(start);
    const column = start - (lineStarts[line] as number);
    for (let at = line; at < lines.length && at <= lineOf(end - 1); at++) {
      const segment = lines[at]?.find(([col, source]) => source !== undefined && (at > line || col >= column));
      if (segment?.[1] !== undefined) {
        sources.set(Number(id), map.sources[segment[1]] ?? '(unknown)');
        return;
      }
    }
  });
  return sources;
}
