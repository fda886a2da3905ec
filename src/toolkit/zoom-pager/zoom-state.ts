/**
 * How a picture is zoomed, as the zoom pager reports it:
 * - `initial`: the scale it opened with (contained in the view);
 * - `covering`: it covers the whole view;
 * - `naturalSize`: one picture pixel per device pixel;
 * - `zoomedIn` / `zoomedOut`: any other scale above / below the initial one.
 */
export type ZoomState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

/** The scales a picture's zoom state is told apart by, as zoom levels of the pager. */
export interface ZoomLandmarks {
  readonly initial: number;
  readonly covering: number;
  readonly natural: number;
}

/**
 * Zoom levels this close count as equal: animations and pinches end on floating-point values
 * that miss a landmark by rounding only.
 */
const tolerance = 1e-3;

function near(level: number, landmark: number): boolean {
  return Math.abs(level - landmark) <= tolerance * Math.max(1, landmark);
}

/**
 * The zoom state of a picture shown at `level`. Where landmarks coincide (a picture of the
 * view's shape is contained and covering at once) the first of initial, covering, natural size
 * wins.
 */
export function classifyZoom(level: number, landmarks: ZoomLandmarks): ZoomState {
  if (near(level, landmarks.initial)) return 'initial';
  if (near(level, landmarks.covering)) return 'covering';
  if (near(level, landmarks.natural)) return 'naturalSize';
  return level < landmarks.initial ? 'zoomedOut' : 'zoomedIn';
}
