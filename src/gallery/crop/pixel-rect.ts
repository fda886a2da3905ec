/** A rectangle of a picture in its own pixels: left, top, width and height, all whole. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in percent of the picture's width (x, width) and height (y, height). */
export interface PercentRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A picture's size in its own pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The pixels of a picture of `size` that a frame given in percent covers: whole pixels, at least
 * one each way, and never beyond the picture's edges. Working in the picture's own pixels keeps
 * its full resolution whatever size it was shown at.
 */
export function pixelRectOf(frame: PercentRect, size: PixelSize): PixelRect {
  const width = clamp(Math.round((frame.width / 100) * size.width), 1, size.width);
  const height = clamp(Math.round((frame.height / 100) * size.height), 1, size.height);
  const x = clamp(Math.round((frame.x / 100) * size.width), 0, size.width - width);
  const y = clamp(Math.round((frame.y / 100) * size.height), 0, size.height - height);
  return { x, y, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The largest frame of the ratio `aspect` (width / height) that fits a picture of `size`, centred,
 * in percent.
 */
export function centredFrame(aspect: number, size: PixelSize): PercentRect {
  const pictureAspect = size.width / size.height;
  const width = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const height = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}
