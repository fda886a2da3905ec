/**
 * Verdicts on ratio lines that hold from one run to the next: the app and its baseline are
 * loaded in alternating pairs, each pair gives one ratio, and the line is judged on the median of
 * those ratios, with a bootstrap interval around it. A line whose interval straddles its target
 * takes more pairs; one that still straddles it is missed as undecided rather than guessed.
 */
import { createRandom } from '../scripts/assets/random';
import { type Figure, median } from './figures';

/** One app measure and the baseline measure taken right next to it. */
export interface Pair {
  readonly app: number;
  readonly baseline: number;
}

/** The median of the pairs' ratios (app over baseline); NaN for no pairs. */
export function pairMedianRatio(pairs: readonly Pair[]): number {
  return median(pairs.map((pair) => pair.app / pair.baseline));
}

export interface Interval {
  readonly low: number;
  readonly high: number;
}

/**
 * The central `level` interval of `statistic` over `resamples` bootstrap resamples of `values`
 * (drawn with replacement, same size), from a fixed seed.
 */
export function bootstrapInterval<T>(
  values: readonly T[],
  statistic: (sample: readonly T[]) => number,
  { level = 0.9, resamples = 2000, seed = 27 } = {},
): Interval {
  if (values.length === 0) return { low: Number.NaN, high: Number.NaN };
  const random = createRandom(seed);
  const estimates: number[] = [];
  for (let round = 0; round < resamples; round += 1) {
    const sample = values.map(() => values[Math.floor(random.next() * values.length)] as T);
    estimates.push(statistic(sample));
  }
  estimates.sort((a, b) => a - b);
  const at = (fraction: number) =>
    estimates[Math.min(resamples - 1, Math.max(0, Math.floor(fraction * resamples)))] ?? Number.NaN;
  const tail = (1 - level) / 2;
  return { low: at(tail), high: at(1 - tail) };
}

export type Verdict = 'met' | 'missed' | 'undecided';

/** Whether an interval of a ratio lies wholly at or under `limit`, wholly over it, or across it. */
export function verdictOf(interval: Interval, limit: number): Verdict {
  if (interval.high <= limit) return 'met';
  if (interval.low > limit) return 'missed';
  return 'undecided';
}

/** A ratio line's figures: its pair median, interval, verdict and number of pairs. */
export interface RatioVerdict {
  readonly ratio: number;
  readonly interval: Interval;
  readonly verdict: Verdict;
  readonly pairs: readonly Pair[];
}

export function judgePairs(pairs: readonly Pair[], limit: number): RatioVerdict {
  const interval = bootstrapInterval(pairs, pairMedianRatio);
  return { ratio: pairMedianRatio(pairs), interval, verdict: verdictOf(interval, limit), pairs };
}

/** "1.11x (90%: 1.03-1.13x, 31 pairs; 52 vs 47 ms)", the medians of each side last. */
export function ratioVerdictText({ ratio, interval, pairs }: RatioVerdict, unit = 'ms'): string {
  const app = median(pairs.map((pair) => pair.app));
  const baseline = median(pairs.map((pair) => pair.baseline));
  return (
    `${ratio.toFixed(2)}x (90%: ${interval.low.toFixed(2)}-${interval.high.toFixed(2)}x, ` +
    `${pairs.length} pairs; ${app.toFixed(0)} vs ${baseline.toFixed(0)} ${unit})`
  );
}

/**
 * Takes batches of `batchSize` pairs from `measurePair` until the interval no longer straddles
 * `limit`, at most `maxBatches` batches.
 */
export async function measureRatio(
  measurePair: () => Promise<Pair>,
  limit: number,
  batchSize: number,
  maxBatches = 3,
): Promise<RatioVerdict> {
  const pairs: Pair[] = [];
  for (let batch = 0; batch < maxBatches; batch += 1) {
    for (let run = 0; run < batchSize; run += 1) pairs.push(await measurePair());
    const judged = judgePairs(pairs, limit);
    if (judged.verdict !== 'undecided') return judged;
  }
  return judgePairs(pairs, limit);
}

/** A ratio line as a figure: met only when its whole interval lies at or under `limit`. */
export function ratioFigure(name: string, judged: RatioVerdict, limit: number): Figure {
  const undecided = judged.verdict === 'undecided' ? ', undecided' : '';
  return {
    name,
    value: `${ratioVerdictText(judged)}${undecided}`,
    target: `at most ${limit}x`,
    met: judged.verdict === 'met',
  };
}
