import { type AdSdk, type CancelTimer, type Clock, type Diagnostics } from '../ports';

/** How long the start-up waits for the ad SDK before it carries on without it. */
export const adMobStartTimeoutMs = 3000;

/** What starting AdMob needs of the platform. */
export interface AdMobStartDeps {
  readonly adSdk: AdSdk;
  readonly clock: Clock;
  readonly diagnostics: Diagnostics;
}

/**
 * Starts the AdMob SDK, waiting at most {@link adMobStartTimeoutMs}, and prints how it went: two
 * lines per mediation adapter when it started in time, else the time-out line (the SDK goes on
 * starting in the background). Always answers true: AdMob is started once, by the first unit.
 */
export async function startAdMobSdk({ adSdk, clock, diagnostics }: AdMobStartDeps): Promise<true> {
  let cancelTimeout: CancelTimer = () => {};
  const timedOut = new Promise<undefined>((resolve) => {
    cancelTimeout = clock.startTimer(adMobStartTimeoutMs, () => resolve(undefined));
  });
  try {
    const statuses = await Promise.race([adSdk.initialize(), timedOut]);
    if (statuses === undefined) {
      diagnostics.print(':::Admob initialize timeout:::');
    } else {
      for (const [adapter, status] of Object.entries(statuses)) {
        diagnostics.print(':::Admob adapters:::');
        diagnostics.print(`${adapter}::${status.description}`);
      }
    }
  } catch {
    diagnostics.print(':::Admob initialize timeout:::');
  } finally {
    cancelTimeout();
  }
  return true;
}
