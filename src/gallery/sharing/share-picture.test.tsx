/*
 * Runs `sharePicture` against fake platform services and a navigator that holds a gallery route
 * with a viewer route on top. `setUp` builds that stack anew for each test and returns the fakes,
 * whose recorded writes, shares and debug lines are what the tests check, together with the names
 * of the routes left. Tests that must act in the middle of a share hold back the asset read or the
 * file write, change something, and then let it finish. The route list shows whether the dialog
 * alone was closed.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type GalleryImage } from '../../config';
import { FakeAssets, FakeDiagnostics, FakeFiles, FakeShareSheet } from '../../platform/fake';
import { renderScreen } from '../../test/render-screen';
import { sharePicture, type SharePicturePorts } from './share-picture';

/**
 * The last path segment equals `fileName`, so the expected name of the copy can be read off the
 * number: `picture(3)` gives `file_1699962738453.jpg`.
 */
function picture(n: number): GalleryImage {
  const fileName = `file_${1699962738450 + n}.jpg`;
  return {
    image: { path: `downloaded_assets/photogallery_1/${fileName}`, width: 1440, height: 2560 },
    title: fileName.replace('.jpg', ''),
    description: '',
    fileName,
  };
}

const pictures = [picture(0), picture(1), picture(2), picture(3)];
/**
 * The last byte differs per picture, so comparing the written bytes also proves which asset was
 * read.
 */
const bytesOf = (n: number) => new Uint8Array([0xff, 0xd8, n]);
const cache = '/data/user/0/com.example.app/cache';

/** A read of an asset that the test lets finish. */
function deferredRead() {
  // The promise executor runs synchronously, so `finish` is already the real resolver when it is
  // returned; the empty function only satisfies the compiler.
  let finish: (bytes: Uint8Array) => void = () => undefined;
  const read = new Promise<Uint8Array>((resolve) => {
    finish = resolve;
  });
  return { read, finish };
}

function setUp() {
  const harness = renderScreen(null, {
    routes: {
      '/gallery': () => <section aria-label="Gallery" />,
      '/viewer': () => <section aria-label="Viewer" />,
    },
    initialRoute: '/gallery',
  });
  const { systemBack } = harness.ports;
  const navigator = harness.navigator();
  act(() => void navigator.pushNamed('/viewer'));
  const assets = new FakeAssets();
  pictures.forEach((each, n) => assets.put(each.image.path, bytesOf(n)));
  // `satisfies` checks the object against the ports but keeps the fakes' own types, so tests can
  // read `writes`, `shares` and `debugPrinted` without casts.
  const ports = {
    assets,
    files: new FakeFiles(cache),
    shareSheet: new FakeShareSheet(),
    diagnostics: new FakeDiagnostics(),
  } satisfies SharePicturePorts;
  // Read through a closure at each call, so `closeViewer` in the middle of a share is seen by the
  // next `isViewerOpen` check.
  let viewerOpen = true;
  const share = (page: number | undefined) =>
    sharePicture({ pictures, pager: { page }, navigator, isViewerOpen: () => viewerOpen }, ports);
  // Routes without a name are listed by their kind, which is how the sharing dialog appears as
  // `dialog`.
  const routeNames = () => navigator.routes.map((route) => route.name ?? route.kind);
  /** Starts sharing inside `act`, so the dialog's push is drawn; await the answer in `act` too. */
  const startSharing = (page: number | undefined) => {
    let sharing: Promise<void> = Promise.resolve();
    act(() => {
      sharing = share(page);
    });
    // A function rather than the promise, so a test can look at the dialog or close the viewer
    // before it waits for the end.
    return () => act(() => sharing);
  };
  return {
    startSharing,
    ports,
    navigator,
    systemBack,
    share,
    routeNames,
    closeViewer: () => (viewerOpen = false),
  };
}

describe('sharePicture', () => {
  it('copies the picture nearest the pager under its file name and shares that one path', async () => {
    const { ports, startSharing, routeNames } = setUp();
    const reading = deferredRead();
    vi.spyOn(ports.assets, 'bytes').mockReturnValueOnce(reading.read);

    // Page 2.6 rounds to 3, so the fourth picture is the one expected below.
    const finished = startSharing(2.6);
    expect(screen.getByText('Sharing')).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(routeNames()).toEqual(['/gallery', '/viewer', 'dialog']);

    reading.finish(bytesOf(3));
    await finished();

    const path = `${cache}/file_1699962738453.jpg`;
    expect(ports.files.writes).toEqual([{ path, bytes: bytesOf(3) }]);
    expect(ports.shareSheet.shares).toEqual([{ paths: [path] }]);
    expect(routeNames()).toEqual(['/gallery', '/viewer']);
  });

  it('writes and shares the same file again when the same picture is shared twice', async () => {
    const { ports, share } = setUp();

    // No position yet means page 0, and 0.4 rounds to 0, so both calls pick the first picture.
    await act(() => share(undefined));
    await act(() => share(0.4));

    const path = `${cache}/file_1699962738450.jpg`;
    expect(ports.files.writes.map((write) => write.path)).toEqual([path, path]);
    expect(ports.shareSheet.shares).toEqual([{ paths: [path] }, { paths: [path] }]);
  });

  it.each([
    {
      name: 'reading the asset',
      fail: (ports: SharePicturePorts) =>
        (ports.assets as FakeAssets).failWith(pictures[1]?.image.path ?? '', new Error('gone')),
      written: 0,
    },
    {
      name: 'obtaining the temporary directory',
      fail: (ports: SharePicturePorts) =>
        (ports.files as FakeFiles).failTemporaryDirectory(new Error('gone')),
      written: 0,
    },
    {
      name: 'writing the copy',
      fail: (ports: SharePicturePorts) => (ports.files as FakeFiles).failWrites(new Error('gone')),
      written: 0,
    },
    {
      name: 'starting the share sheet',
      // The copy is written before the share sheet is asked, so this is the one failure that
      // leaves a write behind.
      fail: (ports: SharePicturePorts) =>
        (ports.shareSheet as FakeShareSheet).failWith(new Error('gone')),
      written: 1,
    },
  ])('logs a failure of $name, shows nothing and closes the dialog', async ({ fail, written }) => {
    const { ports, share, routeNames } = setUp();
    fail(ports);

    await act(() => share(1));

    expect(ports.diagnostics.debugPrinted).toEqual(['Error: gone']);
    expect(ports.files.writes).toHaveLength(written);
    expect(routeNames()).toEqual(['/gallery', '/viewer']);
  });

  it('writes and shares nothing once the viewer has closed during the read', async () => {
    const { ports, startSharing, closeViewer, routeNames } = setUp();
    const reading = deferredRead();
    vi.spyOn(ports.assets, 'bytes').mockReturnValueOnce(reading.read);

    const finished = startSharing(1);
    // Closed while the read is pending, so the check right after the read ends the share; the
    // dialog still closes in the `finally` block.
    closeViewer();
    reading.finish(bytesOf(1));
    await finished();

    expect(ports.files.writes).toEqual([]);
    expect(ports.shareSheet.shares).toEqual([]);
    expect(routeNames()).toEqual(['/gallery', '/viewer']);
  });

  it('opens no share sheet when the viewer begins to leave while the copy is written', async () => {
    const { ports, startSharing, closeViewer } = setUp();
    let finishWrite: () => void = () => {};
    // Bound before the spy replaces the method, so the delayed version can still perform the
    // fake's own write.
    const write = ports.files.writeFile.bind(ports.files);
    vi.spyOn(ports.files, 'writeFile').mockImplementationOnce(
      (path, bytes) => new Promise((resolve) => (finishWrite = () => resolve(write(path, bytes)))),
    );

    const finished = startSharing(1);
    // Lets the read and the directory lookup settle so that the write is under way. Closing the
    // viewer sooner would end the share at the first check and leave the one after the write
    // untested.
    await act(() => Promise.resolve());
    closeViewer();
    finishWrite();
    await finished();

    expect(ports.shareSheet.shares).toEqual([]);
  });

  it('leaves the viewer in place when the back action closed the dialog first', async () => {
    const { ports, startSharing, systemBack, routeNames } = setUp();
    const reading = deferredRead();
    vi.spyOn(ports.assets, 'bytes').mockReturnValueOnce(reading.read);

    const finished = startSharing(1);
    expect(screen.getByText('Sharing')).toBeVisible();
    // Back removes the dialog while the read is pending. `sharePicture` later closes the route it
    // remembered, not the top one, so the viewer stays; the viewer is still open, so the share
    // itself goes through.
    act(() => systemBack.pressBack());
    reading.finish(bytesOf(1));
    await finished();

    expect(routeNames()).toEqual(['/gallery', '/viewer']);
    expect(ports.shareSheet.shares).toHaveLength(1);
  });
});
