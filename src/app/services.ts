import { type AppConfig } from '../config';
import { type Ports } from '../platform/ports';
import { type AppRatePrompt, RatePromptService } from '../services/rate-prompt';
import { NavigatorKey } from '../toolkit/navigator';
import { PageStorageBucket } from '../toolkit/page-storage';
import { type Subscribable } from '../toolkit/stream';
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
}

/** What the services are made from. */
export interface AppServicesInit {
  readonly config: AppConfig;
  readonly ports: Ports;
  readonly splashDelays: Subscribable<number>;
}

export function createAppServices({ config, ports, splashDelays }: AppServicesInit): AppServices {
  return {
    config,
    ports,
    dispatcher: new NavigationDispatcher(ports.analytics, ports.crashReports),
    mediaState: new MediaStateCubit(),
    navigatorKey: new NavigatorKey(),
    splashDelays,
    pageStorage: new PageStorageBucket(),
    ratePrompt: new RatePromptService(ports),
  };
}
