/*
 * Checks that the sizes pageLayout hands out add up to a page that fits its window. Each case
 * passes the layout's room to fitScale, as the phone stage does, and then sums the scaled phone,
 * gaps and panels against the window.
 */
import { describe, expect, it } from 'vitest';

import { pageLayout, pagePadding, panelGap } from './page-layout';
import { fitScale, phoneScreen } from './phone-stage';

/** The phone with its frame, upright or turned. */
function framed(turned: boolean) {
  // The 24 is the 12 px bezel on both sides, so this has to match the outer size that PhoneStage
  // scales.
  const { width, height } = phoneScreen;
  return turned
    ? { width: height + 24, height: width + 24 }
    : { width: width + 24, height: height + 24 };
}

describe('the preview page layout', () => {
  it.each([
    [1024, 768],
    [1280, 800],
    [1440, 900],
    [1920, 1080],
  ])('fits an upright phone, the controls and the records into %i x %i', (width, height) => {
    const layout = pageLayout(width, height, false);
    const phone = framed(false);
    const scale = fitScale(phone.width, phone.height, layout.room);
    const used =
      2 * pagePadding +
      phone.width * scale +
      2 * panelGap +
      layout.controlsWidth +
      layout.recordsMinWidth;
    expect(used).toBeLessThanOrEqual(width);
    expect(phone.height * scale).toBeLessThanOrEqual(layout.room.height);
  });

  // At 1024 the room is 1024 - 32 - 16 - 300 = 676 wide, and 676 / 939 gives about 0.72.
  it.each([
    [1024, 768, 0.7],
    [1440, 900, 1],
  ])(
    'gives a turned phone the width beside the controls at %i x %i (scale %s)',
    (width, height, least) => {
      const layout = pageLayout(width, height, true);
      expect(layout.arrangement).toBe('records beneath');
      const phone = framed(true);
      const scale = fitScale(phone.width, phone.height, layout.room);
      expect(scale).toBeGreaterThanOrEqual(least);
      expect(
        2 * pagePadding + phone.width * scale + panelGap + layout.controlsWidth,
      ).toBeLessThanOrEqual(width);
    },
  );
});
