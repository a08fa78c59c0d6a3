export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The spread of the runs, as the interquartile range. */
export function quartiles(values: readonly number[]): { q1: number; q3: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return { q1: median(sorted.slice(0, half)), q3: median(sorted.slice(sorted.length - half)) };
}

/** Student's t quantile for a two-sided 95 % interval (Cornish–Fisher expansion; within 0.001 from 10 degrees of freedom). */
function t95(degrees: number): number {
  const z = 1.959964;
  return z + (z ** 3 + z) / (4 * degrees) + (5 * z ** 5 + 16 * z ** 3 + 3 * z) / (96 * degrees ** 2);
}

export interface PairedDifference {
  readonly pairs: number;
  /** Mean of app − other over the pairs, with its 95 % interval. */
  readonly meanDifference: number;
  readonly low: number;
  readonly high: number;
  /** The other's mean: the ratios are 1 + difference / this. */
  readonly otherMean: number;
}

/**
 * The mean of the paired differences `app[i] − other[i]` (pairs measured in the same round,
 * so a drift of the machine weighs on both) with its 95 % interval.
 */
export function pairedDifference(app: readonly number[], other: readonly number[]): PairedDifference {
  const pairs = Math.min(app.length, other.length);
  if (pairs < 2) throw new Error(`a paired difference needs at least 2 pairs, got ${pairs}`);
  const differences = Array.from({ length: pairs }, (_, i) => (app[i] as number) - (other[i] as number));
  const mean = differences.reduce((sum, d) => sum + d, 0) / pairs;
  const variance = differences.reduce((sum, d) => sum + (d - mean) ** 2, 0) / (pairs - 1);
  const half = t95(pairs - 1) * Math.sqrt(variance / pairs);
  const otherMean = other.slice(0, pairs).reduce((sum, value) => sum + value, 0) / pairs;
  return { pairs, meanDifference: mean, low: mean - half, high: mean + half, otherMean };
}

/** The difference as a ratio to the other's mean, with the interval's ends. */
export function asRatio(difference: PairedDifference): { ratio: number; low: number; high: number } {
  const of = (value: number) => 1 + value / difference.otherMean;
  return { ratio: of(difference.meanDifference), low: of(difference.low), high: of(difference.high) };
}
