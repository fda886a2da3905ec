import { type DebugPrintHook, type Diagnostics } from '../ports';
import { type PreviewDevice } from './device';

/**
 * The three channels on the simulated phone: the console print goes to the browser console, the
 * debug hook to the browser's debug level, and the developer log only to the preview's record.
 */
export function createPreviewDiagnostics(device: PreviewDevice): Diagnostics {
  let hook: DebugPrintHook = (message) => {
    device.logs.debug.push(message);
    console.debug(message);
  };
  return {
    print(line) {
      device.logs.console.push(line);
      console.info(line);
    },
    debugPrint(message) {
      hook(message);
    },
    get debugPrintHook() {
      return hook;
    },
    setDebugPrintHook(next) {
      hook = next;
      device.state.debugHookReplaced = true;
      device.changed();
    },
    developerLog(message) {
      device.logs.developer.push(message);
    },
  };
}
