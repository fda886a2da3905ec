/*
 * Checks the pure helpers behind the clock controls without rendering: the effect and wording of a
 * move, and the reading of a typed amount.
 */
import { describe, expect, it } from 'vitest';

import { amountOf, clockMoveEffect, durationText } from './clock-controls';

const minute = 60_000;

describe('the phone clock controls', () => {
  // Both thresholds are inclusive: exactly 30 minutes is already `background`, exactly 24 hours
  // already `restart`.
  it.each([
    [2 * minute, 'kept', '2 minutes'],
    [29 * minute, 'kept', '29 minutes'],
    [30 * minute, 'background', '30 minutes'],
    [60 * minute, 'background', '1 hour'],
    [24 * 60 * minute - minute, 'background', '23 hours 59 minutes'],
    [24 * 60 * minute, 'restart', '1 day'],
    [3 * 24 * 60 * minute + 61 * minute, 'restart', '3 days 1 hour 1 minute'],
  ] as const)('after %i ms: %s, "%s"', (ms, effect, text) => {
    expect(clockMoveEffect(ms)).toBe(effect);
    expect(durationText(ms)).toBe(text);
  });

  // 5000 days is a whole number but exceeds the 3650-day cap.
  it.each([
    ['3', 'days', { ms: 3 * 24 * 60 * minute }],
    ['90', 'minutes', { ms: 90 * minute }],
    ['0', 'hours', undefined],
    ['1.5', 'hours', undefined],
    ['', 'days', undefined],
    ['5000', 'days', undefined],
  ] as const)('reads %j %s', (text, unit, expected) => {
    const amount = amountOf(text, unit);
    // An error becomes `undefined`, so its wording can change without breaking these rows.
    expect('ms' in amount ? amount : undefined).toEqual(expected);
  });
});
