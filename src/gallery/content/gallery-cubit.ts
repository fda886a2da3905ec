import { type GalleryImage } from '../../config';
import { type Connectivity, type Diagnostics } from '../../ports';
import { Cubit, debugPrintObserver } from '../../toolkit/cubit';
import { ConnectivityWatch } from './connectivity-watch';
import { isNetworkFailure } from './failure-kind';
import { type GalleryContentSource } from './gallery-content-source';
import {
  galleryConnectionRestored,
  galleryFailed,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshFailed,
  galleryRefreshing,
  type GalleryState,
  picturesOf,
} from './gallery-states';
import {
  emptyGalleryTexts,
  type GalleryFailureTexts,
  networkFailureTexts,
  otherFailureTexts,
} from './gallery-texts';

/** The platform services a gallery's state holder uses. */
export interface GalleryCubitPorts {
  readonly connectivity: Connectivity;
  readonly diagnostics: Pick<Diagnostics, 'debugPrint'>;
}

/**
 * The state holder of one gallery screen: loads the gallery's pictures from its source, refreshes
 * them, and after a refresh that failed for want of a network watches for the network to come
 * back. Failures of the source never reach the caller; they become states with fixed texts.
 * Operations may overlap; each publishes its states as it reaches them.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  readonly #source: GalleryContentSource;
  readonly #watch: ConnectivityWatch;
  /** The list of the last successful fetch. */
  #pictures: readonly GalleryImage[] = [];

  constructor(source: GalleryContentSource, ports: GalleryCubitPorts) {
    super(galleryInitial, debugPrintObserver(ports.diagnostics));
    this.#source = source;
    this.#watch = new ConnectivityWatch(ports.connectivity, (error) => {
      this.addError(error);
    });
  }

  /** Loads the pictures afresh: `GalleryLoading`, then the outcome. */
  async load(): Promise<void> {
    this.emit(galleryLoading);
    const outcome = await this.#fetch();
    if (outcome.ok) this.#publishFetched();
    else this.emit(galleryFailed(outcome.texts));
  }

  /**
   * Fetches again while the current pictures stay on screen. A failure keeps them; a network
   * failure also starts the watch for the network's return.
   */
  async refresh(): Promise<void> {
    this.emit(galleryRefreshing(this.#pictures));
    const outcome = await this.#fetch();
    if (outcome.ok) {
      this.#publishFetched();
      return;
    }
    this.emit(galleryRefreshFailed(outcome.texts, this.#pictures));
    // A holder closed meanwhile must not leave a subscription behind.
    if (outcome.network && !this.isClosed) {
      this.#watch.start(() => this.emit(galleryConnectionRestored(picturesOf(this.state))));
    }
  }

  /**
   * Continues to a further page when the last response carried paging information. No source
   * of this app has a second page, so this settles at once without a change.
   */
  loadMore(): Promise<void> {
    return Promise.resolve();
  }

  protected override onClose(): void {
    this.#watch.cancel();
  }

  async #fetch(): Promise<
    | { readonly ok: true }
    | { readonly ok: false; readonly network: boolean; readonly texts: GalleryFailureTexts }
  > {
    try {
      const response = await this.#source.fetch();
      this.#pictures = response.data;
      return { ok: true };
    } catch (error: unknown) {
      if (isNetworkFailure(error)) return { ok: false, network: true, texts: networkFailureTexts };
      this.addError(error);
      return { ok: false, network: false, texts: otherFailureTexts };
    }
  }

  #publishFetched(): void {
    this.emit(
      this.#pictures.length > 0 ? galleryLoaded(this.#pictures) : galleryFailed(emptyGalleryTexts),
    );
  }
}
