// The cropping page of the wallpaper flow (in a code chunk of its own), its button, and the crop itself (full resolution, in
// a worker where the browser allows it, delivering PNG bytes).
export { CropButton, type CropButtonProps } from './crop-button';
export { CropController, type CropSnapshot } from './crop-controller';
export { type CropPageProps } from './crop-page';
export { cropToPng } from './crop-to-png';
export { cropPage } from './lazy-crop-page';
export { type PixelRect } from './pixel-rect';
