/** MUI draws its circular indicator on a 44-unit canvas, so a stroke is given in those units. */
export const spinnerCanvas = 44;
/** The kit's default indicator size, in pixels. */
export const defaultSpinnerSize = 36;
/** The stroke every spinner of the app draws, in pixels. */
export const spinnerStrokeWidth = 4;

/** The indicator's `thickness` (canvas units) that draws `strokeWidth` pixels at `size` pixels. */
export function spinnerThickness(size: number, strokeWidth = spinnerStrokeWidth): number {
  return (strokeWidth * spinnerCanvas) / size;
}
