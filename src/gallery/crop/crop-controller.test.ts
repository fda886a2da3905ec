/*
 * Checks that a crop belongs to the picture and frame shown when it is asked for, and that a crop
 * started ahead of the press is used only while both still match. Each view is a closure the
 * controller asks for a snapshot, so reassigning the variable behind it acts as a moved frame or a
 * changed picture. Croppers either count their calls or answer bytes made from their input, which
 * tells a reused crop from a fresh one.
 */
import { describe, expect, it, vi } from 'vitest';

import { CropController } from './crop-controller';

const rect = { x: 1, y: 2, width: 3, height: 4 };
/**
 * Serves as both picture and crop result. The controller compares pictures by reference, so
 * snapshots sharing this array show the same picture.
 */
const png = new Uint8Array([137, 80, 78, 71]);

describe('CropController', () => {
  it('crops what the frame covers when asked, even after the view has left', async () => {
    const cropper = vi.fn(() => Promise.resolve(png));
    const controller = new CropController(cropper);
    let frame = rect;
    const detach = controller.attach(() => ({ bytes: png, rect: frame }));

    const cropped = controller.crop();
    // The cropper has not run yet, as it starts in a later microtask, but the snapshot was already
    // taken inside `crop`. A new object is assigned because changing `rect` itself would alter
    // that snapshot too.
    frame = { ...rect, x: 50 };
    detach();

    await expect(cropped).resolves.toBe(png);
    expect(cropper).toHaveBeenCalledWith({ bytes: png, rect });
  });

  it.each([
    { name: 'no view is attached', attach: (_controller: CropController) => undefined },
    {
      name: 'the view has no frame yet',
      attach: (controller: CropController) => controller.attach(() => undefined),
    },
    {
      name: 'the view has been detached',
      // The trailing call runs the returned detach function at once, leaving no view behind.
      attach: (controller: CropController) => controller.attach(() => ({ bytes: png, rect }))(),
    },
  ])('rejects when $name', async ({ attach }) => {
    const cropper = vi.fn(() => Promise.resolve(png));
    const controller = new CropController(cropper);
    attach(controller);

    await expect(controller.crop()).rejects.toThrow(/no frame/);
    expect(cropper).not.toHaveBeenCalled();
  });

  it('takes the frame at the press and starts cropping once the press is over', async () => {
    // Replaced by the promise's resolver once the controller asks to wait for the end of the
    // press.
    let pressOver = () => {};
    const cropper = vi.fn(({ rect: framed }: { rect: typeof rect }) =>
      Promise.resolve(new Uint8Array([framed.x])),
    );
    const controller = new CropController(
      cropper,
      () => new Promise<void>((resolve) => (pressOver = resolve)),
    );
    let framed = rect;
    controller.attach(() => ({ bytes: png, rect: framed }));

    const cropped = controller.crop();
    framed = { ...rect, x: 9 };
    // One microtask turn is enough for a crop that did not wait for the press to reach the
    // cropper.
    await Promise.resolve();
    expect(cropper).not.toHaveBeenCalled();
    pressOver();

    await expect(cropped).resolves.toEqual(new Uint8Array([rect.x]));
  });

  it('keeps a newer view attached when an older one detaches late', async () => {
    const controller = new CropController(({ rect: framed }) =>
      Promise.resolve(new Uint8Array([framed.x])),
    );
    const detachOld = controller.attach(() => ({ bytes: png, rect }));
    controller.attach(() => ({ bytes: png, rect: { ...rect, x: 9 } }));
    // Detaching clears the view only if it is still the one that was attached, so the newer view
    // stays and the crop answers its x of 9.
    detachOld();

    await expect(controller.crop()).resolves.toEqual(new Uint8Array([9]));
  });

  describe('a crop started as the press begins', () => {
    it('is the crop the press then asks for, made once', async () => {
      const cropper = vi.fn(() => Promise.resolve(png));
      const controller = new CropController(cropper);
      // Each snapshot gets a new `rect` object, so the frames can match only by value.
      controller.attach(() => ({ bytes: png, rect: { ...rect } }));

      // Once as the frame comes to rest, once more as the press begins.
      controller.anticipate();
      controller.anticipate();
      await expect(controller.crop()).resolves.toBe(png);
      expect(cropper).toHaveBeenCalledTimes(1);
      // Taking the crop started ahead also clears it, so a second press on the unchanged frame
      // crops again.
      await expect(controller.crop()).resolves.toBe(png);
      expect(cropper).toHaveBeenCalledTimes(2);
    });

    it.each([
      { name: 'the frame moved', changed: { bytes: png, rect: { ...rect, x: 9 } } },
      { name: 'the picture changed', changed: { bytes: new Uint8Array([1]), rect } },
    ])('gives way to a fresh crop when $name before the press', async ({ changed }) => {
      // The answer names the picture's length and the frame's x: the moved frame gives 4 and 9,
      // the changed picture 1 and 1.
      const cropper = vi.fn(({ bytes, rect: framed }: { bytes: Uint8Array; rect: typeof rect }) =>
        Promise.resolve(new Uint8Array([bytes.length, framed.x])),
      );
      const controller = new CropController(cropper);
      let shown = { bytes: png, rect };
      controller.attach(() => shown);

      controller.anticipate();
      shown = changed;

      await expect(controller.crop()).resolves.toEqual(
        new Uint8Array([changed.bytes.length, changed.rect.x]),
      );
      // One call is the unused crop started ahead, the other the fresh one.
      expect(cropper).toHaveBeenCalledTimes(2);
    });

    it('reports its failure only to the press that takes it', async () => {
      const controller = new CropController(() => Promise.reject(new Error('bad picture')));
      controller.attach(() => ({ bytes: png, rect }));

      // The controller handles this promise's rejection itself, so a failure nobody takes does not
      // surface as unhandled; `crop` returns the same promise, which still rejects.
      controller.anticipate();
      controller.anticipate();
      await expect(controller.crop()).rejects.toThrow(/bad picture/);
    });

    it('starts nothing before the frame is placed', async () => {
      const cropper = vi.fn(() => Promise.resolve(png));
      const controller = new CropController(cropper);
      let placed = false;
      controller.attach(() => (placed ? { bytes: png, rect } : undefined));

      // The view has no snapshot to give, so nothing is started or kept, and the single cropper
      // call comes from the press.
      controller.anticipate();
      placed = true;

      await expect(controller.crop()).resolves.toBe(png);
      expect(cropper).toHaveBeenCalledTimes(1);
    });
  });
});
