// The circular progress indicator with its stroke in pixels, and the stroke's arithmetic for the
// static markup that draws the same circle.
export { CentredSpinner, type CentredSpinnerProps } from './centred-spinner';
export { Spinner, type SpinnerProps } from './spinner';
export { spinnerCanvas, spinnerStrokeWidth, spinnerThickness } from './spinner-stroke';
