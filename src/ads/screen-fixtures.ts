/** This app's screen configurations that the ads tests navigate to and place banners on. */
import { type ActivityConfig, buildAppConfig } from '../config';

const { modules } = buildAppConfig();

function firstOf(kind: ActivityConfig['kind']): ActivityConfig {
  const config = modules.find((module) => module.config.kind === kind)?.config;
  if (config === undefined) throw new Error(`This app has no screen of the kind ${kind}.`);
  return config;
}

export const galleryScreen = firstOf('PhotoGalleryConfig');
export const aboutScreen = firstOf('AboutConfig');
