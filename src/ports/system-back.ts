/** Stops listening to the system back action; calling it twice does nothing. */
export type StopListening = () => void;

/**
 * How the platform's back action reaches the app, and how the app leaves.
 *
 * The navigator keeps one platform history entry per route it shows, so that the platform's own
 * back and forward controls mirror its stack. It reports every change of its stack here, also the
 * pop with which it answers a back action (the platform has already moved back for that one), and
 * answers a back action on its only route with {@link SystemBack.exit}.
 */
export interface SystemBack {
  /**
   * Calls `handler` once for every back action of the user: the hardware back button or gesture
   * on Android, the browser's back button (also several entries at once from its history list).
   */
  onBack(handler: () => void): StopListening;
  /** A route was pushed: one history entry more. */
  entryPushed(): void;
  /** The top route was replaced by another: the history keeps its length. */
  entryReplaced(): void;
  /**
   * A route left the stack: one history entry fewer. Reports made in one turn of the event loop
   * are merged, so popping several routes at once moves the history back once.
   */
  entryPopped(): void;
  /**
   * Leaves the app, as the back action does on its first screen: finishes the activity on
   * Android, goes back past the app's first history entry in a browser.
   */
  exit(): void;
}
