import { type AppConfig } from '../../config';
import { type Ports } from '../../ports';
import { type CrashReportConfigurator, type CrashReportOptionsDraft } from './crash-report-options';

/** A call given an argument it cannot work with. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/** The platform services crash reporting works with. */
export type CrashReportingPorts = Pick<Ports, 'crashReports' | 'diagnostics' | 'uncaughtErrors'>;

type LogLevel = 'error' | 'warning';

/** A text form of an error for the developer log: its stack where it has one. */
function errorDetails(error: unknown): string {
  return error instanceof Error ? (error.stack ?? String(error)) : String(error);
}

/**
 * Crash reporting for the process: starts the client and runs the app under its guard, then fills
 * the report scope with the app's identity. Its own troubles go to the developer log, tagged with
 * their level.
 */
export class CrashReporting {
  readonly #ports: CrashReportingPorts;
  #guarding = false;

  constructor(ports: CrashReportingPorts) {
    this.#ports = ports;
  }

  /**
   * Runs `configure` on fresh options (a configurator that throws is logged and the options stay
   * as far as it got), requires a DSN, starts the client (warning when one was started before),
   * puts the guard in place and then runs `runner`, waiting for it.
   *
   * @throws ArgumentError "DSN is required." when no DSN was set; `runner` is then not called.
   */
  async start(
    configure: CrashReportConfigurator,
    runner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportOptionsDraft = {};
    try {
      await configure(options);
    } catch (error) {
      this.#log('error', 'Error in options configuration.', error);
    }
    const { dsn } = options;
    if (dsn === undefined) throw new ArgumentError('DSN is required.');

    const { crashReports } = this.#ports;
    if (crashReports.isInitialized()) {
      this.#log(
        'warning',
        'Sentry has been already initialized. Previous configuration will be overwritten.',
      );
    }
    await crashReports.init({ ...options, dsn });
    this.#guard();
    // The page has a global error path, which the guard holds, so the runner needs no zone of
    // its own around it.
    await runner();
  }

  /** Names the user and the app's identity on every later report: the user id, then four tags. */
  configureScope(
    config: Pick<
      AppConfig,
      'crashReport' | 'builderVersion' | 'packageName' | 'appVersion' | 'versionCode'
    >,
  ): void {
    const { crashReports } = this.#ports;
    crashReports.setUser({ id: config.crashReport.userId });
    crashReports.setTag('builderVersion', config.builderVersion);
    crashReports.setTag('appId', config.packageName);
    crashReports.setTag('appVersion', config.appVersion);
    crashReports.setTag('versionCode', config.versionCode.toString(10));
  }

  /**
   * Sends every error nothing caught to the client, out of the user's sight, and keeps each
   * debug-printed message as a breadcrumb. Once per process: a second start must not record every
   * message twice.
   */
  #guard(): void {
    if (this.#guarding) return;
    this.#guarding = true;
    const { crashReports, diagnostics, uncaughtErrors } = this.#ports;
    uncaughtErrors.setHandler((error) => {
      crashReports.captureUncaught(error).catch(() => {});
    });
    const printed = diagnostics.debugPrintHook;
    diagnostics.setDebugPrintHook((message) => {
      crashReports.addBreadcrumb({ category: 'console', level: 'debug', message });
      printed(message);
    });
  }

  #log(level: LogLevel, message: string, error?: unknown): void {
    const { diagnostics } = this.#ports;
    diagnostics.developerLog(`[${level}] ${message}`);
    if (error !== undefined) diagnostics.developerLog(errorDetails(error));
  }
}
