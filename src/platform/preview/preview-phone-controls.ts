import { type PreviewDevice } from './device';
import { showAppClosed } from './preview-app-closed';
import { type PreviewConsentStore } from './preview-consent-store';
import { type PreviewSystemBack } from './preview-system-back';

declare module './device' {
  interface PreviewDevice {
    /** Throws `message` as an error nobody catches, to see what crash reporting records. */
    throwUncaughtError?: (message: string) => void;
  }
}

/** What the phone's own controls act on. */
export interface PhoneParts {
  readonly systemBack: PreviewSystemBack;
  readonly consentStore: PreviewConsentStore;
  /** Wipes the app's stores other than the consent record. */
  readonly clearStores: () => Promise<void>;
}

/**
 * The app leaving the phone: it goes to the background and the "app closed" screen covers it; its
 * "Start again" reloads the page, a cold start.
 */
export function leaveApp(device: PreviewDevice, page: Window = window): void {
  if (device.state.closed) return;
  device.lifecycle?.pause();
  device.state.closed = true;
  device.changed();
  showAppClosed(page.document, page.document.title || 'The app', () => page.location.reload());
}

/** Adds the back button, "Clear storage" and the uncaught-error trigger to the phone. */
export function installPhoneControls(device: PreviewDevice, parts: PhoneParts): void {
  device.back = () => {
    if (!device.state.closed) parts.systemBack.press();
  };
  device.clearData = async () => {
    parts.consentStore.clear();
    await parts.clearStores();
    device.state.consent = undefined;
    device.changed();
  };
  device.throwUncaughtError = (message) => {
    window.setTimeout(() => {
      throw new Error(message);
    }, 0);
  };
}
