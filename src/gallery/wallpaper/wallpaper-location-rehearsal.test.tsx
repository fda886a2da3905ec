/*
 * Compares the page's style text at successive points of a fake clock: before cropping, just short
 * of the delay, at the delay, and after the dialog itself opens. The steps share one page and
 * build on each other, so their order matters.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { createFakePorts } from '../../platform/fake';
import { renderScreen } from '../../test/render-screen';
import { chooseWallpaperLocation } from './wallpaper-location-dialog';
import {
  locationRehearsalDelayMs,
  WallpaperLocationRehearsal,
} from './wallpaper-location-rehearsal';

/** Every style rule the page holds, as text. */
function stylesOf(page: Document): string {
  return [...page.querySelectorAll('style')].map((style) => style.textContent).join('\n');
}

describe('WallpaperLocationRehearsal', () => {
  it('rehearses the dialog a moment into cropping, so that it then opens adding no styles', async () => {
    // Rendering `Viewer` replaces this with a call to its state setter, which lets the test start
    // cropping from outside the component.
    let crop = () => {};
    const ports = createFakePorts();
    const { clock } = ports;
    function Viewer() {
      const [cropping, setCropping] = useState(false);
      crop = () => setCropping(true);
      return (
        <>
          <h1>Viewer</h1>
          <WallpaperLocationRehearsal cropping={cropping} clock={clock} />
        </>
      );
    }
    const { view, navigator } = renderScreen(() => <Viewer />, { ports, themed: true });
    const pageStyles = () => stylesOf(view.baseElement.ownerDocument);
    // Cropping is still false, so the rehearsal starts no timer and the text read next is the
    // baseline.
    await act(() => clock.advance(locationRehearsalDelayMs));
    const unrehearsed = pageStyles();

    act(() => crop());
    // With the delay at 500, advancing 499 leaves the timer pending and the single millisecond
    // below fires it.
    await act(() => clock.advance(locationRehearsalDelayMs - 1));
    expect(pageStyles()).toBe(unrehearsed);
    await act(() => clock.advance(1));
    const rehearsed = pageStyles();
    expect(rehearsed).not.toBe(unrehearsed);
    expect(screen.queryByText('Set wallpaper')).toBeNull();

    act(() => {
      void chooseWallpaperLocation(navigator());
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Set wallpaper');
    expect(pageStyles()).toBe(rehearsed);
  });
});
