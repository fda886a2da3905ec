import { type GalleryImage } from '../../config';
import { type AssetReader, type Diagnostics } from '../../platform/ports';
import { Cubit } from '../../toolkit/cubit';
import {
  photoActionFailed,
  type PhotoActionState,
  photoCropping,
  photoPreparing,
  photoViewing,
} from './photo-action-states';
import { preparationFailureText, preparationNetworkFailureText } from './photo-action-texts';

/** What the wallpaper preparation needs of the platform. */
export interface PhotoActionPorts {
  readonly assets: AssetReader;
  readonly diagnostics: Diagnostics;
}

/** A failure of the transfer itself, as the asset reader names it. */
function isConnectionFailure(error: unknown): boolean {
  return error instanceof Error && (error.name === 'NetworkError' || error.name === 'TimeoutError');
}

/**
 * The viewer's wallpaper preparation: reads the picture on screen and hands its bytes to the crop
 * view. Starts in `PhotoViewing`; owned by one viewer and closed with it.
 */
export class PhotoActionCubit extends Cubit<PhotoActionState> {
  readonly #ports: PhotoActionPorts;
  /** Counts presses, so that only the latest read decides what comes next. */
  #preparation = 0;

  constructor(ports: PhotoActionPorts) {
    super(photoViewing);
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
      this.#ports.diagnostics.debugPrint(String(error));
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

  /** Leaves cropping: back to `PhotoViewing`. */
  cancelCropping(): void {
    this.#preparation += 1;
    this.emit(photoViewing);
  }
}
