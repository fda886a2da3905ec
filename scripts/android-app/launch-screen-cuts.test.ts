// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import {
  coveringSize,
  type Orientation,
  pictureCuts,
  type PixelRegion,
  type PixelSize,
  screenShapes,
  visibleRegion,
} from './launch-screen-cuts';

/** The part of `picture` a screen of `shape` (width over height) shows when the picture covers it. */
function shownOn(picture: PixelSize, shape: number): PixelRegion {
  // The smaller bound wins on each axis, so one side stays whole and the other is cut to the
  // screen's shape. For a 1512 x 2688 picture on a 3/4 screen, the width stays min(1512, 2016) =
  // 1512 and the height drops to min(2688, 2016) = 2016, with 336 pixels lost above and below.
  // Nothing is rounded here, unlike in `visibleRegion`.
  const width = Math.min(picture.width, picture.height * shape);
  const height = Math.min(picture.height, picture.width / shape);
  return { left: (picture.width - width) / 2, top: (picture.height - height) / 2, width, height };
}

describe('visibleRegion', () => {
  // The expected offsets and sizes follow from clamping the picture's own shape to the
  // orientation's range. 800 x 2400 has shape 1/3, below 9/21, so 800 / (9/21) = 1866.7 rounds to
  // 1867 rows and the top is floor(533 / 2) = 266. A picture already within the range is kept
  // whole.
  it.each<[string, PixelSize, Orientation, PixelRegion]>([
    [
      'a phone-shaped picture, portrait',
      { width: 1512, height: 2688 },
      'port',
      { left: 0, top: 0, width: 1512, height: 2688 },
    ],
    [
      'a phone-shaped picture, landscape',
      { width: 1512, height: 2688 },
      'land',
      { left: 0, top: 777, width: 1512, height: 1134 },
    ],
    [
      'a tall picture, portrait',
      { width: 1080, height: 2340 },
      'port',
      { left: 0, top: 0, width: 1080, height: 2340 },
    ],
    [
      'a taller picture than any screen',
      { width: 800, height: 2400 },
      'port',
      { left: 0, top: 266, width: 800, height: 1867 },
    ],
    [
      'a wide picture, portrait',
      { width: 2400, height: 1000 },
      'port',
      { left: 825, top: 0, width: 750, height: 1000 },
    ],
    [
      'a wide picture, landscape',
      { width: 2400, height: 1000 },
      'land',
      { left: 33, top: 0, width: 2333, height: 1000 },
    ],
  ])('keeps of %s what a screen can show', (_, picture, orientation, region) => {
    expect(visibleRegion(picture, orientation)).toEqual(region);
  });

  it('holds, centred, everything any screen of the orientation shows of the picture', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 200, max: 4000 }),
        fc.integer({ min: 200, max: 4000 }),
        fc.constantFrom<Orientation>('port', 'land'),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (width, height, orientation, along) => {
          // `along` slides the screen's shape from the narrowest to the widest of the orientation,
          // so shapes between the two ends are tried as well as the ends.
          const [low, high] = screenShapes[orientation];
          const shown = shownOn({ width, height }, low + (high - low) * along);
          const kept = visibleRegion({ width, height }, orientation);
          // One pixel of slack on each edge absorbs the rounded size and the floored offset of
          // `visibleRegion`; the exact region from `shownOn` can end between pixels.
          expect(kept.left).toBeLessThanOrEqual(shown.left + 1);
          expect(kept.top).toBeLessThanOrEqual(shown.top + 1);
          expect(kept.left + kept.width).toBeGreaterThanOrEqual(shown.left + shown.width - 1);
          expect(kept.top + kept.height).toBeGreaterThanOrEqual(shown.top + shown.height - 1);
          // Centred as the picture is, so covering the screen with it shows the same part.
          expect(Math.abs(kept.left * 2 + kept.width - width)).toBeLessThanOrEqual(1);
          // An odd remainder can't be split evenly, which is why 1 is allowed: 1867 rows kept of
          // 2400 from row 266 give 2 * 266 + 1867 = 2399.
          expect(Math.abs(kept.top * 2 + kept.height - height)).toBeLessThanOrEqual(1);
        },
      ),
    );
  });
});

describe('coveringSize', () => {
  // The larger of the two side ratios decides the scale. For 1280 x 1920 these are 1280 / 1512 =
  // 0.847 and 1920 / 2688 = 0.714, so 0.847 is used and the height becomes 2276, more than the box
  // needs.
  it.each<[PixelSize, PixelSize, PixelSize]>([
    [
      { width: 1512, height: 2688 },
      { width: 1280, height: 1920 },
      { width: 1280, height: 2276 },
    ],
    [
      { width: 1512, height: 2688 },
      { width: 320, height: 480 },
      { width: 320, height: 569 },
    ],
    // Never larger than the picture: a screen of that size scales it up just as the page does.
    [
      { width: 1512, height: 1134 },
      { width: 1600, height: 960 },
      { width: 1512, height: 1134 },
    ],
  ])('writes %o to cover %o at %o', (region, box, size) => {
    expect(coveringSize(region, box)).toEqual(size);
  });
});

describe('pictureCuts', () => {
  it('cuts one picture per density and orientation, and a portrait fallback', () => {
    const cuts = pictureCuts({ width: 1512, height: 2688 });
    expect(cuts.map((cut) => cut.folder)).toEqual([
      ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].flatMap((density) => [
        `drawable-port-${density}`,
        `drawable-land-${density}`,
      ]),
      'drawable',
    ]);
    const byFolder = new Map(cuts.map((cut) => [cut.folder, cut]));
    // Landscape turns the xhdpi box to 1280 x 720. The region is 1512 x 1134, the width ratio
    // 0.847 beats 0.635, and the height comes to 960.
    expect(byFolder.get('drawable-land-xhdpi')?.size).toEqual({ width: 1280, height: 960 });
    expect(byFolder.get('drawable')).toEqual({
      ...byFolder.get('drawable-port-mdpi'),
      folder: 'drawable',
    });
  });
});
