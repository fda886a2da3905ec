/// <reference types="vite/client" />

import { type BuildSettings } from './build-settings';

declare global {
  /** The build's settings for the selected app, checked at build time (scripts/app-selection.ts). */
  const __KORVANE_BUILD_SETTINGS__: BuildSettings;
}
