/** The page's padding and the gaps between its panels, in CSS pixels. */
export const pagePadding = 16;
export const panelGap = 16;

/** The row of phone buttons above the phone, with its gap. */
const buttonsHeight = 52;

/** The least height the records keep beneath a turned phone. */
const recordsMinHeight = 280;

/** Where the phone and the panels go on a window of `width` x `height`. */
export interface PageLayout {
  /** Phone beside controls beside records; or, for a turned phone, the records beneath it. */
  readonly arrangement: 'side by side' | 'records beneath';
  readonly controlsWidth: number;
  /** The least width of the records beside an upright phone. */
  readonly recordsMinWidth: number;
  /** The room the phone, with its frame, may take. */
  readonly room: { readonly width: number; readonly height: number };
}

/**
 * The page on a window of `width` x `height`, from a laptop's 1024 x 768 up, with the phone
 * upright or `turned`. Upright, the phone takes the window's height and the records what the
 * controls leave; narrow windows give the panels less. Turned, the phone takes the width beside
 * the controls and the records go beneath it.
 */
export function pageLayout(width: number, height: number, turned: boolean): PageLayout {
  const narrow = width < 1280;
  const controlsWidth = narrow ? 300 : 330;
  const recordsMinWidth = narrow ? 400 : 520;
  const below = height - 2 * pagePadding - buttonsHeight;
  if (turned) {
    return {
      arrangement: 'records beneath',
      controlsWidth,
      recordsMinWidth,
      room: {
        width: width - 2 * pagePadding - panelGap - controlsWidth,
        height: Math.max(160, below - panelGap - recordsMinHeight),
      },
    };
  }
  return {
    arrangement: 'side by side',
    controlsWidth,
    recordsMinWidth,
    room: {
      width: Math.max(
        200,
        width - 2 * pagePadding - 2 * panelGap - controlsWidth - recordsMinWidth,
      ),
      height: below,
    },
  };
}
