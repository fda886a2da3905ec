/*
 * Checks how the simulated phone announces changes: merged within a turn, ended by unsubscribing,
 * and still delivered when another subscriber throws.
 */
import { describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../fake';
import { createPreviewDevice, recordList } from './device';
import { parsePreviewSettings } from './settings';

describe('the simulated phone', () => {
  it('tells its subscribers once per turn in which records changed, until they unsubscribe', async () => {
    const device = createPreviewDevice(parsePreviewSettings(''));
    const shares = recordList<string>(device);
    let heard = 0;
    const stop = device.subscribe(() => (heard += 1));
    device.logs.console.push('one');
    shares.push('a', 'b');
    // Two `push` calls queued a single microtask, so `heard` is still 0 until this flush runs it.
    await flushMicrotasks();
    expect(heard).toBe(1);
    expect(shares).toEqual(['a', 'b']);
    expect(JSON.stringify(shares)).toBe('["a","b"]');

    stop();
    device.logs.debug.push('two');
    await flushMicrotasks();
    expect(heard).toBe(1);
  });

  it('keeps telling the others when one subscriber fails', async () => {
    const device = createPreviewDevice(parsePreviewSettings(''));
    let heard = 0;
    // Subscribed first, so it throws before the counting listener has had its turn.
    device.subscribe(() => {
      throw new Error('a broken panel');
    });
    device.subscribe(() => (heard += 1));
    device.changed();
    await flushMicrotasks();
    expect(heard).toBe(1);
  });
});
