/**
 * Where the launch screen's pictures come from in the configured splash picture, and the sizes
 * they are written at for each density bucket of the Android project.
 */

/** A picture's size in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A part of a picture, in its pixels. */
export interface PixelRegion extends PixelSize {
  readonly left: number;
  readonly top: number;
}

export type Orientation = 'port' | 'land';

/** One picture file of the launch screen: which part of the splash picture, at which size. */
export interface PictureCut {
  /** The resource folder, such as `drawable-port-xhdpi`. */
  readonly folder: string;
  readonly region: PixelRegion;
  readonly size: PixelSize;
}

/**
 * The density buckets, with the portrait size Capacitor's Android template gives its launch
 * picture in each (landscape turns it): the least a picture of that bucket has to cover.
 */
export const densityBuckets = [
  { name: 'mdpi', scale: 1, box: { width: 320, height: 480 } },
  { name: 'hdpi', scale: 1.5, box: { width: 480, height: 800 } },
  { name: 'xhdpi', scale: 2, box: { width: 720, height: 1280 } },
  { name: 'xxhdpi', scale: 3, box: { width: 960, height: 1600 } },
  { name: 'xxxhdpi', scale: 4, box: { width: 1280, height: 1920 } },
] as const;

/** The screen shapes (width over height) each orientation spans, from 21:9 phones to 4:3 tablets. */
export const screenShapes: Readonly<Record<Orientation, readonly [number, number]>> = {
  port: [9 / 21, 3 / 4],
  land: [4 / 3, 21 / 9],
};

/** The side of the logo's square on the app's splash, in dp (CSS pixels in the page). */
export const LOGO_DP = 80;
/**
 * The system splash's icon: a square of 288 dp of which only a centred circle of 192 dp shows;
 * the logo goes inside that circle, small enough that none of it is cut.
 */
export const ICON_BOX_DP = 288;
export const ICON_LOGO_DP = 128;

function clamp(value: number, [low, high]: readonly [number, number]): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The part of `picture` that a screen of `orientation` can show when the picture covers it, as
 * the app's splash draws it: covering a screen narrower than the picture keeps its whole height
 * and a centred band of its width, a wider screen keeps its whole width. Every screen shape the
 * orientation spans sees a part of this region, so the launch screen, which covers the screen
 * with it the same way, shows exactly what the app's splash shows. (Cutting to the template's own
 * shape instead would zoom the picture on phones taller than that shape.)
 */
export function visibleRegion(picture: PixelSize, orientation: Orientation): PixelRegion {
  const { width, height } = picture;
  const shape = clamp(width / height, screenShapes[orientation]);
  if (shape < width / height) {
    const kept = Math.round(height * shape);
    return { left: Math.floor((width - kept) / 2), top: 0, width: kept, height };
  }
  const kept = Math.round(width / shape);
  return { left: 0, top: Math.floor((height - kept) / 2), width, height: kept };
}

/** The size `region` is written at to cover `box`, never larger than the region itself. */
export function coveringSize(region: PixelSize, box: PixelSize): PixelSize {
  const scale = Math.min(1, Math.max(box.width / region.width, box.height / region.height));
  return {
    width: Math.round(region.width * scale),
    height: Math.round(region.height * scale),
  };
}

type DensityBucket = (typeof densityBuckets)[number];

function cutFor(picture: PixelSize, orientation: Orientation, bucket: DensityBucket): PictureCut {
  const region = visibleRegion(picture, orientation);
  const { box } = bucket;
  const turned = orientation === 'port' ? box : { width: box.height, height: box.width };
  return {
    folder: `drawable-${orientation}-${bucket.name}`,
    region,
    size: coveringSize(region, turned),
  };
}

/**
 * Every launch picture of a splash picture of size `picture`: one per density and orientation,
 * and the portrait one of the lowest density in `drawable`, for a screen that matches neither.
 */
export function pictureCuts(picture: PixelSize): PictureCut[] {
  const cuts = densityBuckets.flatMap((bucket) =>
    (['port', 'land'] as const).map((orientation) => cutFor(picture, orientation, bucket)),
  );
  return [...cuts, { ...cutFor(picture, 'port', densityBuckets[0]), folder: 'drawable' }];
}

/** `dp` in the pixels of a density bucket of `scale`. */
export function pixels(dp: number, scale: number): number {
  return Math.round(dp * scale);
}
