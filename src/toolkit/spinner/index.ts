// The circular progress indicator with its stroke in pixels, and the stroke's arithmetic for the
// static markup that draws the same circle.
export { Spinner, type SpinnerProps } from './spinner';
export { spinnerCanvas, spinnerStrokeWidth, spinnerThickness } from './spinner-stroke';
