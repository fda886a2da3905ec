/*
 * Drives the wallpaper preparation through its sequences of states, with fakes for assets, files
 * and diagnostics. A test hands `cubitTest` a holder, the calls to make on it and the states
 * expected in order, then looks in the fakes for what was read, written or logged. The initial
 * `PhotoViewing` is not part of an expected list, which starts at the first published state.
 */
import { describe, expect, it } from 'vitest';

import { type GalleryImage } from '../../config';
import { FakeAssets, FakeDiagnostics, FakeFiles } from '../../platform/fake';
import { NetworkError } from '../../ports';
import { cubitTest } from '../../test/cubit-test';
import { PhotoActionCubit } from './photo-action-cubit';
import { type PhotoActionState } from './photo-action-states';

function picture(path: string): GalleryImage {
  return {
    image: { path, width: 1440, height: 2560 },
    title: path,
    description: '',
    fileName: `${path}.jpg`,
  };
}

const seven = picture('downloaded_assets/gallery/file_7.jpg');
const eight = picture('downloaded_assets/gallery/file_8.jpg');
/**
 * The two pictures differ in their last byte, so the bytes in `PhotoCropping` tell which one was
 * read.
 */
const bytesOfSeven = new Uint8Array([0xff, 0xd8, 7]);
const bytesOfEight = new Uint8Array([0xff, 0xd8, 8]);

/**
 * The cubit recognises a failed transfer by the error's `name`, not its class, so a plain `Error`
 * renamed this way gets the connection text.
 */
function timeoutError(): Error {
  const error = new Error('the read timed out');
  error.name = 'TimeoutError';
  return error;
}

const cache = '/data/user/0/com.example.app/cache';
/**
 * Spelled out instead of built from `croppedFileName`, so a change to that name shows up here.
 */
const croppedPath = `${cache}/cropped_image.jpg`;
const png = new Uint8Array([137, 80, 78, 71, 1]);
const ready: PhotoActionState = { kind: 'PhotoReady', file: { path: croppedPath } };
const failedOther: PhotoActionState = {
  kind: 'PhotoActionFailed',
  message: 'An error has occurred while trying to set wallpaper.',
};

const preparing: PhotoActionState = { kind: 'PhotoPreparing' };
const viewing: PhotoActionState = { kind: 'PhotoViewing' };

/**
 * Builds fresh fakes and a cubit over them on each call. The fakes are returned as well, because
 * scripting a failure or reading the records works only on the same instances the cubit holds.
 */
function setUp() {
  const assets = new FakeAssets()
    .put(seven.image.path, bytesOfSeven)
    .put(eight.image.path, bytesOfEight);
  const diagnostics = new FakeDiagnostics();
  const files = new FakeFiles(cache);
  return {
    assets,
    diagnostics,
    files,
    cubit: new PhotoActionCubit({ assets, files, diagnostics }),
  };
}

describe('PhotoActionCubit', () => {
  it('starts viewing', () => {
    expect(setUp().cubit.state).toEqual(viewing);
  });

  it('reads the picture and hands its bytes to cropping', async () => {
    const { assets, cubit } = setUp();
    await cubitTest({
      build: () => cubit,
      act: (holder) => holder.prepareWallpaper(seven),
      expect: [preparing, { kind: 'PhotoCropping', bytes: bytesOfSeven }],
      verify: () => expect(assets.reads).toEqual([seven.image.path]),
    });
  });

  it.each([
    [
      'a failed transfer',
      new NetworkError('asset', 'the network is down'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a timed-out transfer',
      timeoutError(),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a missing asset',
      new Error('Unable to load asset'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('reports %s with its text and in the debug log', async (_case, error, message) => {
    const { assets, diagnostics, cubit } = setUp();
    // Scripted before `act`, since the read happens inside `prepareWallpaper`.
    assets.failWith(seven.image.path, error);
    await cubitTest({
      build: () => cubit,
      act: (holder) => holder.prepareWallpaper(seven),
      expect: [preparing, { kind: 'PhotoActionFailed', message }],
      // The log gets the error's own string, not the text shown to the user: the missing asset
      // logs "Error: Unable to load asset" while the state carries the general text.
      verify: () => expect(diagnostics.debugPrinted).toEqual([String(error)]),
    });
  });

  it('reads again when pressed after a cancelled crop, and cancelling returns to viewing', async () => {
    await cubitTest({
      build: () => setUp().cubit,
      act: async (holder) => {
        await holder.prepareWallpaper(seven);
        holder.cancelCropping();
        await holder.prepareWallpaper(seven);
        // Called straight from `PhotoCropping`, this accounts for the last `PhotoPreparing` in the
        // list.
        holder.startCropping();
      },
      expect: [
        preparing,
        { kind: 'PhotoCropping', bytes: bytesOfSeven },
        viewing,
        preparing,
        { kind: 'PhotoCropping', bytes: bytesOfSeven },
        preparing,
      ],
    });
  });

  it('starts nothing new on a second press while the picture is read', async () => {
    const { assets, cubit } = setUp();
    await cubitTest({
      build: () => cubit,
      // The first call publishes `PhotoPreparing` before its first await, so the second, made in
      // the same turn, already sees that state and returns. File 8 is therefore never read.
      act: (holder) =>
        Promise.all([holder.prepareWallpaper(seven), holder.prepareWallpaper(eight)]),
      expect: [preparing, { kind: 'PhotoCropping', bytes: bytesOfSeven }],
      verify: () => expect(assets.reads).toEqual([seven.image.path]),
    });
  });

  it('publishes nothing once closed while reading', async () => {
    await cubitTest({
      build: () => setUp().cubit,
      act: async (holder) => {
        // Kept without awaiting, so that `close` falls between `PhotoPreparing` and the result of
        // the read. Awaiting it afterwards lets the late result come in before the states are
        // compared; otherwise a wrongly published one could be missed.
        const reading = holder.prepareWallpaper(seven);
        holder.close();
        await reading;
      },
      expect: [preparing],
    });
  });

  it('writes each crop to the same file, replacing the last, and hands the file on', async () => {
    const { cubit, files } = setUp();
    const second = new Uint8Array([137, 80, 78, 71, 2]);
    await cubitTest({
      build: () => cubit,
      act: async (holder) => {
        await holder.prepareWallpaper(seven);
        holder.startCropping();
        await holder.saveCropped(png);
        // `PhotoReady` does not block a new preparation; only `PhotoPreparing` does.
        await holder.prepareWallpaper(seven);
        holder.startCropping();
        // A promise this time, where the first crop was plain bytes: `saveCropped` awaits its
        // argument and so takes both.
        await holder.saveCropped(Promise.resolve(second));
      },
      expect: [
        preparing,
        { kind: 'PhotoCropping', bytes: bytesOfSeven },
        preparing,
        ready,
        preparing,
        { kind: 'PhotoCropping', bytes: bytesOfSeven },
        preparing,
        ready,
      ],
      verify: () => {
        // Two writes to one path, with the second crop's bytes left in the file, show that the
        // crop is replaced and not kept beside the first.
        expect(files.writes.map((write) => write.path)).toEqual([croppedPath, croppedPath]);
        expect(files.contentOf(croppedPath)).toEqual(second);
      },
    });
  });

  it.each([
    {
      name: 'the crop fails',
      // Nothing to script here: the failure comes from the rejected crop below.
      script: (_files: FakeFiles) => undefined,
      // A function, so that the rejected promise is created inside `act`, where `saveCropped`
      // awaits it at once. Created in the table, it would reject with no handler attached.
      cropped: () => Promise.reject(new Error('the picture could not be decoded')),
    },
    {
      name: 'the temporary directory cannot be had',
      script: (files: FakeFiles) => files.failTemporaryDirectory(new Error('no cache directory')),
      cropped: () => Promise.resolve(png),
    },
    {
      name: 'the file cannot be written',
      script: (files: FakeFiles) => files.failWrites(new Error('the disk is full')),
      cropped: () => Promise.resolve(png),
    },
  ])('ends the spinner with the general text when $name', async ({ script, cropped }) => {
    const { cubit, files, diagnostics } = setUp();
    script(files);
    await cubitTest({
      build: () => cubit,
      act: (holder) => {
        // `startCropping` checks no state, so the case can skip the read; that is why no
        // `PhotoCropping` is expected.
        holder.startCropping();
        return holder.saveCropped(cropped());
      },
      expect: [preparing, failedOther],
      verify: () => {
        expect(diagnostics.debugPrinted).toHaveLength(1);
        // Whichever step fails, no cropped file is left behind for the wallpaper service.
        expect(files.contentOf(croppedPath)).toBeUndefined();
      },
    });
  });

  it('keeps the crop under way when either button is pressed again while it runs', async () => {
    const { assets, cubit, files } = setUp();
    let crops = 0;
    // Holds the resolver of the latest crop. A promise runs its executor at once, so the real
    // resolver is in place as soon as `crop` has been called; the empty function only gives the
    // variable a value until then.
    let finishCrop: (bytes: Uint8Array) => void = () => {};
    const crop = () => {
      crops += 1;
      return new Promise<Uint8Array>((resolve) => (finishCrop = resolve));
    };
    await cubitTest({
      build: () => cubit,
      act: async (holder) => {
        await holder.prepareWallpaper(seven);
        const saving = holder.cropAndSave(crop);
        // This can be awaited while the first crop is pending, because the state is
        // `PhotoPreparing` and the call returns without running `crop`. Were `crop` run again,
        // `finishCrop` would be overwritten and the first save would never settle.
        await holder.cropAndSave(crop);
        // The other button is refused by the same state, which is why only file 7 appears in the
        // reads.
        await holder.prepareWallpaper(eight);
        finishCrop(png);
        await saving;
      },
      expect: [preparing, { kind: 'PhotoCropping', bytes: bytesOfSeven }, preparing, ready],
      verify: () => {
        expect(crops).toBe(1);
        expect(assets.reads).toEqual([seven.image.path]);
        expect(files.contentOf(croppedPath)).toEqual(png);
      },
    });
  });
});
