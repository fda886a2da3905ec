/**
 * What the platform shows while the app starts: the page's own static splash and, on the phone,
 * the launch screen. It stays until the app's own splash is on screen.
 */
export interface LaunchScreen {
  /**
   * Epoch milliseconds of the launch screen's first paint, the moment the user first saw the
   * splash; undefined when there was none or the platform cannot tell.
   */
  readonly paintedAt: number | undefined;
  /**
   * Takes the launch screen away now that the app's splash, drawn in `successor`, has been
   * painted beneath it. Animations in `successor` take up the phase of the launch screen's own, in
   * order, so that a moving indicator goes on moving without a jump. Later calls do nothing.
   */
  hide(successor?: Element): void;
}
