import { type AppConfig } from '../config';
import { type Ports } from '../ports';
import { type NavigatorKey } from '../toolkit/navigator';
import { type PageStorageBucket } from '../toolkit/page-storage';
import { type SnackBarQueue } from '../toolkit/snack-bars';
import { type Subscribable } from '../toolkit/stream';
import { type BannerPicker } from './banner-picker';
import { type MediaStateCubit } from './media-state-cubit';
import { type NavigationDispatcher } from './navigation-dispatcher';
import { type RatePrompt } from './rate-prompt';

/**
 * The process-wide objects of the app, created once by the composition root and handed down the
 * view tree. Each test builds its own, so nothing carries over between tests. Features see what
 * they need of each other only through the kernel's interfaces (`BannerPicker`, `RatePrompt`).
 */
export interface AppRuntime {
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
  /** The rate-the-app prompt, asked by screens after they are drawn. */
  readonly ratePrompt: RatePrompt;
  /** Picks each screen's banner among the units the ads start-up registered. */
  readonly banners: BannerPicker;
  /** The app-wide snack-bar queue: one bar at a time, drawn by the root view's host. */
  readonly snackBars: SnackBarQueue;
}
