/*
 * Runs loadPorts over the four pairings of shell flag and preview loader that the table lists.
 * Each case hands it counting loaders that resolve to factories for two separate fake port sets,
 * then checks both which ports come out and which loader ran.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakePorts } from '../platform/fake';
import { type Ports } from '../ports';
import { createTestAppConfig } from '../test/test-app-config';
import { type AdapterSets, loadPorts } from './adapter-choice';

describe('the choice of adapters', () => {
  const nativePorts: Ports = createFakePorts();
  const previewPorts: Ports = createFakePorts();

  it.each([
    ['inside the Android shell', true, true, 'native'],
    ['in a browser', false, true, 'preview'],
    ['in a phone build outside the shell', false, false, 'native'],
    ['in a phone build inside the shell', true, false, 'native'],
  ] as const)(
    'loads only the right set %s',
    async (_where, insideShell, carriesPreview, expected) => {
      const native = vi.fn(() => Promise.resolve(() => nativePorts));
      const preview = vi.fn(() => Promise.resolve(() => previewPorts));
      const sets: AdapterSets = { native, preview: carriesPreview ? preview : undefined };

      const platformFor = await loadPorts(insideShell, sets);

      // Both sets are built the same way, so only identity, not equal content, can tell which one
      // was chosen.
      expect(platformFor(createTestAppConfig())).toBe(
        expected === 'native' ? nativePorts : previewPorts,
      );
      // Catches a loader that is called and its result then discarded.
      expect([native.mock.calls.length, preview.mock.calls.length]).toEqual(
        expected === 'native' ? [1, 0] : [0, 1],
      );
    },
  );
});
