// The gallery screen: its states drawn in the activity frame, and the grid of picture tiles.
export { GalleryScreen, type GalleryScreenProps } from './gallery-screen';
