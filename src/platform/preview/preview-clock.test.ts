/*
 * Checks that the phone's clock is the computer's time plus a stored lead. Each call of the helper
 * builds a new device over the same local storage, so a second call acts as a restart, and another
 * package name acts as another app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createPreviewDevice } from './device';
import { createPreviewClock } from './preview-clock';
import { parsePreviewSettings } from './settings';

const day = 24 * 60 * 60 * 1000;

function phone(packageName = 'com.example.app') {
  const device = createPreviewDevice(parsePreviewSettings(''));
  return { device, clock: createPreviewClock(device, window.localStorage, packageName) };
}

afterEach(() => window.localStorage.clear());

describe('the preview clock', () => {
  it('runs ahead by what the preview moved it, through a restart of the same app only', () => {
    // Holds the computer's time still so that the sums below are exact.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_260_000_000);
    const first = phone();
    expect(first.clock.now()).toBe(1_767_260_000_000);

    // Leads add up: 86,400,000 + 120,000 gives 86,520,000 ms.
    first.device.clock?.advance(day);
    first.device.clock?.advance(2 * 60_000);
    expect(first.clock.now()).toBe(1_767_260_000_000 + day + 120_000);

    const restarted = phone();
    expect(restarted.device.clock?.aheadMs).toBe(day + 120_000);
    expect(restarted.clock.now()).toBe(1_767_260_000_000 + day + 120_000);
    expect(phone('com.example.other').clock.now()).toBe(1_767_260_000_000);

    restarted.device.clock?.reset();
    expect(phone().clock.now()).toBe(1_767_260_000_000);
  });

  // The fraction and NaN fail the whole-number test; 0 and -1 pass it and fail as not positive.
  it.each([0, -1, 1.5, Number.NaN])('refuses to move by %s ms', (ms) => {
    const { device, clock } = phone();
    expect(() => device.clock?.advance(ms)).toThrow(RangeError);
    expect(device.clock?.aheadMs).toBe(0);
    expect(clock.now()).toBeGreaterThan(0);
  });

  it('ignores a stored lead that is no whole, positive number', () => {
    // The key must match the clock's own; the text converts to NaN, which is read as no lead.
    window.localStorage.setItem('korvanePreview.clockAheadMs.com.example.app', 'soon');
    expect(phone().device.clock?.aheadMs).toBe(0);
  });
});
