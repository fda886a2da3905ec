import { type AdsRuntime, type AdsStartUpDeps } from '../ads/ads-start-up';
import { type AppConfig } from '../config';
import { type Ports } from '../platform/ports';
import { setUpFlurry, startFirebase } from '../services/analytics';
import { appCrashReportConfigurator, CrashReporting } from '../services/crash-reporting';
import { NavigationDispatcher } from './navigation-dispatcher';
import { type AppServices, createAppServices } from './services';

/** What the start-up is made of; the composition root supplies each piece. */
export interface StartUpDeps {
  /** Builds the configuration: once, deep-frozen. */
  readonly buildConfig: () => AppConfig;
  /** The platform ports for this configuration (its beacon host and cache directory). */
  readonly platformFor: (config: AppConfig) => Ports;
  /** Prepares advertising; never rejects. */
  readonly runAdsStartUp: (config: AppConfig, deps: AdsStartUpDeps) => Promise<AdsRuntime>;
  /** Mounts the root view over the services: the first frame is built from here. */
  readonly attachRootView: (services: AppServices) => void;
}

/**
 * Starts the app: builds the configuration, silences the debug prints, starts crash reporting with
 * the app's options and hands it the app runner, then, once crash reporting has started, fills the
 * report scope. The runner only starts the ads start-up; when that has completed, whether or not
 * anything in it failed, Firebase is started, the root view attached and Flurry set up.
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
    runApp(config, ports, dispatcher, deps);
  });
  crashReporting.configureScope(config);
}

/** Starts the ads start-up and returns at once; the rest follows its completion. */
function runApp(
  config: AppConfig,
  ports: Ports,
  dispatcher: NavigationDispatcher,
  deps: StartUpDeps,
): void {
  deps
    .runAdsStartUp(config, { ports, dispatcher })
    .then((ads) => {
      void startFirebase({ ports, dispatcher });
      deps.attachRootView(createAppServices({ config, ports, dispatcher, ads }));
      setUpFlurry(config, ports.analytics);
    })
    // Nothing above catches what goes wrong in it: that is the guard's to report.
    .catch((error: unknown) => {
      ports.uncaughtErrors.report(error);
    });
}
