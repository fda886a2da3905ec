/** A function that receives debug-printed messages. */
export type DebugPrintHook = (message: string) => void;

/**
 * The three diagnostic channels of the app.
 *
 * - `print`: the plain console print (beacon URLs, ad SDK start lines); never silenced.
 * - `debugPrint`: routed through a replaceable hook; start-up silences it and crash reporting
 *   wraps it to keep messages as breadcrumbs.
 * - `developerLog`: visible only to attached developer tools.
 */
export interface Diagnostics {
  print(line: string): void;
  debugPrint(message: string): void;
  /** The hook `debugPrint` currently forwards to. */
  readonly debugPrintHook: DebugPrintHook;
  /** Replaces the hook `debugPrint` forwards to. */
  setDebugPrintHook(hook: DebugPrintHook): void;
  developerLog(message: string): void;
}
