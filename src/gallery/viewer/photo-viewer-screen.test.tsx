/*
 * Renders the viewer over a start page with a gallery from the test configuration, and drives it
 * by clicks, keys and a hand-controlled opening flight. The screen tests follow its modes:
 * overlay, spinner while the picture is read, cropping and back, then sharing and the moment the
 * pager starts. The last group runs `useOwnViewerHolders` without the screen, because what matters
 * there is exactly when the two state holders close. Promises that a test resolves itself are
 * settled inside `act`, so the resulting render is done before the next check.
 */
import { act, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { type PhotoGalleryConfig } from '../../config';
import { createFakePorts, FakeClock } from '../../platform/fake';
import { renderScreen } from '../../test/render-screen';
import { createTestAppConfig } from '../../test/test-app-config';
import { HeroLanding } from '../../toolkit/hero';
import { SnackBarHost, SnackBarQueue } from '../../toolkit/snack-bars';
import { ThemeScope } from '../../toolkit/theme';
import {
  PhotoViewerScreen,
  type PhotoViewerScreenProps,
  type SharePicture,
} from './photo-viewer-screen';
import { useOwnViewerHolders } from './viewer-holders';

const appConfig = createTestAppConfig();

/**
 * Takes the first module whose config is a gallery; the type predicate narrows the result, and the
 * throw makes a changed test configuration fail here with a clear message.
 */
function firstGallery(): PhotoGalleryConfig {
  const gallery = appConfig.modules
    .map((module) => module.config)
    .find((config): config is PhotoGalleryConfig => config.kind === 'PhotoGalleryConfig');
  if (!gallery) throw new Error('The configuration has no gallery.');
  return gallery;
}

const gallery = firstGallery();
const pictures = gallery.content.images;

/**
 * `props` is spread last, so a test can replace any default, the gallery config included. The
 * start page beneath gives the back button somewhere to go.
 */
function openViewer(props: Partial<PhotoViewerScreenProps> = {}) {
  const snackBars = new SnackBarQueue(new FakeClock());
  const harness = renderScreen(
    () => (
      <ThemeScope theme={appConfig.theme} direction="ltr">
        <SnackBarHost queue={snackBars}>
          <PhotoViewerScreen pictures={pictures} initialIndex={7} config={gallery} {...props} />
        </SnackBarHost>
      </ThemeScope>
    ),
    { overStartPage: true },
  );
  const viewer = screen.getByRole('region', { name: 'Photo viewer' });
  return { ...harness, viewer };
}

/**
 * Index 7 is the eighth picture, the same one `openViewer` opens on by default.
 */
function pictureSeven() {
  const picture = pictures[7];
  if (!picture) throw new Error('The gallery has fewer than eight pictures.');
  return picture;
}

describe('PhotoViewerScreen', () => {
  it('opens on the given picture with its title, the back button and the three actions', () => {
    const { viewer } = openViewer();

    expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent(
      pictureSeven().title,
    );
    // The overlay comes from a deferred render after the first one, so finding its buttons also
    // shows that this second render has happened.
    expect(within(viewer).getByRole('button', { name: 'Back' })).toBeVisible();
    expect(within(viewer).getByRole('button', { name: 'Zoom' })).toHaveAttribute(
      'data-hero-tag',
      'zoom',
    );
    expect(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveAttribute(
      'data-hero-tag',
      'wallpaper',
    );
    expect(within(viewer).getByRole('button', { name: 'Share' })).toHaveAttribute(
      'data-hero-tag',
      'share',
    );
  });

  it('goes back to the page beneath from the back button', async () => {
    const { viewer } = openViewer();

    await userEvent.click(within(viewer).getByRole('button', { name: 'Back' }));

    expect(screen.getByRole('heading', { name: 'Start page' })).toBeVisible();
  });

  it('prepares the picture on screen: a spinner while reading, then cropping with a close button', async () => {
    // Replaced by the real resolver only when the viewer calls `bytes`, so it must not be called
    // before the click on the wallpaper button.
    let finishRead: (bytes: Uint8Array) => void = () => undefined;
    const { viewer, ports } = openViewer();
    const read = vi
      .spyOn(ports.assets, 'bytes')
      .mockImplementation(() => new Promise((resolve) => (finishRead = resolve)));

    await userEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(read).toHaveBeenCalledWith(pictureSeven().image.path);
    expect(within(viewer).getByRole('progressbar')).toBeVisible();

    // Returning a promise makes `act` asynchronous, which gives the code waiting for the read its
    // turn and draws the cropping mode before the checks.
    await act(() => {
      finishRead(new Uint8Array([1, 2, 3]));
      return Promise.resolve();
    });
    expect(within(viewer).queryByRole('progressbar')).toBeNull();
    expect(within(viewer).getByRole('region', { name: 'Crop page' })).toBeInTheDocument();
    expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent(
      pictureSeven().title,
    );
    // The app bar and the action column are left out while cropping, so the heading found above
    // belongs to the crop mode's own bar.
    expect(within(viewer).queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();

    // Closing cancels the cropping only; the overlay was visible before it and so comes back with
    // its buttons.
    await userEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
    expect(within(viewer).queryByRole('region', { name: 'Crop page' })).toBeNull();
    expect(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with bannerEnabled %s draws %i banner areas', (bannerEnabled, count) => {
    const { viewer } = openViewer({ config: { ...gallery, bannerEnabled } });

    expect(within(viewer).queryAllByRole('complementary', { name: 'Advertisement' })).toHaveLength(
      count,
    );
  });

  it('hands sharing the picture list, the pager on the opening page and whether it is open', async () => {
    // Given as a prop, this takes the place of the platform share, so no dialog opens and the
    // request can be examined as it was passed.
    const sharePicture = vi.fn<SharePicture>();
    const { viewer } = openViewer({ sharePicture });

    await userEvent.click(within(viewer).getByRole('button', { name: 'Share' }));

    expect(sharePicture).toHaveBeenCalledTimes(1);
    const request = sharePicture.mock.calls[0]?.[0];
    expect(request).toMatchObject({ pictures });
    // The opening index 7 lies within the list, so clamping leaves it as it is.
    expect(request?.pager.initialPage).toBe(7);
    // The answer comes from whether the photo action holder is closed, so it is true as long as
    // the viewer keeps its place on the stack.
    expect(request?.isViewerOpen()).toBe(true);
  });

  it('lands an opening flight on a stand-in of the picture, and starts the pager once it is over', async () => {
    const arrival = new HeroLanding();
    const { viewer } = openViewer({ arrival });

    // Resolves with the element the flight is to land on, here an image that is hidden from
    // assistive technology.
    const landing = await arrival.landed;
    expect(landing).toBeInstanceOf(HTMLImageElement);
    expect(landing).toHaveAttribute('alt', pictureSeven().title);
    expect(landing).toHaveAttribute('src', expect.stringContaining(pictureSeven().image.path));
    expect(landing).toHaveAttribute('aria-hidden', 'true');
    // Gives pending work a turn first, so the missing `.pswp` element means the pager is waiting
    // for the flight and not merely a moment late.
    await act(() => Promise.resolve());
    expect(viewer.querySelector('.pswp')).toBeNull();

    // Waiting for `over` inside `act` lets the viewer's reaction to the end of the flight be drawn
    // before the pager is looked for.
    await act(async () => {
      arrival.end();
      await arrival.over;
    });
    expect(viewer.querySelector('.pswp')).not.toBeNull();
    // Starting the pager must not take away the image the flight landed on.
    expect(landing?.isConnected).toBe(true);
  });

  it('starts the pager at the first key pressed while its opening flight is still under way', async () => {
    const arrival = new HeroLanding();
    const { viewer } = openViewer({ arrival });
    await arrival.landed;

    // `arrival.end()` is not called in this test, so the key press alone accounts for the pager
    // starting.
    await userEvent.keyboard('{ArrowRight}');

    expect(viewer.querySelector('.pswp')).not.toBeNull();
  });
});

describe('useOwnViewerHolders', () => {
  it('keeps its holders through a trial remount and closes both when the viewer leaves', async () => {
    const ports = createFakePorts();
    // `StrictMode` runs effects, cleans them up and runs them again on mount. Holders closed for
    // good in that first cleanup would be dead for the viewer that stays.
    const { result, unmount } = renderHook(() => useOwnViewerHolders(ports, true), {
      wrapper: StrictMode,
    });
    // Lets work queued by the trial cleanup run before the holders are checked, so a late close
    // would show up here.
    await act(() => Promise.resolve());
    const holders = result.current;
    expect(holders.photoActions.isClosed).toBe(false);

    unmount();
    await act(() => Promise.resolve());

    expect(holders.photoActions.isClosed).toBe(true);
    expect(holders.wallpaper.isClosed).toBe(true);
  });

  it('closes both as soon as the viewer leaves the stack, while its page is still drawn', () => {
    const ports = createFakePorts();
    const { result, rerender } = renderHook(({ open }) => useOwnViewerHolders(ports, open), {
      initialProps: { open: true },
    });
    const holders = result.current;

    // Nothing is awaited after this, so the close has to happen within the rerender itself.
    // Sharing depends on it: `isViewerOpen` reads `photoActions.isClosed`, and must turn false
    // while the page is still animating out.
    rerender({ open: false });

    expect(holders.photoActions.isClosed).toBe(true);
    expect(holders.wallpaper.isClosed).toBe(true);
  });
});
