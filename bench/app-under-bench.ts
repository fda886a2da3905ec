/**
 * The app the benchmark measures (KORVANE_APP, as for every build): its splash and its first
 * gallery, the one the figures open.
 */
import { buildSelectedConfig } from '../scripts/app-selection';
import { type PictureListEntry } from '../src/config/picture-list';

export const benchedApp = buildSelectedConfig();

const firstGallery = benchedApp.modules.flatMap((module) =>
  module.kind === 'gallery' ? [module.config] : [],
)[0];
if (firstGallery === undefined) throw new Error(`${benchedApp.title} has no gallery to measure.`);

/** The title of the first gallery, which its dashboard card also shows. */
export const galleryTitle = firstGallery.title;

export const galleryPictures: readonly PictureListEntry[] = firstGallery.content.images.map(
  ({ image, title, fileName }) => ({ ...image, title, fileName }),
);
