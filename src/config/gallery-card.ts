import { type ActivityCard, type ImageCardFields } from './dashboard-items';
import { type PhotoGalleryConfig } from './gallery-config';

/** How an app draws its image cards: everything of a card but its picture and title. */
export type CardLook = Omit<ImageCardFields, 'image' | 'title'>;

/**
 * The dashboard card that opens `gallery`, titled as the gallery; its target is the gallery's
 * configuration object itself.
 */
export function galleryCard(
  gallery: PhotoGalleryConfig,
  imagePath: string,
  look: CardLook,
): ActivityCard {
  return {
    kind: 'ActivityCard',
    target: gallery,
    image: { path: imagePath },
    title: gallery.title,
    ...look,
  };
}
