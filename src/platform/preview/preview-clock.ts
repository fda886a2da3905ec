import { type Clock } from '../../ports';
import { webClock } from '../web/web-clock';
import { type PreviewDevice } from './device';

/** The simulated phone's clock: how far it runs ahead of the computer's. */
export interface PreviewPhoneClock {
  /** Milliseconds the phone's clock is ahead of the computer's; 0 for real time. */
  readonly aheadMs: number;
  /** Moves the phone's clock forward by `ms` (a whole, positive number). */
  advance(ms: number): void;
  /** Sets the phone's clock back to the computer's. */
  reset(): void;
}

declare module './device' {
  interface PreviewDevice {
    /** The phone's clock, which the preview moves forward to reach later days of use. */
    clock?: PreviewPhoneClock;
  }
}

/** Where the phone keeps its clock's lead: beside the app's data, not in it, as a phone's clock. */
function clockKey(packageName: string): string {
  return `korvanePreview.clockAheadMs.${packageName}`;
}

function storedLead(storage: Storage | undefined, key: string): number {
  const lead = Number(storage?.getItem(key) ?? 0);
  return Number.isSafeInteger(lead) && lead > 0 ? lead : 0;
}

/**
 * The page's clock and timers, with the wall clock running ahead by what the preview set: the
 * lead is kept in `storage` for the phone of `packageName`, so it holds through restarts (and
 * "Clear app data", which leaves a phone's clock alone). Timers keep their real delays: moving the
 * clock is time that passed, not time that is still to come.
 */
export function createPreviewClock(
  device: PreviewDevice,
  storage: Storage | undefined,
  packageName: string,
): Clock {
  const key = clockKey(packageName);
  let aheadMs = storedLead(storage, key);
  const keep = (lead: number) => {
    aheadMs = lead;
    if (lead === 0) storage?.removeItem(key);
    else storage?.setItem(key, String(lead));
    device.changed();
  };
  device.clock = {
    get aheadMs() {
      return aheadMs;
    },
    advance(ms) {
      if (!Number.isSafeInteger(ms) || ms <= 0) {
        throw new RangeError(
          `The clock moves forward by a whole, positive number of ms, not ${ms}.`,
        );
      }
      keep(aheadMs + ms);
    },
    reset: () => keep(0),
  };
  return { ...webClock, now: () => webClock.now() + aheadMs };
}
