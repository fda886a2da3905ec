/*
 * Appends lines to one array per channel; debug prints pass through a replaceable hook first.
 */
import { type DebugPrintHook, type Diagnostics } from '../../ports';

/** Records every line written to each diagnostic channel. */
export class FakeDiagnostics implements Diagnostics {
  readonly printed: string[] = [];
  readonly debugPrinted: string[] = [];
  readonly developerLogged: string[] = [];
  /**
   * Only this default hook fills `debugPrinted`. After a replacement, lines arrive there only if
   * the new hook calls this one, obtainable beforehand from `debugPrintHook`.
   */
  #hook: DebugPrintHook = (message) => {
    this.debugPrinted.push(message);
  };

  print(line: string): void {
    this.printed.push(line);
  }

  debugPrint(message: string): void {
    this.#hook(message);
  }

  get debugPrintHook(): DebugPrintHook {
    return this.#hook;
  }

  setDebugPrintHook(hook: DebugPrintHook): void {
    this.#hook = hook;
  }

  developerLog(message: string): void {
    this.developerLogged.push(message);
  }
}
