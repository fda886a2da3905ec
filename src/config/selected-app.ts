import { buildConfig } from '@selected-app';

import { type AppConfig } from './app-config';

/**
 * Builds the configuration of the app this bundle was built for (chosen with KORVANE_APP at build
 * time): a fresh, deep-frozen tree on every call, with the build's settings applied.
 */
export function buildAppConfig(): AppConfig {
  return buildConfig(__KORVANE_BUILD_SETTINGS__);
}
