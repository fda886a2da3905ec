import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { type AppConfig } from '../../src/config/app-config';
import { type PhotoGalleryConfig } from '../../src/config/gallery-config';
import { thumbnailPath, thumbnailSides } from '../../src/config/thumbnails';
import { GALLERIES } from './picture-lists';
import { type BrandLook, type SceneFamily, type SceneRequest } from './recipes';

/** One generated picture: where it goes, what it shows and how it is written. */
export interface AssetJob {
  /** Asset path, relative to public/. */
  readonly path: string;
  readonly scene: SceneRequest;
  readonly format: 'jpeg' | 'png';
  /** The builder's own file the picture is cut from, instead of a generated scene. */
  readonly source?: string;
  /** Gallery pictures get a small WebP for the grid. */
  readonly thumbnail: boolean;
  /**
   * Share of the full size the SVG is rasterised at before scaling up. Soft pictures (glows,
   * gradients) lose nothing at half size and rasterise four times faster.
   */
  readonly renderScale: 1 | 0.5;
}

/** Sizes of the app's own pictures whose size the configuration leaves open. */
const LOGO_SIZE = 512;
const DRAWER_HEADER = { width: 1200, height: 700 };
const CARD = { width: 1200, height: 600 };

/**
 * The look of a demo gallery's pictures: the family its committed picture list is drawn in. A
 * gallery of a builder's own files has none; the photo step writes its pictures.
 */
function familyOf(gallery: PhotoGalleryConfig): SceneFamily | undefined {
  const [first] = gallery.content.images;
  const folder =
    first === undefined ? undefined : /^downloaded_assets\/([^/]+)\//.exec(first.image.path)?.[1];
  return GALLERIES.find((candidate) => candidate.folder === folder)?.family;
}

function galleryJobs(gallery: PhotoGalleryConfig): AssetJob[] {
  const family = familyOf(gallery);
  if (family === undefined) return [];
  return gallery.content.images.map(({ image, title }) => ({
    path: image.path,
    scene: { family, name: title, width: image.width, height: image.height },
    format: 'jpeg',
    thumbnail: true,
    renderScale: family === 'abstractLight' ? 0.5 : 1,
  }));
}

/** Words of a title as a scene name: lower case, joined by dashes. */
function sceneName(prefix: string, title: string): string {
  return [prefix, ...title.toLowerCase().split(/[^a-z0-9]+/)].filter(Boolean).join('-');
}

/**
 * The app's own pictures: splash, logo, drawer header and the dashboard cards. A demo gallery's
 * card is drawn in its gallery's look, seeded by the gallery's first picture, a photo gallery's in
 * the app's colours; a link card as an advertisement named after its title.
 */
function ownPictures(config: AppConfig): { path: string; role: string; scene: SceneRequest }[] {
  const { splash, drawer } = config;
  const brand: BrandLook = {
    accent: `#${(splash.indicatorColour & 0xffffff).toString(16).padStart(6, '0')}`,
    tone: config.theme.brightness,
  };
  const cards = config.modules.flatMap((module) =>
    module.kind === 'dashboard' ? module.config.resolvedItems(config.modules) : [],
  );
  return [
    {
      path: splash.backgroundImage.path,
      role: 'splash',
      scene: {
        family: 'splash',
        name: 'splash',
        brand,
        width: splash.imageWidth,
        height: splash.imageHeight,
      },
    },
    {
      path: splash.logoImage.path,
      role: 'logo',
      scene: { family: 'logo', name: 'logo', brand, width: LOGO_SIZE, height: LOGO_SIZE },
    },
    {
      path: drawer.headerImage.path,
      role: 'drawer-header',
      scene: { family: 'drawerHeader', name: 'drawer-header', brand, ...DRAWER_HEADER },
    },
    ...cards.flatMap((item) => {
      if (item.kind === 'ActionButtonBar') return [];
      const family =
        item.kind === 'ActivityCard' && item.target.kind === 'PhotoGalleryConfig'
          ? familyOf(item.target)
          : undefined;
      const scene: SceneRequest =
        item.kind === 'LinkCard' || item.target.kind !== 'PhotoGalleryConfig'
          ? { family: 'linkCard', name: sceneName('linkcard', item.title), ...CARD }
          : family === undefined
            ? { family: 'drawerHeader', name: sceneName('card', item.title), brand, ...CARD }
            : {
                family,
                name: sceneName('card', item.target.content.images[0]?.title ?? item.title),
                ...CARD,
              };
      return [{ path: item.image.path, role: sceneName('card', item.title), scene }];
    }),
  ];
}

const BRANDING_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.webp'];

/** The builder's file for an own picture: `<role>.<png|jpg|jpeg|webp>` in the branding folder. */
function brandingFile(brandingDir: string | undefined, role: string): string | undefined {
  if (brandingDir === undefined) return undefined;
  return BRANDING_EXTENSIONS.map((extension) => resolve(brandingDir, `${role}${extension}`)).find(
    (file) => existsSync(file),
  );
}

/**
 * Every picture `config` shows: its demo galleries' pictures with their thumbnails and its own
 * pictures, each path once (a card that shows a gallery picture is that picture). An own picture
 * is cut from the builder's file where `brandingDir` holds one for it, else generated.
 */
export function assetJobs(config: AppConfig, brandingDir?: string): AssetJob[] {
  const jobs = new Map<string, AssetJob>();
  for (const module of config.modules) {
    if (module.kind !== 'gallery') continue;
    for (const job of galleryJobs(module.config)) jobs.set(job.path, job);
  }
  for (const { path, role, scene } of ownPictures(config)) {
    if (jobs.has(path)) continue;
    const source = brandingFile(brandingDir, role);
    jobs.set(path, {
      path,
      scene,
      ...(source === undefined ? {} : { source }),
      format: path.endsWith('.png') ? 'png' : 'jpeg',
      thumbnail: false,
      renderScale: 1,
    });
  }
  return [...jobs.values()];
}

/** Where an app's own branding pictures lie: `src/config/<app>/branding/`. */
export function brandingDirOf(app: string, root: string): string {
  return resolve(root, 'src/config', app, 'branding');
}

/** The thumbnails of the picture at `assetPath`, one per side, relative to public/. */
export function thumbnailsOf(assetPath: string): string[] {
  return thumbnailSides.map((side) => thumbnailPath(assetPath, side));
}

/** The files a job writes, relative to public/. */
export function jobOutputs(job: AssetJob): string[] {
  return job.thumbnail ? [job.path, ...thumbnailsOf(job.path)] : [job.path];
}
