import { type GalleryPictures, readPictureLists } from './picture-lists';
import { type SceneRequest } from './recipes';

/** One generated picture: where it goes, what it shows and how it is written. */
export interface AssetJob {
  /** Asset path, relative to public/. */
  readonly path: string;
  readonly scene: SceneRequest;
  readonly format: 'jpeg' | 'png';
  /** Gallery pictures get a small WebP for the grid. */
  readonly thumbnail: boolean;
  /**
   * Share of the full size the SVG is rasterised at before scaling up. Soft pictures (glows,
   * gradients) lose nothing at half size and rasterise four times faster.
   */
  readonly renderScale: 1 | 0.5;
}

const THUMBNAIL_DIR = 'thumbnails';

/** The app's own pictures: splash, logo, drawer header and the dashboard cards. */
const SPECIAL_ASSETS: readonly {
  readonly path: string;
  readonly scene: SceneRequest;
}[] = [
  {
    path: 'downloaded_assets/splash_1699962997874.png',
    scene: { family: 'splash', name: 'splash', width: 1512, height: 2688 },
  },
  {
    path: 'downloaded_assets/file_1664979617338.jpg',
    scene: { family: 'logo', name: 'logo', width: 512, height: 512 },
  },
  {
    path: 'downloaded_assets/file_1651160300094.jpg',
    scene: { family: 'drawerHeader', name: 'drawer-header', width: 1200, height: 700 },
  },
  {
    path: 'downloaded_assets/photogallery_1649071148_bca3b9cd10/file_1651160313518.jpg',
    scene: {
      family: 'abstractLight',
      name: 'card-vivid-violet-gradient',
      width: 1200,
      height: 600,
    },
  },
  {
    path: 'downloaded_assets/photogallery_1699914063_59233c19d7/file_1699962870884.jpg',
    scene: {
      family: 'landscape',
      name: 'card-misty-mountain-lake-sunrise',
      width: 1200,
      height: 600,
    },
  },
  {
    path: 'downloaded_assets/photogallery_1699914062_353190f874/file_1699962904397.jpg',
    scene: { family: 'autumn', name: 'card-red-autumn-maple-leaves', width: 1200, height: 600 },
  },
  {
    path: 'downloaded_assets/linkcard_1649072978_106e1a5d8e/file_1651160584984.jpg',
    scene: { family: 'linkCard', name: 'linkcard-sunset-orange', width: 1200, height: 600 },
  },
  {
    path: 'downloaded_assets/linkcard_1649073135_8d0ae903d3/file_1651160705795.jpg',
    scene: { family: 'linkCard', name: 'linkcard-ocean-blue', width: 1200, height: 600 },
  },
];

function galleryJobs(gallery: GalleryPictures): AssetJob[] {
  return gallery.pictures.map((picture) => ({
    path: picture.path,
    scene: {
      family: gallery.family,
      name: picture.title,
      width: picture.width,
      height: picture.height,
    },
    format: 'jpeg',
    thumbnail: true,
    renderScale: gallery.family === 'abstractLight' ? 0.5 : 1,
  }));
}

/** Every picture to generate; a special asset whose path is also a gallery picture is made once. */
export function assetJobs(galleries: readonly GalleryPictures[] = readPictureLists()): AssetJob[] {
  const jobs = galleries.flatMap(galleryJobs);
  const listed = new Set(jobs.map((job) => job.path));
  for (const special of SPECIAL_ASSETS) {
    if (listed.has(special.path)) continue;
    jobs.push({
      path: special.path,
      scene: special.scene,
      format: special.path.endsWith('.png') ? 'png' : 'jpeg',
      thumbnail: false,
      renderScale: 1,
    });
  }
  return jobs;
}

/** Where the thumbnail of a picture goes, relative to public/ (the asset reader expects this). */
export function thumbnailPathOf(assetPath: string): string {
  return `${THUMBNAIL_DIR}/${assetPath.replace(/\.[^./]+$/, '')}.webp`;
}

/** The files a job writes, relative to public/. */
export function jobOutputs(job: AssetJob): string[] {
  return job.thumbnail ? [job.path, thumbnailPathOf(job.path)] : [job.path];
}

/** The asset path of every generated picture: the gallery pictures and the app's own. */
export function generatedAssetPaths(): string[] {
  return assetJobs().map((job) => job.path);
}
