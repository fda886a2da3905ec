import { type CrashReportClient } from '../ports';
import { type PreviewDevice } from './device';

/** The plain event the simulated phone keeps for each report. */
export interface PreviewCrashEvent {
  readonly type: string;
  readonly message: string;
  readonly stack: string | undefined;
  readonly hint: unknown;
}

function describeError(error: unknown): Omit<PreviewCrashEvent, 'hint'> {
  if (error instanceof Error) {
    return { type: error.name, message: error.message, stack: error.stack };
  }
  return { type: typeof error, message: String(error), stack: undefined };
}

/** Keeps every explicit report on the simulated phone as a plain, inspectable event. */
export function createPreviewCrashReports(device: PreviewDevice): CrashReportClient {
  return {
    captureException(error, hint) {
      const event: PreviewCrashEvent = { ...describeError(error), hint };
      device.logs.crashReports.push(event);
      return Promise.resolve();
    },
  };
}
