/*
 * Renders the gallery screen with fake ports and checks what a user would see, from the first load
 * to refreshing, paging, opening a picture and rotating. Control runs from a rendered screen
 * through a scripted source or an event sent by a fake port, then back through queries on the
 * page. The helpers look the tiles and the scrolling element up again at each call, because a load
 * or a rotation can replace the grid. Time in the refresh and snack bar tests moves through the
 * fake clock, so those tests wait for grid tiles before they act and then advance the clock
 * themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type GalleryImage, galleryImagesOf, type PhotoGalleryConfig } from '../../config';
import { flushMicrotasks } from '../../platform/fake';
import { NetworkError } from '../../ports';
import { installTestScreen, renderGalleryScreen } from '../../test/gallery-test-device';
import {
  createTestAppConfig,
  testAppValues,
  testGallery,
  testPictures,
} from '../../test/test-app-config';
import {
  ContentSourceResponse,
  type GalleryContentSource,
  GalleryCubit,
  type GalleryState,
} from '../content';

// Vitest hoists this call above the imports, so the screen under test already receives the stub.
// The stub prints the picture's title and the tag of the tile it came from, which lets a test read
// both from the page.
vi.mock('../viewer', () => ({
  photoViewerScreen: {
    prefetch: () => Promise.resolve(),
    View: ({
      pictures,
      initialIndex,
      originTile,
    }: {
      pictures: readonly GalleryImage[];
      initialIndex: number;
      originTile?: () => HTMLElement | undefined;
    }) => (
      <section aria-label="Photo viewer">
        <h1>{pictures[initialIndex]?.title}</h1>
        <p>{`opened from tile ${originTile?.()?.dataset.heroTag ?? 'none'}`}</p>
      </section>
    ),
  },
}));

/** The test app's first gallery, grown to 353 pictures so the grid scrolls far. */
const longGallery: PhotoGalleryConfig = {
  ...testGallery(createTestAppConfig(), testAppValues.dawnRoute),
  content: { images: galleryImagesOf(testPictures('dawn', 353)) },
};

function withPictures(count: number): PhotoGalleryConfig {
  return { ...longGallery, content: { images: longGallery.content.images.slice(0, count) } };
}

/** A source answering each fetch from the next outcome; the last one repeats. */
function scriptedSource(...outcomes: (readonly GalleryImage[] | Error)[]) {
  // The mock records a call before it runs this function, so the first fetch sees a length of 1
  // and takes outcome 0. With two outcomes, a third fetch gives min(2, 1) = 1 and repeats the last
  // one.
  const fetch = vi.fn(() => {
    const outcome = outcomes[Math.min(fetch.mock.calls.length - 1, outcomes.length - 1)];
    // An empty picture list resolves like any other; it is the screen that turns it into a
    // failure. With no outcomes at all the index is -1, and the fetch rejects.
    return outcome instanceof Error || outcome === undefined
      ? Promise.reject(outcome ?? new Error('nothing scripted'))
      : Promise.resolve(new ContentSourceResponse(outcome));
  });
  return { fetch } satisfies GalleryContentSource;
}

const galleryPage = () => screen.getByRole('region', { name: 'Gallery page' });
const tiles = () => galleryPage().querySelectorAll<HTMLElement>('[data-hero-tag]');

/** The grid's scrolling element. */
function scroller(): HTMLElement {
  // The search climbs from a tile to the nearest ancestor whose computed overflow is `auto`, the
  // style `GalleryRows` sets on its outer element. It therefore needs at least one tile on screen.
  const tile = tiles()[0];
  let element = tile?.parentElement ?? null;
  while (element !== null && getComputedStyle(element).overflowY !== 'auto') {
    element = element.parentElement;
  }
  if (element === null) throw new Error('No grid is on screen.');
  return element;
}

/**
 * The grid learns of a new offset from its scroll listener, so the offset is set first and the
 * event fired after it. Inside `act`, the rows that come or go are drawn before the helper
 * returns.
 */
function scrollTo(offset: number) {
  const view = scroller();
  act(() => {
    view.scrollTop = offset;
    fireEvent.scroll(view);
  });
}

let device: ReturnType<typeof installTestScreen>;

beforeEach(() => {
  device = installTestScreen({ width: 412, height: 800 });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('GalleryScreen', () => {
  it('shows a spinner while loading, then only the tiles near the view, from thumbnails', async () => {
    renderGalleryScreen(longGallery);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // At the top, four rows of 204 plus a 4 gap reach into 800 pixels and two more are built
    // ahead, about 12 tiles. The limit of 16 leaves some slack but fails if the whole list is
    // built.
    expect(tiles().length).toBeLessThanOrEqual(16);
    const sources = [...galleryPage().querySelectorAll('img')].map((image) => image.src);
    expect(sources.every((src) => src.startsWith('thumb:///540/downloaded_assets/'))).toBe(true);
  });

  it('shows one picture as one square tile at the start of the first row', async () => {
    renderGalleryScreen(withPictures(1));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    const cell = tiles()[0]?.closest('button')?.parentElement;
    // Two columns share 412 pixels less one gap of 4: (412 - 4) / 2 = 204.
    expect(cell).toHaveStyle({ width: '204px', height: '204px', top: '0px' });
    // The start side: the left column in a left-to-right layout.
    expect(Number.parseFloat(cell?.style.insetInlineStart ?? '')).toBe(0);
    expect(cell?.parentElement).toHaveStyle({ transform: 'translateY(0px)' });
  });

  it('shows a failed load in place with "Try again", which loads again', async () => {
    // The empty first answer produces the error box; the second answer belongs to the click on
    // "Try again".
    const source = scriptedSource([], longGallery.content.images.slice(0, 3));
    renderGalleryScreen(longGallery, { source });

    const box = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    expect(box).toHaveAccessibleDescription(
      'No pictures have been added yet. Please, contact the developer.',
    );
    fireEvent.click(within(box).getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(source.fetch).toHaveBeenCalledTimes(2);
  });

  it('draws a state it does not know as "Critical error" and logs it', () => {
    // The getter is replaced on the prototype because the screen creates its own cubit. The
    // unknown kind falls through to the default branch of `GalleryBody`.
    vi.spyOn(GalleryCubit.prototype, 'state', 'get').mockReturnValue({
      kind: 'GallerySomethingElse',
    } as unknown as GalleryState);
    const { ports } = renderGalleryScreen(longGallery);

    const box = screen.getByRole('alertdialog', { name: 'Critical error' });
    expect(within(box).queryByRole('button')).not.toBeInTheDocument();
    // The box has no message, so it must carry no description; the pattern matches any non-empty
    // text.
    expect(box).not.toHaveAccessibleDescription(/./);
    expect(ports.diagnostics.debugPrinted).toContain('Error, unknown GalleryCubit state.');
  });

  it('refreshes when pulled down at the top, with the grid at the top', async () => {
    const source = scriptedSource(longGallery.content.images);
    const { ports } = renderGalleryScreen(longGallery, { source });
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));

    const view = scroller();
    fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(view, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(view, { touches: [] });

    // Nothing is awaited after the touch ends, so the second fetch has started but the refresh has
    // not settled, and the indicator must still be spinning.
    expect(source.fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();
    await act(() => flushMicrotasks());
    await act(() => ports.clock.advance(200));
    expect(screen.queryByRole('progressbar', { name: 'Refresh' })).not.toBeInTheDocument();
    expect(scroller().scrollTop).toBe(0);
  });

  it('offers "REFRESH" for 20 seconds when the network is back, which jumps to the top', async () => {
    const pictures = longGallery.content.images;
    // The first load succeeds, and both later refreshes get the network error.
    const source = scriptedSource(pictures, new NetworkError('asset', 'offline'));
    const { ports } = renderGalleryScreen(longGallery, { source });
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    const view = scroller();
    fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(view, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(view, { touches: [] });
    await act(() => flushMicrotasks());
    // The failed refresh keeps the grid and says nothing.
    expect(tiles().length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    act(() => ports.connectivity.emit('wifi'));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('Network connection restored');
    // Leaving the top first makes the jump back to 0 observable.
    scrollTo(1200);
    fireEvent.click(within(bar).getByRole('button', { name: 'REFRESH' }));
    expect(scroller().scrollTop).toBe(0);
    expect(source.fetch).toHaveBeenCalledTimes(3);

    // That refresh fails the same way; the network's next return brings a second bar, which
    // stays 20 seconds.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    act(() => ports.connectivity.emit('wifi'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Network connection restored');
    // 19,999 and then 1 millisecond add up to the bar's 20,000, which pins the moment it closes.
    await act(() => ports.clock.advance(19_999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await act(() => ports.clock.advance(1));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });

  it('logs "onPaginationTriggered" on reaching the end moving down, and changes nothing', async () => {
    const source = scriptedSource(longGallery.content.images);
    const { ports } = renderGalleryScreen(longGallery, { source });
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    const end = scroller().scrollHeight - scroller().clientHeight;

    // Stopping 300 short is not the end, and the last move goes upwards, so just the middle step
    // may log.
    scrollTo(end - 300);
    scrollTo(end);
    const lastTags = [...tiles()].map((tile) => tile.dataset.heroTag);
    scrollTo(end - 100);

    expect(ports.diagnostics.developerLogged).toEqual(['onPaginationTriggered']);
    // 353 pictures have indexes 0 to 352, and the last one stands alone in its row.
    expect(lastTags).toContain('352');
    expect(source.fetch).toHaveBeenCalledTimes(1);
  });

  it('opens the viewer on the tapped picture with its hero tag, and going back dispatches the gallery', async () => {
    const { ports } = renderGalleryScreen(longGallery);
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // Tile 12 is in row 6, which starts at 6 × 208 = 1248, so it lies in view at this offset.
    scrollTo(1000);
    const tile = [...tiles()].find((element) => element.dataset.heroTag === '12');
    expect(tile).toBeDefined();

    fireEvent.click(tile!.closest('button')!);
    const viewer = await screen.findByRole('region', { name: 'Photo viewer' });
    expect(within(viewer).getByRole('heading')).toHaveTextContent(
      longGallery.content.images[12]!.title,
    );
    expect(viewer).toHaveTextContent('opened from tile 12');

    act(() => ports.systemBack.pressBack());
    await waitFor(() =>
      expect(screen.queryByRole('region', { name: 'Photo viewer' })).not.toBeInTheDocument(),
    );
    // The whole list is compared, so an event naming another destination, such as the viewer,
    // would fail here.
    expect(ports.analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'PhotoGalleryConfig' } },
      { name: 'v3-navigation', params: { to: 'PhotoGalleryConfig' } },
    ]);
    expect(galleryPage()).toBeVisible();
  });

  it('opens no viewer for a tile tapped just as back leaves the gallery', async () => {
    const { ports, runtime } = renderGalleryScreen(longGallery);
    // As the interstitial coordinator does, a listener answers a moment after the tap.
    runtime.dispatcher.addListener({
      beforeNavigate: () => Promise.resolve(false),
      onProceed() {},
    });
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    const tile = [...tiles()].find((element) => element.dataset.heroTag === '0');

    // Tap and back share one `act`, so back is pressed before the listener's promise has answered
    // the tap.
    await act(async () => {
      fireEvent.click(tile!.closest('button')!);
      ports.systemBack.pressBack();
      await Promise.resolve();
    });

    expect(ports.systemBack.calls.at(-1)).toBe('exit');
    expect(screen.queryByRole('region', { name: 'Photo viewer' })).not.toBeInTheDocument();
    expect(runtime.navigatorKey.current?.routes).toHaveLength(1);
  });

  it('loads again after a rotation and keeps the place in the grid', async () => {
    const source = scriptedSource(longGallery.content.images);
    renderGalleryScreen(longGallery, { source });
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    scrollTo(3000);

    device.rotate();

    await waitFor(() => expect(source.fetch).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // The reload shows the spinner in place of the grid, so this is a new element that starts at
    // 0; the scroll controller, which outlives it, put it back at 3000.
    expect(scroller().scrollTop).toBe(3000);
    // The new grid's rows are those at the kept place, not those at the top.
    expect([...tiles()].map((tile) => tile.dataset.heroTag)).not.toContain('0');
    // A render that is not a rebuild loads nothing.
    scrollTo(3100);
    // Scrolling leaves width and orientation as they were, and a load depends on those.
    expect(source.fetch).toHaveBeenCalledTimes(2);
  });
});
