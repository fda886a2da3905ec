/*
 * Checks how paired app and baseline timings become a verdict, one step at a time: the median of
 * the pairs' ratios, the bootstrap interval around it, that interval held against a limit, and
 * finally `judgePairs` from pairs to verdict.
 */
import { describe, expect, it } from 'vitest';

import { bootstrapInterval, judgePairs, pairMedianRatio, verdictOf } from './verdicts';

/**
 * With every baseline at 100, a test can state its ratios directly: 1.5 becomes 150 against 100.
 */
const pairs = (ratios: number[]) => ratios.map((ratio) => ({ app: ratio * 100, baseline: 100 }));

describe('ratio verdicts', () => {
  it.each([
    { pairs: [], ratio: Number.NaN },
    { pairs: [{ app: 30, baseline: 20 }], ratio: 1.5 },
    // The median of the ratios, not the ratio of the medians (which would be 60 / 40 = 1.5).
    {
      pairs: [
        { app: 10, baseline: 10 },
        { app: 60, baseline: 20 },
        { app: 90, baseline: 40 },
      ],
      ratio: 2.25,
    },
  ])('the pair median of $pairs.length pairs is $ratio', ({ pairs: given, ratio }) => {
    // `toBe` compares by `Object.is`, so the NaN expected for no pairs matches itself.
    expect(pairMedianRatio(given)).toBe(ratio);
  });

  it('bootstraps the same interval every time, around the pair median, within the values', () => {
    const sample = pairs([0.9, 1.0, 1.05, 1.1, 1.1, 1.15, 1.2, 1.3, 1.6]);
    const interval = bootstrapInterval(sample, pairMedianRatio);
    // Resampling must be repeatable, or the same measurements could change verdict between calls.
    expect(bootstrapInterval(sample, pairMedianRatio)).toEqual(interval);
    expect(interval.low).toBeGreaterThanOrEqual(0.9);
    expect(interval.high).toBeLessThanOrEqual(1.6);
    expect(interval.low).toBeLessThanOrEqual(1.1);
    expect(interval.high).toBeGreaterThanOrEqual(1.1);
    expect(bootstrapInterval(pairs([1.2, 1.2, 1.2]), pairMedianRatio)).toEqual({
      low: 1.2,
      high: 1.2,
    });
  });

  // The limit itself still counts as met: 1.1 to 1.2 passes, while a miss needs even the low end
  // above 1.2.
  it.each([
    { low: 1.03, high: 1.13, verdict: 'met' },
    { low: 1.1, high: 1.2, verdict: 'met' },
    { low: 1.21, high: 1.4, verdict: 'missed' },
    { low: 1.1, high: 1.3, verdict: 'undecided' },
  ] as const)('[$low, $high] against 1.2x is $verdict', ({ low, high, verdict }) => {
    expect(verdictOf({ low, high }, 1.2)).toBe(verdict);
  });

  it('judges tight pairs by where they lie, and spread pairs as undecided', () => {
    expect(judgePairs(pairs(Array<number>(15).fill(1.1)), 1.2).verdict).toBe('met');
    expect(judgePairs(pairs(Array<number>(15).fill(1.3)), 1.2).verdict).toBe('missed');
    // The median here is 1.2, the limit itself, with ratios well to both sides.
    expect(judgePairs(pairs([0.8, 0.9, 1.0, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6]), 1.2).verdict).toBe(
      'undecided',
    );
  });
});
