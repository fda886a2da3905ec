/** A point in a box's alignment space: -1 is the start or top edge, 1 the end or bottom edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** Where the indicator's centre lies in the background picture, and the picture's pixel size. */
export interface IndicatorPlacement {
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Where to align the splash's progress indicator so that it sits on the indicator's place in the
 * background picture, which covers a `screenWidth` x `screenHeight` screen centred. A place that the
 * covering scale would push off screen is clamped to the screen's edge.
 */
export function indicatorAlignment(
  placement: IndicatorPlacement,
  screenWidth: number,
  screenHeight: number,
): Alignment {
  const { indicatorX, indicatorY, imageWidth, imageHeight } = placement;
  if (screenWidth <= 0 || screenHeight <= 0 || imageWidth <= 0 || imageHeight <= 0) {
    return { x: 0, y: 0 };
  }
  const imageRatio = imageWidth / imageHeight;
  const screenRatio = screenWidth / screenHeight;
  let coverWidth = screenWidth;
  let coverHeight = screenHeight;
  if (imageRatio > screenRatio) coverWidth = imageRatio * screenHeight;
  else if (imageRatio < screenRatio) coverHeight = screenWidth / imageRatio;
  // The covering picture is scaled by coverWidth / imageWidth in both directions.
  const scale = coverWidth / imageWidth;
  const x = clamp(indicatorX * scale - (coverWidth - screenWidth) / 2, 0, screenWidth);
  const y = clamp(indicatorY * scale - (coverHeight - screenHeight) / 2, 0, screenHeight);
  return { x: (2 * x) / screenWidth - 1, y: (2 * y) / screenHeight - 1 };
}

/**
 * The top-left corner of a `childWidth` x `childHeight` child placed at `alignment` in a
 * `width` x `height` box: the child's own alignment point meets the box's.
 */
export function alignedOrigin(
  alignment: Alignment,
  width: number,
  height: number,
  childWidth: number,
  childHeight: number,
): { readonly left: number; readonly top: number } {
  return {
    left: ((width - childWidth) * (alignment.x + 1)) / 2,
    top: ((height - childHeight) * (alignment.y + 1)) / 2,
  };
}
