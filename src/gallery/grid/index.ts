// The gallery screen: its states drawn in the activity frame, and the grid of picture tiles. The
// screen loads in a code chunk of its own.
export { type GalleryScreenProps } from './gallery-screen';
export { galleryScreen, prefetchGallery } from './lazy-gallery-screen';
