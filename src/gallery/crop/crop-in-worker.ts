import { type CropReply, type CropRequest } from './crop-messages';
import { type PixelRect } from './pixel-rect';

/** The part of a `Worker` the crop uses. */
export interface CropWorker {
  onmessage: ((event: MessageEvent<CropReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: CropRequest, transfer: Transferable[]): void;
  terminate(): void;
}

/** Starts the worker of `crop.worker.ts`. */
export function startCropWorker(): CropWorker {
  return new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * One crop worker started ahead of the crop, so that the crop does not wait for a worker's start
 * (a thread, the worker's script loaded and compiled). Each crop takes the spare worker, which
 * ends with its crop; closing ends a spare that no crop took.
 */
export class SpareCropWorker {
  readonly #start: () => CropWorker;
  #spare: CropWorker | undefined;

  constructor(start: () => CropWorker = startCropWorker) {
    this.#start = start;
  }

  /** Starts the spare worker unless one is waiting. */
  warm(): void {
    this.#spare ??= this.#start();
  }

  /** The spare worker for a crop, or a new one when none is waiting. */
  readonly take = (): CropWorker => {
    const worker = this.#spare ?? this.#start();
    this.#spare = undefined;
    return worker;
  };

  /** Ends the spare worker, if no crop took it. */
  close(): void {
    this.#spare?.terminate();
    this.#spare = undefined;
  }
}

/**
 * Crops in a worker of its own, which ends with the crop. The worker gets a copy of `bytes`, so
 * the caller's picture stays whole for another crop.
 */
export function cropInWorker(
  bytes: Uint8Array,
  rect: PixelRect,
  start: () => CropWorker = startCropWorker,
): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = start();
    const finish = (outcome: () => void) => {
      worker.onmessage = null;
      worker.onerror = null;
      worker.terminate();
      outcome();
    };
    worker.onmessage = ({ data }) => {
      finish(() =>
        'png' in data ? resolve(new Uint8Array(data.png)) : reject(new Error(data.failure)),
      );
    };
    worker.onerror = (event) => {
      finish(() => reject(new Error(`The crop worker failed: ${event.message}`)));
    };
    const copy = bytes.slice().buffer;
    worker.postMessage({ bytes: copy, rect: { ...rect } }, [copy]);
  });
}
