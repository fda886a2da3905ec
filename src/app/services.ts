import { type AdsRuntime } from '../ads/ads-start-up';
import { BannerRegistry } from '../ads/banner-registry';
import { InterstitialCoordinator } from '../ads/interstitial-coordinator';
import { type AppConfig } from '../config';
import { type Ports } from '../platform/ports';
import { type AppRatePrompt, RatePromptService } from '../services/rate-prompt';
import { NavigatorKey } from '../toolkit/navigator';
import { PageStorageBucket } from '../toolkit/page-storage';
import { SnackBarQueue } from '../toolkit/snack-bars';
import { StreamController, type Subscribable } from '../toolkit/stream';
import { MediaStateCubit } from './media-state-cubit';
import { NavigationDispatcher } from './navigation-dispatcher';

/**
 * The process-wide objects of the app, created once by the composition root and handed down the
 * view tree. Each test builds its own, so nothing carries over between tests.
 */
export interface AppServices {
  readonly config: AppConfig;
  readonly ports: Ports;
  /** The one gate every change of screen passes through. */
  readonly dispatcher: NavigationDispatcher;
  /** The app-wide media state that the orientation observer refreshes. */
  readonly mediaState: MediaStateCubit;
  /** Reaches the app's navigator from outside the view tree (notification taps). */
  readonly navigatorKey: NavigatorKey;
  /** Splash durations in milliseconds chosen remotely; each one reschedules the hand-over. */
  readonly splashDelays: Subscribable<number>;
  /** Values screens keep across being built anew (the dashboard's scroll offset). */
  readonly pageStorage: PageStorageBucket;
  /** The rate-the-app prompt: initialised on the root view's first mount, asked by screens. */
  readonly ratePrompt?: AppRatePrompt;
  /** What the ads start-up prepared: the interstitial coordinator, banner registry and beacon. */
  readonly ads: AdsRuntime;
  /** The app-wide snack-bar queue: one bar at a time, drawn by the root view's host. */
  readonly snackBars: SnackBarQueue;
}

/**
 * What the services are made from. Left out, the dispatcher is a new one, the ads are those of a
 * start-up that registered nothing, and the splash delays are the beacon client's (none without
 * one).
 */
export interface AppServicesInit {
  readonly config: AppConfig;
  readonly ports: Ports;
  readonly dispatcher?: NavigationDispatcher;
  readonly ads?: AdsRuntime;
  readonly splashDelays?: Subscribable<number>;
}

/** Ads before (or without) the ads start-up: no unit anywhere, no beacon. */
function idleAds(ports: Ports): AdsRuntime {
  return {
    coordinator: new InterstitialCoordinator(ports.clock),
    registry: new BannerRegistry(ports.analytics),
    beacon: undefined,
  };
}

export function createAppServices({
  config,
  ports,
  dispatcher = new NavigationDispatcher(ports.analytics, ports.crashReports),
  ads = idleAds(ports),
  splashDelays = ads.beacon?.splashDelay ?? new StreamController<number>().stream,
}: AppServicesInit): AppServices {
  return {
    config,
    ports,
    dispatcher,
    mediaState: new MediaStateCubit(),
    navigatorKey: new NavigatorKey(),
    splashDelays,
    pageStorage: new PageStorageBucket(),
    ratePrompt: new RatePromptService(ports),
    ads,
    snackBars: new SnackBarQueue(ports.clock),
  };
}
