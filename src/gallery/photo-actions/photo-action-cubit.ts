import { type GalleryImage } from '../../config';
import { type AppFiles, type AssetReader, type Diagnostics } from '../../ports';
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

/** The cropped picture as the crop view delivers it: its bytes, or the crop still under way. */
export type CroppedBytes = Uint8Array | Promise<Uint8Array>;

/**
 * The viewer's wallpaper preparation: reads the picture on screen, hands its bytes to the crop
 * view, and writes the cropped picture to a file for the wallpaper service. Starts in
 * `PhotoViewing`; owned by one viewer and closed with it. One press does one thing: while a
 * picture is being read or cropped, another press starts nothing.
 */
export class PhotoActionCubit extends Cubit<PhotoActionState> {
  readonly #ports: PhotoActionPorts;

  constructor(ports: PhotoActionPorts) {
    super(photoViewing, debugPrintObserver(ports.diagnostics));
    this.#ports = ports;
  }

  /**
   * Publishes `PhotoPreparing`, reads the picture's asset and publishes `PhotoCropping` with its
   * bytes; a failed read publishes `PhotoActionFailed` (the connection text for a failed
   * transfer, the general one otherwise) and goes to the debug log. Does nothing while a picture is
   * being read or cropped.
   */
  async prepareWallpaper(picture: GalleryImage): Promise<void> {
    if (this.state.kind === 'PhotoPreparing') return;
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
    this.emit(next);
  }

  /** Publishes `PhotoPreparing` while the crop view crops. */
  startCropping(): void {
    this.emit(photoPreparing);
  }

  /**
   * The crop button: in cropping, starts cropping and saves what `crop` delivers
   * ({@link startCropping}, then {@link saveCropped}). Anywhere else (a second press while the
   * first crop runs) it does nothing and `crop` is not called.
   */
  async cropAndSave(crop: () => CroppedBytes): Promise<void> {
    if (this.state.kind !== 'PhotoCropping') return;
    this.startCropping();
    await this.saveCropped(crop());
  }

  /**
   * Writes the crop view's PNG bytes to "cropped_image.jpg" in the temporary directory (the name
   * keeps its ending; the content stays PNG) and publishes `PhotoReady` with the file. `cropped`
   * may be the crop still under way: it lands here whether or not the crop view is still on
   * screen. A crop that fails, a temporary directory that cannot be had or a file that cannot be
   * written publishes `PhotoActionFailed` with the general text and goes to the debug log, so the
   * viewer's spinner always ends.
   */
  async saveCropped(cropped: CroppedBytes): Promise<void> {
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
    this.emit(next);
  }

  /** Leaves cropping: back to `PhotoViewing`. */
  cancelCropping(): void {
    this.emit(photoViewing);
  }
}
