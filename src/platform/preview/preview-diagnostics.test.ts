/*
 * Follows three debug messages through the hook as the app replaces it twice: one through the
 * original, one through a wrapper, one into a silent hook.
 */
import { describe, expect, it } from 'vitest';

import { createPreviewDevice } from './device';
import { createPreviewDiagnostics } from './preview-diagnostics';
import { parsePreviewSettings } from './settings';

describe('the preview diagnostics', () => {
  it('fills the debug log until the app silences the hook, and counts what it kept away', () => {
    const device = createPreviewDevice(parsePreviewSettings(''));
    const diagnostics = createPreviewDiagnostics(device);
    diagnostics.debugPrint('before');

    // A hook that hands messages on still fills the log.
    const recording = diagnostics.debugPrintHook;
    // The wrapper calls the original hook, which marks the message as reached, so only `dropped`
    // adds to the count.
    diagnostics.setDebugPrintHook((message) => recording(`wrapped ${message}`));
    diagnostics.debugPrint('handed on');
    diagnostics.setDebugPrintHook(() => {});
    diagnostics.debugPrint('dropped');

    expect(device.logs.debug).toEqual(['before', 'wrapped handed on']);
    expect(device.state).toMatchObject({ debugHookReplaced: true, debugPrintsDropped: 1 });
  });
});
