/** The share of the view's height a finger travels for the indicator's full way down. */
const dragExtentShare = 0.25;
/** How far past its resting place the indicator may be pulled, as a multiple of that place. */
const overPullFactor = 1.5;

/** Where the indicator stands for a pull, and whether letting go would refresh. */
export interface PullGeometry {
  /** 0 when not pulled, 1 at the full way down. */
  readonly progress: number;
  /** The indicator's top edge, relative to the view's top (negative: still hidden above it). */
  readonly top: number;
  /** Letting go now refreshes: the indicator has reached its resting place. */
  readonly armed: boolean;
}

/**
 * The indicator's place for a finger `pulled` pixels down from where it touched, in a view
 * `viewHeight` tall: it comes down from above the top edge, reaches its resting place
 * `displacement` below the top two thirds of the way, and can be pulled half as far again.
 */
export function pullGeometry(
  pulled: number,
  viewHeight: number,
  displacement: number,
  indicatorSize: number,
): PullGeometry {
  const extent = viewHeight * dragExtentShare;
  const progress = extent > 0 ? Math.min(Math.max(pulled / extent, 0), 1) : 0;
  const travel = progress * overPullFactor;
  return {
    progress,
    top: travel * (displacement + indicatorSize) - indicatorSize,
    armed: travel >= 1,
  };
}
