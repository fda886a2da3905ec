/** Receives an error that nothing in the app caught. */
export type UncaughtErrorHandler = (error: unknown) => void;

/**
 * The platform's path for errors nothing caught: those of tap handlers and other fire-and-forget
 * work, and those the runtime itself reports (unhandled rejections). They never surface to the user
 * or as console errors; they go to the handler, which crash reporting installs.
 */
export interface UncaughtErrors {
  /** Hands `error` to the uncaught-error path. Never throws. */
  report(error: unknown): void;
  /**
   * Installs `handler` in place of the previous one. Errors that arrived while no handler was
   * installed are handed to it at once, in order. Returns a function that removes it again.
   */
  setHandler(handler: UncaughtErrorHandler): () => void;
}
