/**
 * Where the app stands in its platform's life cycle.
 *
 * - `resumed`: visible and in the foreground, taking input.
 * - `inactive`: visible but not taking input (a system dialog on top, on the way to or from the
 *   background).
 * - `paused`: in the background, not visible.
 * - `detached`: still running with no view attached (being torn down).
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Stops listening to life-cycle changes; calling it twice does nothing. */
export type StopLifecycleListening = () => void;

/** The platform's reports of the app moving between foreground and background. */
export interface AppLifecycle {
  /**
   * Calls `listener` with every state the app moves to from now on, once per change and in order.
   * The state at the time of subscribing is not reported.
   */
  subscribe(listener: (state: AppLifecycleState) => void): StopLifecycleListening;
}
