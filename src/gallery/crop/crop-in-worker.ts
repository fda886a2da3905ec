import { type CropReply, type CropRequest } from './crop-messages';
import { type PixelRect } from './pixel-rect';

/** The part of a `Worker` the crop uses. */
export interface CropWorker {
  onmessage: ((event: MessageEvent<CropReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: CropRequest, transfer: Transferable[]): void;
  terminate(): void;
}

/** A crop worker for the crop of a picture, and whether it holds that picture decoded already. */
export interface CropWorkerFor {
  readonly worker: CropWorker;
  readonly holdsPicture: boolean;
}

/** Answers the crop worker for a crop of the encoded picture `bytes`. */
export type CropWorkerSource = (bytes: Uint8Array) => CropWorkerFor;

/** Starts the worker of `crop.worker.ts`. */
export function startCropWorker(): CropWorker {
  return new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module' });
}

/** A fresh worker for each crop, holding no picture. */
export const freshCropWorker: CropWorkerSource = () => ({
  worker: startCropWorker(),
  holdsPicture: false,
});

/** A copy of `bytes` in a buffer of its own, to hand over to a worker. */
function transferableCopy(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

/**
 * One crop worker started ahead of the crop, so that the crop does not wait for a worker's start
 * (a thread, the worker's script loaded and compiled), and decoding the picture to crop meanwhile,
 * so that the crop only draws and encodes. Each crop takes the spare worker, which ends with its
 * crop; closing ends a spare that no crop took.
 */
export class SpareCropWorker {
  readonly #start: () => CropWorker;
  #spare: CropWorker | undefined;
  /** The picture the spare worker decodes; a crop of any other sends its own. */
  #picture: Uint8Array | undefined;

  constructor(start: () => CropWorker = startCropWorker) {
    this.#start = start;
  }

  /** Starts the spare worker unless one is waiting, and has it decode `picture` unless it does. */
  warm(picture?: Uint8Array): void {
    const spare = (this.#spare ??= this.#waiting());
    if (picture === undefined || picture === this.#picture) return;
    this.#picture = picture;
    const copy = transferableCopy(picture);
    spare.postMessage({ decode: copy }, [copy]);
  }

  /**
   * A new spare worker. One that fails while it waits (its script cannot load) is dropped, so that
   * a crop starts a worker of its own and hears of its failure.
   */
  #waiting(): CropWorker {
    const worker = this.#start();
    worker.onerror = () => {
      if (this.#spare !== worker) return;
      worker.terminate();
      this.#spare = undefined;
      this.#picture = undefined;
    };
    return worker;
  }

  /** The spare worker for a crop of `bytes`, or a new one when none is waiting. */
  readonly take: CropWorkerSource = (bytes) => {
    const spare = this.#spare;
    const holdsPicture = spare !== undefined && this.#picture === bytes;
    this.#spare = undefined;
    this.#picture = undefined;
    return { worker: spare ?? this.#start(), holdsPicture };
  };

  /** Ends the spare worker, if no crop took it. */
  close(): void {
    this.#spare?.terminate();
    this.#spare = undefined;
    this.#picture = undefined;
  }
}

/**
 * Crops in a worker of its own, which ends with the crop. A worker that does not hold the
 * picture gets a copy of `bytes`, so the caller's picture stays whole for another crop.
 */
export function cropInWorker(
  bytes: Uint8Array,
  rect: PixelRect,
  workerFor: CropWorkerSource = freshCropWorker,
): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const { worker, holdsPicture } = workerFor(bytes);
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
    if (holdsPicture) {
      worker.postMessage({ rect: { ...rect } }, []);
      return;
    }
    const copy = transferableCopy(bytes);
    worker.postMessage({ bytes: copy, rect: { ...rect } }, [copy]);
  });
}
