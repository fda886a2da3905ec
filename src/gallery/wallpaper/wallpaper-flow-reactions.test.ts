/*
 * Drives `reactToWallpaperFlow` with real cubits over fake ports, while the location dialog and
 * the snack bars are stubs that only record what reaches them. `setUp` wires these together and
 * returns the steps a test plays in order: crop and save, let the frame pass, answer the dialog.
 * The outcome is then read from the calls the wallpaper port recorded, the requests in `shown` and
 * the questions in `asked`.
 */
import { describe, expect, it } from 'vitest';

import { createFakePorts, FakeAssets, type FakePorts, flushMicrotasks } from '../../platform/fake';
import { type SnackBarHandle, type SnackBarRequest } from '../../toolkit/snack-bars';
import { PhotoActionCubit, WallpaperCubit, type WallpaperLocation } from '../photo-actions';
import { reactToWallpaperFlow } from './wallpaper-flow-reactions';

const picture = {
  image: { path: 'downloaded_assets/g/file_1.jpg', width: 1440, height: 2560 },
  title: 'file_1',
  description: '',
  fileName: 'file_1.jpg',
};
const png = new Uint8Array([137, 80, 78, 71]);

function setUp(ports: FakePorts = createFakePorts()) {
  const photoActions = new PhotoActionCubit(ports);
  const wallpaper = new WallpaperCubit(ports);
  const shown: SnackBarRequest[] = [];
  // Holds the resolver of each dialog promise still to be answered by the test, so its length is
  // the number of times the location was asked for.
  const asked: ((location: WallpaperLocation | undefined) => void)[] = [];
  const stop = reactToWallpaperFlow({
    photoActions,
    wallpaper,
    chooseLocation: () => new Promise((resolve) => asked.push(resolve)),
    clock: ports.clock,
    snackBars: {
      show(request): SnackBarHandle {
        shown.push(request);
        return { close: () => undefined, closed: new Promise(() => undefined) };
      },
    },
  });
  /** Crops and saves, so that the file is ready, and draws the frame after it. */
  const cropAndSave = async () => {
    photoActions.startCropping();
    await photoActions.saveCropped(png);
    // The reaction to the ready file waits in `clock.afterFrame`; until the frame is flushed,
    // `chooseLocation` is not called and `asked` stays empty. The microtasks after it let the
    // awaiting code carry on.
    ports.clock.flushFrames();
    await flushMicrotasks();
  };
  /** The user's answer to the dialog asked last. */
  const answer = async (location: WallpaperLocation | undefined) => {
    asked.at(-1)?.(location);
    await flushMicrotasks();
  };
  // Closes the holders but leaves the reactions subscribed, so what a test sees afterwards depends
  // on the `isClosed` checks and not on unsubscribing.
  const closeViewer = () => {
    photoActions.close();
    wallpaper.close();
  };
  return { ports, photoActions, shown, asked, stop, cropAndSave, answer, closeViewer };
}

describe('the wallpaper flow reactions', () => {
  it('ask once for the location of a ready file and apply it only there', async () => {
    const { ports, shown, asked, cropAndSave, answer } = setUp();

    await cropAndSave();
    expect(asked).toHaveLength(1);
    await answer('lockScreen');

    expect(ports.wallpaper.calls).toEqual([
      {
        screen: 'lockScreen',
        path: `${ports.files.temporaryPath}/cropped_image.jpg`,
        goHome: false,
      },
    ]);
    expect(shown).toEqual([
      { message: '\u{1F60A} Wallpaper applied successfully.', durationMs: 4000, tone: 'primary' },
    ]);
  });

  it('show the failure on the error bar when the service declines', async () => {
    const ports = createFakePorts();
    ports.wallpaper.answer(false);
    const { shown, cropAndSave, answer } = setUp(ports);

    await cropAndSave();
    await answer('both');

    expect(shown).toEqual([
      { message: '\u{1F622} Wallpaper could not be applied.', durationMs: 4000, tone: 'error' },
    ]);
  });

  it.each([
    {
      name: 'the dialog is left without a choice',
      act: async (flow: ReturnType<typeof setUp>) => flow.answer(undefined),
    },
    {
      name: 'the viewer closes while the dialog is open',
      // The answer given after closing is a real location, so the check for a missing choice
      // cannot stop it; only the second `isClosed` check, after the dialog's promise, does.
      act: async (flow: ReturnType<typeof setUp>) => {
        flow.closeViewer();
        await flow.answer('homeScreen');
      },
    },
  ])('apply and show nothing when $name', async ({ act }) => {
    const flow = setUp();

    await flow.cropAndSave();
    await act(flow);

    expect(flow.ports.wallpaper.calls).toEqual([]);
    expect(flow.shown).toEqual([]);
  });

  it('show a failed preparation on the error bar, and nothing once the viewer has gone', async () => {
    const ports = createFakePorts({
      assets: new FakeAssets().failWith(picture.image.path, new Error('missing')),
    });
    const { photoActions, shown, stop } = setUp(ports);

    await photoActions.prepareWallpaper(picture);
    // Ends the subscriptions while the cubit stays open: the same preparation is run again, and
    // `shown` must still hold just the one message from before.
    stop();
    await photoActions.prepareWallpaper(picture);

    expect(shown).toEqual([
      {
        message: 'An error has occurred while trying to set wallpaper.',
        durationMs: 4000,
        tone: 'error',
      },
    ]);
  });

  it('open no dialog when the viewer closes before the frame that would show it', async () => {
    const { ports, photoActions, asked, closeViewer } = setUp();
    // Spelled out instead of calling `cropAndSave`, which would flush the frame too early: the
    // viewer has to close between the ready state and that frame.
    photoActions.startCropping();
    await photoActions.saveCropped(png);

    closeViewer();
    ports.clock.flushFrames();
    await flushMicrotasks();

    expect(asked).toEqual([]);
  });
});
