/*
 * Checks which thumbnail side a cell gets and how its path is formed.
 */
import { describe, expect, it } from 'vitest';

import { thumbnailPath, thumbnailSideFor } from './thumbnails';

describe('the grid thumbnails', () => {
  // The portrait cell is 204 * 2.625 = 535.5, rounded to 536, so 540 covers it; the landscape one
  // rounds to 1196 and needs 1200. Nothing covers 1600, hence undefined.
  it.each([
    ['a portrait phone cell, (412 - 4) / 2 at 2.625', ((412 - 4) / 2) * 2.625, 540],
    ['a landscape phone cell, (915 - 4) / 2 at 2.625', ((915 - 4) / 2) * 2.625, 1200],
    ['a small cell', 100, 540],
    ['a tablet cell larger than any thumbnail', 1600, undefined],
  ])('covers %s without enlarging', (_cell, devicePixels, side) => {
    expect(thumbnailSideFor(devicePixels)).toBe(side);
  });

  it('lies under thumbnails/<side>/ with the picture path as a WebP name', () => {
    expect(thumbnailPath('downloaded_assets/g/file_1.jpg', 1200)).toBe(
      'thumbnails/1200/downloaded_assets/g/file_1.webp',
    );
  });
});
