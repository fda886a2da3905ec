// The cropping page of the wallpaper flow, its button, and the crop itself (full resolution, in
// a worker where the browser allows it, delivering PNG bytes).
export { CropButton, type CropButtonProps } from './crop-button';
export { CropController, type CropSnapshot } from './crop-controller';
export { CropPage, type CropPageProps } from './crop-page';
export { cropToPng } from './crop-to-png';
export { type PixelRect } from './pixel-rect';
