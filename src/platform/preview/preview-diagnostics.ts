import { type DebugPrintHook, type Diagnostics } from '../../ports';
import { type PreviewDevice } from './device';

/**
 * The three channels on the simulated phone: the console print goes to the browser console, the
 * debug hook to the browser's debug level, and the developer log only to the preview's record.
 */
export function createPreviewDiagnostics(device: PreviewDevice): Diagnostics {
  let reached = false;
  const recording: DebugPrintHook = (message) => {
    reached = true;
    device.logs.debug.push(message);
    console.debug(message);
  };
  let hook = recording;
  return {
    print(line) {
      device.logs.console.push(line);
      console.info(line);
    },
    debugPrint(message) {
      reached = false;
      hook(message);
      // A hook of the app's that does not hand the message on has silenced the debug log.
      if (!reached) {
        device.state.debugPrintsDropped += 1;
        device.changed();
      }
    },
    get debugPrintHook() {
      return hook;
    },
    setDebugPrintHook(next) {
      hook = next;
      device.state.debugHookReplaced = next !== recording;
      device.changed();
    },
    developerLog(message) {
      device.logs.developer.push(message);
    },
  };
}
