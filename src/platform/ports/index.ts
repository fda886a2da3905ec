/*
 * Gathers the platform's port types behind one import path and bundles the services into `Ports`.
 * The types are both imported and re-exported because a re-export alone does not bring a name into
 * scope for the interface below. `UnavailableError` is exported as a value, since callers
 * construct it and test for it with `instanceof`.
 */
import { type AnalyticsClient } from './analytics';
import { type AssetReader } from './assets';
import { type Clock } from './clock';
import { type CrashReportClient } from './crash-report';
import { type DeviceInfo } from './device-info';
import { type Diagnostics } from './diagnostics';
import { type ScreenOrientation } from './orientation';

export type { AnalyticsClient } from './analytics';
export type { AssetReader } from './assets';
export type { CancelTimer, Clock } from './clock';
export type { CrashReportClient } from './crash-report';
export type { DeviceInfo } from './device-info';
export type { DebugPrintHook, Diagnostics } from './diagnostics';
export type { DeviceOrientation, ScreenOrientation } from './orientation';
export { UnavailableError } from './unavailable';

/** Every platform service the app uses, as chosen once by the composition root. */
export interface Ports {
  readonly analytics: AnalyticsClient;
  readonly assets: AssetReader;
  readonly clock: Clock;
  readonly crashReports: CrashReportClient;
  readonly deviceInfo: DeviceInfo;
  readonly diagnostics: Diagnostics;
  readonly orientation: ScreenOrientation;
}
