/** This app's screen configurations that the ads tests navigate to and place banners on. */
import {
  type AboutConfig,
  type ActivityConfig,
  buildAppConfig,
  type PhotoGalleryConfig,
} from '../config';

const { modules } = buildAppConfig();

/**
 * Returns the first module's configuration of the given kind, in module order; the type predicate
 * narrows the result to that kind without a cast.
 */
function firstOf<K extends ActivityConfig['kind']>(kind: K): Extract<ActivityConfig, { kind: K }> {
  const config = modules
    .map((module) => module.config)
    .find(
      (candidate): candidate is Extract<ActivityConfig, { kind: K }> => candidate.kind === kind,
    );
  // Thrown while this module loads, because the constants below call it at import.
  if (config === undefined) throw new Error(`This app has no screen of the kind ${kind}.`);
  return config;
}

export const galleryScreen: PhotoGalleryConfig = firstOf('PhotoGalleryConfig');
export const aboutScreen: AboutConfig = firstOf('AboutConfig');
