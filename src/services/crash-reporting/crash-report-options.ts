import { type AppConfig } from '../../config';
import { type CrashReportBeforeSend, type CrashReportOptions } from '../../ports';

/** The share of error reports that are sent: one in ten. */
export const crashReportSampleRate = 0.1;

/** The options as a configurator fills them in; the DSN may still be missing afterwards. */
export type CrashReportOptionsDraft = {
  -readonly [Key in keyof CrashReportOptions]?: CrashReportOptions[Key];
};

/** Fills in the client's options before it starts; may throw, may be asynchronous. */
export type CrashReportConfigurator = (options: CrashReportOptionsDraft) => void | Promise<void>;

/**
 * The release every report names: package, version name and version code joined by "+", then
 * "@" and the builder's version, for example "com.example.app+1.0.5+6@2.70.3".
 */
export function releaseName(
  config: Pick<AppConfig, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

/**
 * A report captured with a text hint carries that text as its "activity" tag; any other report
 * goes out unchanged.
 */
export const tagActivityFromHint: CrashReportBeforeSend = (event, hint) =>
  typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;

/** The app's options: its DSN, its release, one report in ten, and the "activity" tag. */
export function appCrashReportConfigurator(
  config: Pick<
    AppConfig,
    'crashReport' | 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion'
  >,
): CrashReportConfigurator {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseName(config);
    options.beforeSend = tagActivityFromHint;
    options.sampleRate = crashReportSampleRate;
  };
}
