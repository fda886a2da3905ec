/*
 * Checks the rehearsal by its side effect, the style rules on the page. The text of the style
 * elements is compared at three points: before cropping, after the rehearsal and after the real
 * dialog opens. It must change at the second and stay the same at the third.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../config';
import { FakeClock, FakeSystemBack } from '../../platform/fake';
import { Navigator, NavigatorKey } from '../../toolkit/navigator';
import { ThemeScope } from '../../toolkit/theme';
import { chooseWallpaperLocation } from './wallpaper-location-dialog';
import {
  locationRehearsalDelayMs,
  WallpaperLocationRehearsal,
} from './wallpaper-location-rehearsal';

const { theme } = buildAppConfig();

/** Every style rule the page holds, as text. */
function stylesOf(page: Document): string {
  return [...page.querySelectorAll('style')].map((style) => style.textContent).join('\n');
}

describe('WallpaperLocationRehearsal', () => {
  it('rehearses the dialog a moment into cropping, so that it then opens adding no styles', async () => {
    const clock = new FakeClock();
    const key = new NavigatorKey();
    const viewer = (cropping: boolean) => (
      <ThemeScope theme={theme} direction="ltr">
        <Navigator
          routes={{ '/viewer': () => <h1>Viewer</h1> }}
          initialRoute="/viewer"
          navigatorKey={key}
          systemBack={new FakeSystemBack()}
        />
        <WallpaperLocationRehearsal cropping={cropping} clock={clock} />
      </ThemeScope>
    );
    const view = render(viewer(false));
    const pageStyles = () => stylesOf(view.baseElement.ownerDocument);
    // Without cropping no timer is started, so even the full delay leaves the page unrehearsed;
    // this is the baseline for the comparisons below.
    await act(() => clock.advance(locationRehearsalDelayMs));
    const unrehearsed = pageStyles();

    view.rerender(viewer(true));
    // Stops at 499 of the 500 ms, where nothing may have been drawn; the single millisecond that
    // follows fires the timer.
    await act(() => clock.advance(locationRehearsalDelayMs - 1));
    expect(pageStyles()).toBe(unrehearsed);
    await act(() => clock.advance(1));
    const rehearsed = pageStyles();
    expect(rehearsed).not.toBe(unrehearsed);
    // The rehearsed content is gone again by now, so the dialog found below is the one opened by
    // the navigator.
    expect(screen.queryByText('Set wallpaper')).toBeNull();

    act(() => {
      const navigator = key.current;
      if (!navigator) throw new Error('navigator not mounted');
      void chooseWallpaperLocation(navigator);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Set wallpaper');
    expect(pageStyles()).toBe(rehearsed);
  });
});
