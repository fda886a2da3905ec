import { type AppConfig } from '../app-config';
import { assembleApp } from '../assemble-app';
import { type BuildSettings } from '../build-settings';
import { createNocturnePieces } from './pieces';

/** Builds Nocturne's configuration: a fresh, deep-frozen tree on every call. */
export function buildConfig(settings: BuildSettings = {}): AppConfig {
  return assembleApp(createNocturnePieces(), settings);
}
