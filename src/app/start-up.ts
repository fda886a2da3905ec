import { type AdsRuntime, type AdsStartUpDeps } from '../ads/ads-start-up';
import { type AppConfig } from '../config';
import { type Ports } from '../ports';
import { NavigationDispatcher } from '../runtime';
import { setUpFlurry, startFirebase } from '../services/analytics';
import { appCrashReportConfigurator, CrashReporting } from '../services/crash-reporting';
import { setUpPush } from '../services/push';
import { type ComposedRuntime, createAppRuntime } from './create-app-runtime';
import { notificationOpenedHandler } from './notification-opened';

/** What the start-up is made of; the composition root supplies each piece. */
export interface StartUpDeps {
  /** Builds the configuration: once, deep-frozen. */
  readonly buildConfig: () => AppConfig;
  /** The platform ports for this configuration (its beacon host and cache directory). */
  readonly platformFor: (config: AppConfig) => Ports;
  /** Prepares advertising; never rejects. */
  readonly runAdsStartUp: (config: AppConfig, deps: AdsStartUpDeps) => Promise<AdsRuntime>;
  /**
   * Mounts the root view over the runtime: the first frame is built from here. Resolves when that
   * first frame has been committed.
   */
  readonly attachRootView: (runtime: ComposedRuntime) => Promise<void>;
}

/**
 * Starts the app, in this order: the configuration, the platform, the silenced debug prints,
 * crash reporting with the app runner, and, once crash reporting has started, the report scope.
 * The runner starts the ads start-up; when that has completed, whether or not anything in it
 * failed, Firebase is started, the root view attached and Flurry set up; once the root view's first
 * frame is committed, the rate prompt is initialised and push notifications are set up.
 *
 * @throws ArgumentError "DSN is required." when the configuration gives crash reporting no DSN;
 *   the app then does not start.
 */
export async function startApp(deps: StartUpDeps): Promise<void> {
  // The page's platform services work before any script runs, so there is no UI binding to wait
  // for, and its storage needs no opening: the preferences store is ready when first read.
  const config = deps.buildConfig();
  const ports = deps.platformFor(config);
  ports.diagnostics.setDebugPrintHook(() => {});

  const dispatcher = new NavigationDispatcher(ports.analytics, ports.crashReports);
  const crashReporting = new CrashReporting(ports);
  await crashReporting.start(appCrashReportConfigurator(config), () => {
    runApp(config, ports, dispatcher, deps).catch((error: unknown) => {
      // Nothing above catches what goes wrong in it: that is the guard's to report.
      ports.uncaughtErrors.report(error);
    });
  });
  crashReporting.configureScope(config);
}

/** The app runner: everything after crash reporting has started. */
async function runApp(
  config: AppConfig,
  ports: Ports,
  dispatcher: NavigationDispatcher,
  deps: StartUpDeps,
): Promise<void> {
  const ads = await deps.runAdsStartUp(config, { ports, dispatcher });
  void startFirebase({ ports, dispatcher });
  const runtime = createAppRuntime({ config, ports, dispatcher, ads });
  const firstFrame = deps.attachRootView(runtime);
  setUpFlurry(config, ports.analytics);

  await firstFrame;
  // Neither is waited for: the prompt reads its preferences, push asks for permission.
  void runtime.ratePrompt.initialise(config.ratePrompt);
  setUpPush(config.pushAppId, ports.push, notificationOpenedHandler(runtime));
}
