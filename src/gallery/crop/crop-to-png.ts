import { cropInWorker, type CropWorkerSource, freshCropWorker } from './crop-in-worker';
import { type PixelRect } from './pixel-rect';
import {
  cropEncodedToPng,
  elementPngCanvas,
  offscreenPngCanvas,
  type PngCanvasFactory,
} from './png-canvas';

/** Crops an encoded picture to PNG bytes. */
export type CropRunner = (bytes: Uint8Array, rect: PixelRect) => Promise<Uint8Array>;

/** Where a crop can run: in a worker where the browser allows it, and on the main thread. */
export interface CropRunners {
  readonly inWorker: CropRunner | undefined;
  readonly onMainThread: CropRunner;
}

function ownBuffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy;
}

/** Whether the browser crops in a worker, off the main thread: it has workers and an `OffscreenCanvas`. */
export function cropsInWorker(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
}

/**
 * The browser's ways to crop: a worker with an `OffscreenCanvas` where both exist (from
 * `workerFor`); on the main thread an `OffscreenCanvas`, else a canvas element from
 * `createCanvas`.
 */
export function browserCropRunners(
  createCanvas?: () => HTMLCanvasElement,
  workerFor: CropWorkerSource = freshCropWorker,
): CropRunners {
  const offscreen = typeof OffscreenCanvas === 'function';
  const canvasFor: PngCanvasFactory = offscreen
    ? offscreenPngCanvas
    : elementPngCanvas(
        createCanvas ??
          (() => {
            throw new Error('This browser has no canvas to crop the picture on.');
          }),
      );
  return {
    inWorker: cropsInWorker() ? (bytes, rect) => cropInWorker(bytes, rect, workerFor) : undefined,
    onMainThread: (bytes, rect) => cropEncodedToPng(ownBuffer(bytes), rect, canvasFor),
  };
}

/**
 * Crops the encoded picture `bytes` to the pixels of `rect`, at the picture's full resolution,
 * and answers them as PNG. Runs in a worker where the browser allows it, so the page stays
 * responsive; where the worker cannot do it, on the main thread.
 */
export async function cropToPng(
  bytes: Uint8Array,
  rect: PixelRect,
  runners: CropRunners = browserCropRunners(),
): Promise<Uint8Array> {
  if (runners.inWorker !== undefined) {
    try {
      return await runners.inWorker(bytes, rect);
    } catch {
      // A worker that cannot start or lacks a 2D canvas leaves the crop to the main thread; a
      // picture that cannot be decoded fails there as well, with its own error.
    }
  }
  return runners.onMainThread(bytes, rect);
}
