import { type MethodChannel, UnavailableError } from '../../ports';
import { type PreviewDevice } from './device';
import { previewAds, recordAdEvent } from './preview-ads-record';
import { type PreviewConsentStore } from './preview-consent-store';

/** About thirteen months: how long a stored consent answer stays valid. */
const consentLifetimeMs = 390 * 24 * 60 * 60 * 1000;

/**
 * The app's native side on the simulated phone. "ump_outdate" / "deleteTCString" removes the
 * stored consent answer once it is older than its lifetime and answers whether it did; any other
 * call is unavailable.
 */
export function createPreviewMethodChannel(
  device: PreviewDevice,
  store: PreviewConsentStore,
  now: () => number = Date.now,
): MethodChannel {
  return {
    invokeMethod(channel, method) {
      if (channel !== 'ump_outdate' || method !== 'deleteTCString') {
        return Promise.reject(new UnavailableError(`${channel}/${method}`));
      }
      const stored = store.read();
      const outdated =
        stored?.tcString !== undefined && (stored.answeredAt ?? 0) + consentLifetimeMs <= now();
      if (outdated) store.clear();
      recordAdEvent(previewAds(device), 'consent.deleteTCString', outdated ? 'removed' : 'kept');
      return Promise.resolve(outdated);
    },
  };
}
