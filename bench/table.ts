export interface Row {
  readonly measure: string;
  readonly app: string;
  readonly baseline: string;
  readonly ratio: string;
  readonly goal: string;
  readonly status: string;
}

export type Line = Row | { readonly section: string };

const headings: Row = { measure: 'Measure', app: 'App', baseline: 'Baseline', ratio: 'App/base', goal: 'Goal', status: 'Status' };
const columns = ['measure', 'app', 'baseline', 'ratio', 'goal', 'status'] as const;
const rightAligned = new Set<string>(['app', 'baseline', 'ratio']);

/** The lines as a plain-text table with one heading row; sections span the whole width. */
export function formatTable(lines: readonly Line[]): string {
  const rows = lines.filter((line): line is Row => !('section' in line));
  const widths = columns.map((column) => Math.max(...[headings, ...rows].map((row) => row[column].length)));
  const format = (row: Row) =>
    columns
      .map((column, i) => {
        const width = widths[i] ?? 0;
        return rightAligned.has(column) ? row[column].padStart(width) : row[column].padEnd(width);
      })
      .join('  ')
      .trimEnd();
  const rule = '-'.repeat(widths.reduce((sum, width) => sum + width, 0) + 2 * (columns.length - 1));
  const out = [format(headings), rule];
  for (const line of lines) out.push('section' in line ? `${line.section}` : format(line));
  return out.join('\n');
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (app: number, baseline: number) => (baseline > 0 ? `${(app / baseline).toFixed(2)}×` : '—');

/** "ok" when `value` is at most `limit`, else by how much it is over. */
export function atMost(value: number, limit: number): string {
  return value <= limit ? 'ok' : `MISSED by ${(value - limit).toFixed(2)}× (${((value / limit - 1) * 100).toFixed(0)}% over)`;
}

/**
 * For a ratio known within an interval: "ok" when even its upper end is within the goal,
 * "MISSED" when even its lower end is above it, otherwise "within noise".
 */
export function intervalAtMost(low: number, high: number, limit: number): string {
  if (high <= limit) return 'ok';
  if (low > limit) return `MISSED (even the interval's lower end, ${low.toFixed(2)}×, is above)`;
  return `within noise (the interval spans ${limit.toFixed(2)}×)`;
}
