/*
 * Runs one fixed event through the options `previewSampling` builds, with the random draw passed
 * in, and checks the returned event, what reached the app's hook and the sampled-out count side by
 * side.
 */
import { type ErrorEvent } from '@sentry/browser';
import { describe, expect, it } from 'vitest';

import { createPreviewDevice } from './device';
import { previewSampling } from './preview-crash-report';
import { parsePreviewSettings } from './settings';

const report = { message: 'boom' } as ErrorEvent;

function sampled(query: string, draw: number) {
  const device = createPreviewDevice(parsePreviewSettings(query));
  const hooked: ErrorEvent[] = [];
  const options = previewSampling(
    device,
    {
      sampleRate: 0.1,
      // The tag it adds shows in `sent` only when the hook's own result is returned.
      beforeSend: (event) => {
        hooked.push(event);
        return { ...event, tags: { activity: 'hooked' } };
      },
    },
    () => draw,
  );
  const sent = options.beforeSend?.(report, {});
  return { device, options, sent, hooked };
}

describe('crash reporting on the simulated phone', () => {
  it('sends every report by default, through the app hook, whatever the draw', () => {
    const { device, options, sent, hooked } = sampled('', 0.99);
    expect(options.sampleRate).toBe(1);
    expect(sent).toEqual({ message: 'boom', tags: { activity: 'hooked' } });
    expect(hooked).toEqual([report]);
    expect(device.state.crashReportsSampledOut).toBe(0);
  });

  // A draw at or above the rate is dropped: 0.05 stays below 0.1 and is sent, 0.1 itself is not,
  // and a dropped event never reaches the hook.
  it.each([
    [0.05, true],
    [0.1, false],
    [0.99, false],
  ])('with allReports=0 samples at the configured rate: a draw of %s is sent: %s', (draw, kept) => {
    const { device, sent, hooked } = sampled('?allReports=0', draw);
    expect(sent === null).toBe(!kept);
    expect(hooked).toHaveLength(kept ? 1 : 0);
    expect(device.state.crashReportsSampledOut).toBe(kept ? 0 : 1);
  });
});
