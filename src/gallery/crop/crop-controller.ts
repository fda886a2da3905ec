import { deepEqual } from '../../toolkit/equality';
import { type CropWorkerSource } from './crop-in-worker';
import { browserCropRunners, cropToPng } from './crop-to-png';
import { type PixelRect } from './pixel-rect';

/** What the crop view shows at a moment: the picture and the pixels its frame covers. */
export interface CropSnapshot {
  readonly bytes: Uint8Array;
  readonly rect: PixelRect;
  /** A canvas element of the view's page, for browsers that can only crop on one. */
  readonly createCanvas?: () => HTMLCanvasElement;
  /** The crop worker to crop in, started ahead by the view. */
  readonly workerFor?: CropWorkerSource;
}

/** Crops a snapshot to PNG bytes. */
export type SnapshotCropper = (snapshot: CropSnapshot) => Promise<Uint8Array>;

const cropInBrowser: SnapshotCropper = ({ bytes, rect, createCanvas, workerFor }) =>
  cropToPng(bytes, rect, browserCropRunners(createCanvas, workerFor));

/**
 * The viewer's handle of its crop view. The view attaches itself while it is on screen;
 * {@link CropController.crop} takes what the frame covers at the moment of the call, and the crop
 * runs on after the view has left the screen.
 */
export class CropController {
  readonly #cropper: SnapshotCropper;
  readonly #afterPress: () => Promise<void>;
  #view: (() => CropSnapshot | undefined) | undefined;
  #anticipated: { readonly snapshot: CropSnapshot; readonly png: Promise<Uint8Array> } | undefined;

  /**
   * @param afterPress settles once the task of the press that crops is over: the crop starts
   *   then, so that the press's own task only draws the press.
   */
  constructor(
    cropper: SnapshotCropper = cropInBrowser,
    afterPress: () => Promise<void> = () => Promise.resolve(),
  ) {
    this.#cropper = cropper;
    this.#afterPress = afterPress;
  }

  /**
   * Lets `view` answer for the crop view from now on; the returned function detaches it again
   * (and does nothing once another view has attached).
   */
  attach(view: () => CropSnapshot | undefined): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }

  /**
   * Starts the crop a press of the crop button would ask for now, ahead of the press (once the
   * frame rests, and as the press begins), unless it is under way or made. {@link crop} takes it
   * when the view still shows the same picture and frame, and crops afresh otherwise; a press that
   * never comes leaves it unused.
   */
  anticipate(): void {
    const snapshot = this.#view?.();
    if (snapshot === undefined || this.#anticipates(snapshot)) return;
    const png = this.#start(snapshot);
    // Its failure, if it is taken, is the crop's.
    png.catch(() => undefined);
    this.#anticipated = { snapshot, png };
  }

  /**
   * Starts a rectangular crop of the attached view's picture to its frame and answers the PNG
   * bytes. Rejects when no view is attached or its frame is not placed yet.
   */
  crop(): Promise<Uint8Array> {
    const snapshot = this.#view?.();
    const anticipated = snapshot && this.#anticipates(snapshot) ? this.#anticipated : undefined;
    this.#anticipated = undefined;
    if (snapshot === undefined) {
      return Promise.reject(new Error('The crop view has no frame on a picture to crop.'));
    }
    return anticipated?.png ?? this.#start(snapshot);
  }

  /** Whether the crop started ahead is that of `snapshot`'s picture and frame. */
  #anticipates({ bytes, rect }: CropSnapshot): boolean {
    const ahead = this.#anticipated?.snapshot;
    return ahead?.bytes === bytes && deepEqual(ahead.rect, rect);
  }

  #start(snapshot: CropSnapshot): Promise<Uint8Array> {
    return this.#afterPress().then(() => this.#cropper(snapshot));
  }
}
