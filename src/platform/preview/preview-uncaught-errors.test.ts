/*
 * Checks that an error reported before a handler is set reaches it later, ahead of newer ones, and
 * that the phone's list ends up with the same errors in the same order.
 */
import { describe, expect, it } from 'vitest';

import { createWebUncaughtErrors } from '../web/web-uncaught-errors';
import { createPreviewDevice } from './device';
import { recordingUncaughtErrors } from './preview-uncaught-errors';
import { parsePreviewSettings } from './settings';

describe('the preview uncaught-error path', () => {
  it('records every error on the phone as it reaches the app, also those that waited', () => {
    const device = createPreviewDevice(parsePreviewSettings(''));
    const errors = recordingUncaughtErrors(device, createWebUncaughtErrors(new EventTarget()));
    const early = new Error('before the handler');
    const late = new Error('after it');
    // The recorder pushes only inside the handler it installs, so this error is not on the list
    // until setHandler delivers it.
    errors.report(early);

    const received: unknown[] = [];
    errors.setHandler((error) => received.push(error));
    errors.report(late);

    expect(received).toEqual([early, late]);
    expect(device.uncaughtErrors).toEqual([early, late]);
  });
});
