import { type AdsRuntime } from '../ads/ads-start-up';
import { BannerRegistry } from '../ads/banner-registry';
import { InterstitialCoordinator } from '../ads/interstitial-coordinator';
import { type AppConfig } from '../config';
import { type Ports } from '../ports';
import { type AppRuntime, MediaStateCubit, NavigationDispatcher } from '../runtime';
import { type AppRatePrompt, RatePromptService } from '../services/rate-prompt';
import { NavigatorKey } from '../toolkit/navigator';
import { PageStorageBucket } from '../toolkit/page-storage';
import { SnackBarQueue } from '../toolkit/snack-bars';
import { StreamController, type Subscribable } from '../toolkit/stream';

/** The runtime as the composition root holds it: with the rate prompt it initialises. */
export interface ComposedRuntime extends AppRuntime {
  readonly ratePrompt: AppRatePrompt;
}

/**
 * What the runtime is made from. Left out, the dispatcher is a new one, the ads are those of a
 * start-up that registered nothing, and the splash delays are the beacon client's (none without
 * one).
 */
export interface AppRuntimeInit {
  readonly config: AppConfig;
  readonly ports: Ports;
  readonly dispatcher?: NavigationDispatcher;
  readonly ads?: AdsRuntime;
  readonly splashDelays?: Subscribable<number>;
}

/** Ads before (or without) the ads start-up: no unit anywhere, no beacon. */
export function idleAds(ports: Ports): AdsRuntime {
  return {
    coordinator: new InterstitialCoordinator(ports.clock),
    registry: new BannerRegistry(ports.analytics),
    beacon: undefined,
  };
}

export function createAppRuntime({
  config,
  ports,
  dispatcher = new NavigationDispatcher(ports.analytics, ports.crashReports),
  ads = idleAds(ports),
  splashDelays = ads.beacon?.splashDelay ?? new StreamController<number>().stream,
}: AppRuntimeInit): ComposedRuntime {
  return {
    config,
    ports,
    dispatcher,
    mediaState: new MediaStateCubit(),
    navigatorKey: new NavigatorKey(),
    splashDelays,
    pageStorage: new PageStorageBucket(),
    ratePrompt: new RatePromptService(ports),
    banners: ads.registry,
    snackBars: new SnackBarQueue(ports.clock),
  };
}
