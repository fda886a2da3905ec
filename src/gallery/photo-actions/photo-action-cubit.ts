import { type GalleryImage } from '../../config';
import { type AppFiles, type AssetReader, type Diagnostics } from '../../platform/ports';
import { Cubit, debugPrintObserver } from '../../toolkit/cubit';
import {
  photoActionFailed,
  type PhotoActionState,
  photoCropping,
  photoPreparing,
  photoReady,
  photoViewing,
} from './photo-action-states';

/** The cropped picture's file in the temporary directory; every crop replaces it. */
export const croppedFileName = 'cropped_image.jpg';
import { preparationFailureText, preparationNetworkFailureText } from './photo-action-texts';

/** What the wallpaper preparation needs of the platform. */
export interface PhotoActionPorts {
  readonly assets: AssetReader;
  readonly files: AppFiles;
  readonly diagnostics: Diagnostics;
}

/** A failure of the transfer itself, as the asset reader names it. */
function isConnectionFailure(error: unknown): boolean {
  return error instanceof Error && (error.name === 'NetworkError' || error.name === 'TimeoutError');
}

/**
 * The viewer's wallpaper preparation: reads the picture on screen, hands its bytes to the crop
 * view, and writes the cropped picture to a file for the wallpaper service. Starts in
 * `PhotoViewing`; owned by one viewer and closed with it.
 */
export class PhotoActionCubit extends Cubit<PhotoActionState> {
  readonly #ports: PhotoActionPorts;
  /** Counts presses, so that only the latest read decides what comes next. */
  #preparation = 0;

  constructor(ports: PhotoActionPorts) {
    super(photoViewing, debugPrintObserver(ports.diagnostics));
    this.#ports = ports;
  }

  /**
   * Publishes `PhotoPreparing`, reads the picture's asset and publishes `PhotoCropping` with its
   * bytes; a failed read publishes `PhotoActionFailed` (the connection text for a failed
   * transfer, the general one otherwise) and goes to the debug log.
   */
  async prepareWallpaper(picture: GalleryImage): Promise<void> {
    const preparation = ++this.#preparation;
    this.emit(photoPreparing);
    let next: PhotoActionState;
    try {
      next = photoCropping(await this.#ports.assets.bytes(picture.image.path));
    } catch (error) {
      this.addError(error);
      next = photoActionFailed(
        isConnectionFailure(error) ? preparationNetworkFailureText : preparationFailureText,
      );
    }
    // A later press, or leaving cropping meanwhile, has moved on from this read.
    if (preparation === this.#preparation) this.emit(next);
  }

  /** Publishes `PhotoPreparing` while the crop view crops. */
  startCropping(): void {
    this.#preparation += 1;
    this.emit(photoPreparing);
  }

  /**
   * Writes the crop view's PNG bytes to "cropped_image.jpg" in the temporary directory (the name
   * keeps its ending; the content stays PNG) and publishes `PhotoReady` with the file. `cropped`
   * may be the crop still under way: it lands here whether or not the crop view is still on
   * screen. A crop that fails, a temporary directory that cannot be had or a file that cannot be
   * written publishes `PhotoActionFailed` with the general text and goes to the debug log, so the
   * viewer's spinner always ends.
   */
  async saveCropped(cropped: Uint8Array | Promise<Uint8Array>): Promise<void> {
    const preparation = this.#preparation;
    let next: PhotoActionState;
    try {
      const bytes = await cropped;
      const path = `${await this.#ports.files.temporaryDirectory()}/${croppedFileName}`;
      await this.#ports.files.writeFile(path, bytes);
      next = photoReady({ path });
    } catch (error) {
      this.addError(error);
      next = photoActionFailed(preparationFailureText);
    }
    // A press of "SET AS WALLPAPER" while the crop ran has moved on from it.
    if (preparation === this.#preparation) this.emit(next);
  }

  /** Leaves cropping: back to `PhotoViewing`. */
  cancelCropping(): void {
    this.#preparation += 1;
    this.emit(photoViewing);
  }
}
