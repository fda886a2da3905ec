import { type UncaughtErrors } from '../../ports';
import { type PreviewDevice, recordList } from './device';

declare module './device' {
  interface PreviewDevice {
    /** Every uncaught error and unhandled rejection, unsampled, in order. */
    uncaughtErrors?: unknown[];
  }
}

/**
 * The page's uncaught-error path with every error also recorded on the phone as it reaches the
 * app's handler, whether or not crash reporting samples it.
 */
export function recordingUncaughtErrors(
  device: PreviewDevice,
  errors: UncaughtErrors,
): UncaughtErrors {
  const recorded = recordList<unknown>(device);
  device.uncaughtErrors = recorded;
  return {
    report: (error) => errors.report(error),
    setHandler: (next) =>
      errors.setHandler((error) => {
        recorded.push(error);
        next(error);
      }),
  };
}
