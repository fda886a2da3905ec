/** The test configuration's screens that the ads tests navigate to and place banners on. */
import { type AboutConfig, type ActivityConfig, type PhotoGalleryConfig } from '../config';
import { createTestAppConfig } from './test-app-config';

const { modules } = createTestAppConfig();

/**
 * Takes the first match in the order of `modules`; the type predicate ties the result to the
 * config type of `kind`. The constants below call it while the module loads, so a missing kind
 * fails the importing test file at once.
 */
function firstOf<K extends ActivityConfig['kind']>(kind: K): Extract<ActivityConfig, { kind: K }> {
  const config = modules
    .map((module) => module.config)
    .find(
      (candidate): candidate is Extract<ActivityConfig, { kind: K }> => candidate.kind === kind,
    );
  if (config === undefined)
    throw new Error(`The test configuration has no screen of the kind ${kind}.`);
  return config;
}

export const galleryScreen: PhotoGalleryConfig = firstOf('PhotoGalleryConfig');
export const aboutScreen: AboutConfig = firstOf('AboutConfig');
