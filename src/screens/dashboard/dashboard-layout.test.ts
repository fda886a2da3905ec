/*
 * Feeds the tile spans of the generated dashboard to the grid's placement function and checks the
 * resulting geometry as plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';

import { createTestAppConfig } from '../../test/test-app-config';
import { placeTiles } from '../../toolkit/staggered-grid';

describe('the generated dashboard in its grid', () => {
  it('puts the action bar alone at the start of the first row and the cards below at full width', () => {
    const app = createTestAppConfig();
    const dashboard = app.modules.find((module) => module.kind === 'dashboard')!.config;
    const spans = dashboard.resolvedItems(app.modules).map((item) => item.tileSpan);
    const gridWidth = 412;
    const barHeight = 64;

    // The bar's height is passed in separately, and its tile is expected to keep it.
    const layout = placeTiles(spans, dashboard.columns, gridWidth / dashboard.columns, [barHeight]);

    const cardHeight = gridWidth / 2;
    // With a width of 412 the cards are 206 high, so they start at 64, 270 and 476, and the grid
    // ends at 64 + 3 × 206 = 682.
    expect(
      layout.tiles.map(({ start, top, width, height }) => [start, top, width, height]),
    ).toEqual([
      [0, 0, gridWidth / 2, barHeight],
      ...[0, 1, 2].map((row) => [0, barHeight + row * cardHeight, gridWidth, cardHeight]),
    ]);
    expect(layout.height).toBe(barHeight + 3 * cardHeight);
  });
});
