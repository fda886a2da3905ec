import { type PreviewAds } from './preview-ads-record';
import { type PreviewFlurryAgent } from './preview-flurry';
import { type PreviewSettings } from './settings';

/** One error nothing in the app caught, as the preview keeps it. */
export interface PreviewUncaughtError {
  /** How it surfaced: thrown, a rejected promise nobody awaited, or handed over by the app. */
  readonly source: 'error' | 'unhandledrejection' | 'reported';
  /** The error's text form, e.g. "TypeError: x is not a function". */
  readonly message: string;
  readonly stack?: string;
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
  /**
   * Every uncaught error and unhandled rejection, in order, unsampled (crash reports send one in
   * ten), so that tests and the preview can see each one.
   */
  readonly uncaughtErrors: PreviewUncaughtError[];
  /** Sends the app to the background and brings it back, as the phone's home and app switcher do. */
  lifecycle?: { pause(): void; resume(): void };
  /** Counters and events of the simulated ad network and consent form. */
  ads?: PreviewAds;
  /** The Flurry agent's settings. */
  flurry?: PreviewFlurryAgent;
  /** Switches the phone's network link, as turning Wi-Fi or mobile data on and off does. */
  connectivity?: { set(link: 'wifi' | 'mobile' | 'none'): void };
}

declare global {
  interface Window {
    korvanePreview?: PreviewDevice;
  }
}

/**
 * Creates the simulated phone and exposes it as `window.korvanePreview`, where the preview page and
 * browser tests read and drive it. Later adapters add their records and controls to it.
 */
export function installPreviewDevice(settings: PreviewSettings): PreviewDevice {
  const device: PreviewDevice = {
    settings,
    logs: { console: [], debug: [], developer: [], analytics: [], crashReports: [] },
    uncaughtErrors: [],
  };
  window.korvanePreview = device;
  return device;
}
