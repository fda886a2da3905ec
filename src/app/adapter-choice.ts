import { type AppConfig } from '../config';
import { type Ports } from '../ports';

/** Builds the platform ports for the app's configuration. */
export type PortsFactory = (config: AppConfig) => Ports;

/** Loads the code of one adapter set and answers its ports factory. */
export type PortsLoader = () => Promise<PortsFactory>;

/** The adapters a build carries: the phone's always, the device preview's except on the phone. */
export interface AdapterSets {
  readonly native: PortsLoader;
  readonly preview: PortsLoader | undefined;
}

/**
 * The one choice of adapters: the native ones inside the Android shell, and in a build that
 * carries no others; the device preview's simulated phone everywhere else. Only the chosen set is
 * loaded, so a page never fetches or runs the code of the other.
 */
export function loadPorts(
  insideNativeShell: boolean,
  adapters: AdapterSets,
): Promise<PortsFactory> {
  const chosen =
    insideNativeShell || adapters.preview === undefined ? adapters.native : adapters.preview;
  return chosen();
}
