import { type AppLifecycleState, type ConsentStatus } from '../../ports';
import { type PreviewAds } from './preview-ads-record';
import { type ConsentAnswer } from './preview-consent-form';
import { type PreviewFlurryAgent } from './preview-flurry';
import { type PreviewSettings } from './settings';

/** What the preview page shows of the phone's state beside its records. */
export interface PreviewPhoneState {
  link: 'wifi' | 'mobile' | 'none';
  lifecycle: AppLifecycleState;
  /** The consent status the phone holds, and the user's answer once the form was answered. */
  consent: { status: ConsentStatus; answer?: ConsentAnswer } | undefined;
  /** The app has left, as the back action on its first screen makes it; it starts again on reload. */
  closed: boolean;
  /** The app has put a debug-print hook of its own in place of the one that fills the debug log. */
  debugHookReplaced: boolean;
  /** Debug prints that the app's hook kept from the debug log: it has silenced it. */
  debugPrintsDropped: number;
  /** Error reports the configured sample rate kept from crash reporting. */
  crashReportsSampledOut: number;
}

/** What the simulated phone has recorded, and the controls that drive it. */
export interface PreviewDevice {
  readonly settings: PreviewSettings;
  readonly logs: {
    readonly console: string[];
    readonly debug: string[];
    readonly developer: string[];
    readonly analytics: { name: string; params: Record<string, string> }[];
    readonly crashReports: unknown[];
  };
  readonly state: PreviewPhoneState;
  /**
   * Calls `listener` once after any turn in which a record or the phone's state changed, so the
   * preview page reads the phone when something happened instead of polling it.
   */
  subscribe(listener: () => void): () => void;
  /** Tells the subscribers that a record or the state changed; adapters call it. */
  changed(): void;
  /** Sends the app to the background and brings it back, as the phone's home and app switcher do. */
  lifecycle?: { pause(): void; resume(): void };
  /** Whether the app has ad units: without, the preview shows no ad or consent controls. */
  showsAds?: boolean;
  /** Counters and events of the simulated ad network and consent form. */
  ads?: PreviewAds;
  /** The Flurry agent's settings. */
  flurry?: PreviewFlurryAgent;
  /** Switches the phone's network link, as turning Wi-Fi or mobile data on and off does. */
  connectivity?: { set(link: 'wifi' | 'mobile' | 'none'): void };
  /** Presses the phone's back button. */
  back?: () => void;
  /** Wipes the app's preferences, consent record and temporary files, as Android's "Clear storage". */
  clearData?: () => Promise<void>;
}

declare global {
  interface Window {
    korvanePreview?: PreviewDevice;
  }
}

/**
 * A record list of `device`: a plain array whose `push` also tells the device's subscribers, so
 * every adapter's recording is noticed without each one calling `changed`.
 */
export function recordList<T>(device: Pick<PreviewDevice, 'changed'>): T[] {
  const list: T[] = [];
  Object.defineProperty(list, 'push', {
    enumerable: false,
    value(...items: T[]): number {
      const length = Array.prototype.push.apply(list, items);
      device.changed();
      return length;
    },
  });
  return list;
}

/** Creates the simulated phone with `settings`, with empty records. */
export function createPreviewDevice(settings: PreviewSettings): PreviewDevice {
  const listeners = new Set<() => void>();
  let pending = false;
  const notify = () => {
    pending = false;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // A failing page panel must not break the phone it watches.
      }
    }
  };
  const changed = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(notify);
  };
  const sink = { changed };
  const device: PreviewDevice = {
    settings,
    logs: {
      console: recordList(sink),
      debug: recordList(sink),
      developer: recordList(sink),
      analytics: recordList(sink),
      crashReports: recordList(sink),
    },
    state: {
      link: 'wifi',
      lifecycle: 'resumed',
      consent: undefined,
      closed: false,
      debugHookReplaced: false,
      debugPrintsDropped: 0,
      crashReportsSampledOut: 0,
    },
    subscribe(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    changed,
  };
  return device;
}

/** Dispatched on the app page's window once its simulated phone is installed. */
export const previewDeviceReadyEvent = 'korvane-preview-ready';

/**
 * Creates the simulated phone and exposes it as `window.korvanePreview`, where the preview page and
 * browser tests read and drive it. Later adapters add their records and controls to it.
 */
export function installPreviewDevice(settings: PreviewSettings): PreviewDevice {
  const device = createPreviewDevice(settings);
  window.korvanePreview = device;
  // The app's code runs after the page's splash has painted, which can be after the page's load
  // event: the preview page learns of the phone from this event too.
  window.dispatchEvent(new Event(previewDeviceReadyEvent));
  return device;
}
