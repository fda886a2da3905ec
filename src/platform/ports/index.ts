import { type AssetReader } from './assets';
import { type Clock } from './clock';
import { type Diagnostics } from './diagnostics';

export type { AssetReader } from './assets';
export type { CancelTimer, Clock } from './clock';
export type { DebugPrintHook, Diagnostics } from './diagnostics';
export { UnavailableError } from './unavailable';

/** Every platform service the app uses, as chosen once by the composition root. */
export interface Ports {
  readonly assets: AssetReader;
  readonly clock: Clock;
  readonly diagnostics: Diagnostics;
}
