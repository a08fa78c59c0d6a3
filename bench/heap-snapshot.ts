import type { CDPSession } from '@playwright/test';

interface RawSnapshot {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[], ...unknown[]];
      readonly edge_fields: string[];
      readonly edge_types: [string[], ...unknown[]];
    };
  };
  readonly nodes: number[];
  readonly edges: number[];
  readonly strings: string[];
}

export interface Tally {
  readonly count: number;
  readonly bytes: number;
}

/** A heap snapshot summed by kind of object: constructor names for objects, a category for the rest. */
export type HeapSummary = ReadonlyMap<string, Tally>;

function kindOf(type: string, name: string, detached: boolean): string | undefined {
  switch (type) {
    case 'object':
      return name;
    case 'native':
      return detached ? `detached ${name}` : name;
    case 'closure':
      return '(closures)';
    case 'code':
      return '(compiled code)';
    case 'array':
      return '(arrays)';
    case 'string':
    case 'concatenated string':
    case 'sliced string':
      return '(strings)';
    case 'hidden':
    case 'object shape':
      return '(system)';
    case 'number':
    case 'heap number':
    case 'bigint':
      return '(numbers)';
    case 'synthetic':
      return undefined;
    default:
      return `(${type})`;
  }
}

export function summarize(raw: RawSnapshot): HeapSummary {
  const fields = raw.snapshot.meta.node_fields;
  const types = raw.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const detachedAt = fields.indexOf('detachedness');
  const summary = new Map<string, { count: number; bytes: number }>();
  for (let i = 0; i < raw.nodes.length; i += width) {
    const type = types[raw.nodes[i + typeAt] as number] ?? '?';
    const name = raw.strings[raw.nodes[i + nameAt] as number] ?? '?';
    const kind = kindOf(type, name, detachedAt >= 0 && raw.nodes[i + detachedAt] === 2);
    if (kind === undefined) continue;
    const tally = summary.get(kind) ?? { count: 0, bytes: 0 };
    tally.count += 1;
    tally.bytes += raw.nodes[i + sizeAt] as number;
    summary.set(kind, tally);
  }
  return summary;
}

/**
 * How the first node whose name passes `wanted` and that is detached from the document is
 * kept alive: the property names on the shortest path to it from the JavaScript objects
 * that an attached DOM node holds. Undefined when no such node exists.
 */
export function keptBy(raw: RawSnapshot, wanted: (name: string) => boolean): string | undefined {
  const { node_fields: nodeFields, node_types: nodeTypes, edge_fields: edgeFields, edge_types: edgeTypes } = raw.snapshot.meta;
  const width = nodeFields.length;
  const edgeWidth = edgeFields.length;
  const at = (field: string) => nodeFields.indexOf(field);
  const [typeAt, nameAt, edgeCountAt, detachedAt] = [at('type'), at('name'), at('edge_count'), at('detachedness')];
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((field) => edgeFields.indexOf(field)) as [number, number, number];
  const count = raw.nodes.length / width;
  const typeOf = (node: number) => nodeTypes[0][raw.nodes[node * width + typeAt] as number] ?? '?';
  const nameOf = (node: number) => raw.strings[raw.nodes[node * width + nameAt] as number] ?? '?';

  // Retainers of each node, as (node, edge) pairs; weak edges keep nothing alive.
  const retainedBy: [number, number][][] = Array.from({ length: count }, () => []);
  let edge = 0;
  let target: number | undefined;
  for (let node = 0; node < count; node++) {
    const edges = raw.nodes[node * width + edgeCountAt] as number;
    for (let i = 0; i < edges; i++, edge += edgeWidth) {
      if (edgeTypes[0][raw.edges[edge + edgeTypeAt] as number] === 'weak') continue;
      retainedBy[(raw.edges[edge + toAt] as number) / width]?.push([node, edge]);
    }
    if (target === undefined && raw.nodes[node * width + detachedAt] === 2 && wanted(nameOf(node))) target = node;
  }
  if (target === undefined) return undefined;

  const edgeName = (e: number) => {
    const type = edgeTypes[0][raw.edges[e + edgeTypeAt] as number];
    const name = raw.edges[e + edgeNameAt] as number;
    return type === 'element' || type === 'hidden' ? `[${name}]` : type === 'context' ? `(scope ${raw.strings[name]})` : `.${raw.strings[name]}`;
  };
  // Breadth first from the node towards the roots, up to the first attached DOM node.
  const next = new Map<number, number>([[target, -1]]);
  const via = new Map<number, number>();
  const queue = [target];
  let holder: number | undefined;
  while (queue.length > 0 && holder === undefined) {
    const node = queue.shift() as number;
    for (const [retainer, e] of retainedBy[node] ?? []) {
      if (next.has(retainer)) continue;
      next.set(retainer, node);
      via.set(retainer, e);
      if (typeOf(retainer) === 'native' && raw.nodes[retainer * width + detachedAt] === 1) {
        holder = retainer;
        break;
      }
      queue.push(retainer);
    }
  }
  if (holder === undefined) return 'no path from the document';
  const steps: string[] = [];
  for (let node = holder; node !== target; node = next.get(node) as number) steps.push(edgeName(via.get(node) as number));
  return `${nameOf(holder).slice(0, 60)} ${steps.join(' ')} → ${nameOf(target).slice(0, 60)}`;
}

async function takeHeapSnapshot(cdp: CDPSession): Promise<RawSnapshot> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as RawSnapshot;
}

/** Takes a heap snapshot of the page (which collects garbage first) and sums it up. */
export async function takeHeapSummary(
  cdp: CDPSession,
  detachedToExplain?: (name: string) => boolean,
): Promise<{ summary: HeapSummary; keptBy?: string }> {
  const raw = await takeHeapSnapshot(cdp);
  return { summary: summarize(raw), keptBy: detachedToExplain ? keptBy(raw, detachedToExplain) : undefined };
}

export interface KindGrowth extends Tally {
  readonly kind: string;
}

/** What grew from `before` to `after`, per step of `steps`, largest in bytes first. */
export function growthPerStep(before: HeapSummary, after: HeapSummary, steps: number): KindGrowth[] {
  const kinds = new Set([...before.keys(), ...after.keys()]);
  return [...kinds]
    .map((kind) => ({
      kind,
      count: ((after.get(kind)?.count ?? 0) - (before.get(kind)?.count ?? 0)) / steps,
      bytes: ((after.get(kind)?.bytes ?? 0) - (before.get(kind)?.bytes ?? 0)) / steps,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}
