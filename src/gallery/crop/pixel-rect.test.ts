/*
 * Checks the arithmetic between frames in percent and rectangles in whole pixels, in both
 * functions. `pixelRectOf` is held to exact results, `centredFrame` to properties any largest
 * centred frame must have.
 */
import { describe, expect, it } from 'vitest';

import { centredFrame, pixelRectOf } from './pixel-rect';

describe('pixelRectOf', () => {
  // In the third case the size is settled first, 50 by 40 after rounding; the left edge may then
  // be at most 100 - 50 = 50 and the top at most 100 - 40 = 60, so 60 and 70 are pulled back.
  it.each([
    {
      name: 'a frame at full resolution, whatever size the picture was shown at',
      frame: { x: 10, y: 5, width: 80, height: 50 },
      size: { width: 1440, height: 2560 },
      rect: { x: 144, y: 128, width: 1152, height: 1280 },
    },
    {
      name: 'fractions rounded to whole pixels',
      frame: { x: 33.3333, y: 0, width: 33.3333, height: 100 },
      size: { width: 1000, height: 10 },
      rect: { x: 333, y: 0, width: 333, height: 10 },
    },
    {
      name: 'a frame past the right and bottom edges pulled back inside',
      frame: { x: 60, y: 70, width: 50, height: 40.0001 },
      size: { width: 100, height: 100 },
      rect: { x: 50, y: 60, width: 50, height: 40 },
    },
    {
      name: 'a frame of no size kept at one pixel',
      frame: { x: 0, y: 0, width: 0, height: 0 },
      size: { width: 100, height: 100 },
      rect: { x: 0, y: 0, width: 1, height: 1 },
    },
  ])('gives $name', ({ frame, size, rect }) => {
    expect(pixelRectOf(frame, size)).toEqual(rect);
  });
});

describe('centredFrame', () => {
  it.each([
    {
      name: 'a portrait picture wider than the screen: full height',
      aspect: 1080 / 2340,
      size: { width: 1440, height: 2560 },
      ratio: 1080 / 2340,
    },
    {
      name: 'a landscape picture: full height, narrow',
      aspect: 412 / 915,
      size: { width: 2560, height: 1440 },
      ratio: 412 / 915,
    },
    {
      name: 'a picture narrower than the screen: full width',
      aspect: 1,
      size: { width: 1000, height: 3000 },
      ratio: 1,
    },
  ])('fits the largest frame of the ratio for $name', ({ aspect, size, ratio }) => {
    const frame = centredFrame(aspect, size);
    // Each percentage refers to a different side, so the ratio only holds once both are back in
    // pixels. The square frame on 1000 by 3000 is 100% wide but 33.3% high: 1000 pixels each way.
    const width = (frame.width / 100) * size.width;
    const height = (frame.height / 100) * size.height;

    expect(width / height).toBeCloseTo(ratio, 9);
    // One side must fill the picture, or a larger frame would fit.
    expect(Math.max(frame.width, frame.height)).toBeCloseTo(100, 9);
    expect(frame.x * 2 + frame.width).toBeCloseTo(100, 9);
    expect(frame.y * 2 + frame.height).toBeCloseTo(100, 9);
  });
});
