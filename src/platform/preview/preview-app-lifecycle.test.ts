/*
 * Drives one life-cycle adapter through both of its inputs, the page's visibility and the device's
 * own controls, and checks the single list of states a subscriber hears.
 */
import { describe, expect, it } from 'vitest';

import { type AppLifecycleState } from '../../ports';
import { createPreviewDevice, type PreviewDevice } from './device';
import { createPreviewAppLifecycle } from './preview-app-lifecycle';
import { parsePreviewSettings } from './settings';

function device(): PreviewDevice {
  return createPreviewDevice(parsePreviewSettings(''));
}

/**
 * Visibility is read-only in a browser, so a getter replaces it before the event fires; the
 * adapter reads the property inside its listener.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the preview app life cycle', () => {
  it('reports page visibility and the device controls, each change once', () => {
    const phone = device();
    const lifecycle = createPreviewAppLifecycle(phone);
    const states: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((state) => states.push(state));

    // Starting from resumed, the pause is heard and the hidden page that follows is dropped as a
    // repeat.
    phone.lifecycle?.pause();
    setVisibility('hidden');
    phone.lifecycle?.resume();
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    phone.lifecycle?.pause();

    expect(states).toEqual(['paused', 'resumed', 'paused', 'resumed']);
  });
});
