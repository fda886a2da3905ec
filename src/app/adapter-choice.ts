import { type AppConfig } from '../config';
import { type Ports } from '../platform/ports';

/** Builds the platform ports for the app's configuration. */
export type PortsFactory = (config: AppConfig) => Ports;

/** The adapters a build carries: the phone's always, the device preview's except on the phone. */
export interface AdapterSets {
  readonly native: PortsFactory;
  readonly preview: PortsFactory | undefined;
}

/**
 * The one choice of adapters: the native ones inside the Android shell, and in a build that
 * carries no others; the device preview's simulated phone everywhere else.
 */
export function choosePorts(insideNativeShell: boolean, adapters: AdapterSets): PortsFactory {
  return insideNativeShell || adapters.preview === undefined ? adapters.native : adapters.preview;
}
