import { type GalleryImage } from '../../config';
import { type GalleryFailureTexts } from './gallery-texts';

/** Created, nothing asked yet. */
export interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}

/** A load is running. */
export interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}

/** The pictures to show; never empty. */
export interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly pictures: readonly GalleryImage[];
}

/** The load failed or found no pictures. */
export interface GalleryFailed extends GalleryFailureTexts {
  readonly kind: 'GalleryFailed';
}

/** A refresh is running; the pictures stay on screen. */
export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: readonly GalleryImage[];
}

/** The refresh failed; the pictures of before stay on screen. */
export interface GalleryRefreshFailed extends GalleryFailureTexts {
  readonly kind: 'GalleryRefreshFailed';
  readonly pictures: readonly GalleryImage[];
}

/** After a refresh failed for want of a network, the network is back. */
export interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly pictures: readonly GalleryImage[];
}

/** Every state of a gallery's state holder. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailed
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

export const galleryInitial: GalleryInitial = { kind: 'GalleryInitial' };

export const galleryLoading: GalleryLoading = { kind: 'GalleryLoading' };

export function galleryLoaded(pictures: readonly GalleryImage[]): GalleryLoaded {
  return { kind: 'GalleryLoaded', pictures };
}

export function galleryFailed({ title, message }: GalleryFailureTexts): GalleryFailed {
  return { kind: 'GalleryFailed', title, message };
}

export function galleryRefreshing(pictures: readonly GalleryImage[]): GalleryRefreshing {
  return { kind: 'GalleryRefreshing', pictures };
}

export function galleryRefreshFailed(
  { title, message }: GalleryFailureTexts,
  pictures: readonly GalleryImage[],
): GalleryRefreshFailed {
  return { kind: 'GalleryRefreshFailed', title, message, pictures };
}

export function galleryConnectionRestored(
  pictures: readonly GalleryImage[],
): GalleryConnectionRestored {
  return { kind: 'GalleryConnectionRestored', pictures };
}

/** The pictures a state carries; none for the states without pictures. */
export function picturesOf(state: GalleryState): readonly GalleryImage[] {
  return 'pictures' in state ? state.pictures : [];
}
