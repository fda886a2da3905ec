import { type DebugPrintHook, type Diagnostics } from '../../ports';

/**
 * The three channels in the Android WebView, whose console goes to the system log: prints at the
 * info level, debug prints (until start-up replaces the hook) and the developer log at the debug
 * level, which only attached developer tools show.
 */
export function createNativeDiagnostics(
  log: Pick<Console, 'info' | 'debug'> = console,
): Diagnostics {
  let hook: DebugPrintHook = (message) => log.debug(message);
  return {
    print(line) {
      log.info(line);
    },
    debugPrint(message) {
      hook(message);
    },
    get debugPrintHook() {
      return hook;
    },
    setDebugPrintHook(next) {
      hook = next;
    },
    developerLog(message) {
      log.debug(message);
    },
  } satisfies Diagnostics;
}
