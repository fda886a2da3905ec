/**
 * Generates the selected app's pictures (KORVANE_APP) into public/: every gallery picture with its
 * grid thumbnail, the splash, the logo, the drawer header and the dashboard cards; then, from
 * them, the app's part of the Android project (its identity and launch screen). First it checks
 * that every font face the app's text styles name is installed or among its own files, so a build
 * that would miss one stops here with one line. Skips the work
 * when the stamps say the outputs match the current sources and every file is there.
 *
 * Usage: `npm run assets` (`-- --force` regenerates everything, `-- --all` makes the pictures of
 * every committed configuration, as the tests need, `-- --web` only the pictures: the web builds
 * need no Android project, and leave the one selected for the phone alone).
 */
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { appNames, committedApps } from '../src/config/apps';
import { fontFacesOf } from '../src/toolkit/theme/font-faces';
import { ensureAndroidApp } from './android-app/write-android-app';
import { buildSelectedConfig, selectedAppName } from './app-selection';
import { assetJobs, brandingDirOf } from './assets';
import { photoFoldersOf } from './assets/photos/photo-folders';
import { ensurePhotoGallery, PictureFault } from './assets/photos/photo-gallery';
import { renderInPool } from './assets/pool';
import { generatorHash, outputSizes, readStamp, writeStamp } from './assets/stamp';
import { appFontsOf, FontFault, resolveFontFaces } from './fonts/font-sources';

const ROOT = resolve(import.meta.dirname, '..');
const PUBLIC_DIR = resolve(ROOT, 'public');

export interface EnsureAssetsOptions {
  /** Regenerate everything, whatever the stamp says. */
  readonly force?: boolean;
  /** The pictures of every committed configuration, not only the selected one's. */
  readonly all?: boolean;
  /** Only the pictures, not the selected app's part of the Android project. */
  readonly web?: boolean;
}

function jobsFor(all: boolean) {
  const apps = all ? appNames : [selectedAppName()];
  const appJobs = apps.flatMap((app) =>
    assetJobs(all ? committedApps[app]() : buildSelectedConfig(), brandingDirOf(app, ROOT)),
  );
  const jobs = new Map(appJobs.map((job) => [job.path, job]));
  return [...jobs.values()];
}

export async function ensureAssets(options: EnsureAssetsOptions = {}): Promise<void> {
  checkFonts(options.all ?? false);
  await ensurePhotos(options.all ?? false);
  await ensurePictures(options);
  if (options.web === true) return;
  const android = await ensureAndroidApp(
    selectedAppName(),
    buildSelectedConfig(),
    PUBLIC_DIR,
    ROOT,
  );
  console.log(
    `assets: the Android launch screen is ${android === 'current' ? 'up to date' : 'written'}`,
  );
}

async function ensurePictures(options: EnsureAssetsOptions): Promise<void> {
  const started = performance.now();
  const jobs = jobsFor(options.all ?? false);
  const hash = generatorHash();
  const current = !options.force && (await readStamp(PUBLIC_DIR)) === hash;
  const sizes = await outputSizes(jobs, PUBLIC_DIR);
  const pending = current
    ? jobs.filter((job) => sizes.get(job)?.some((size) => size === undefined))
    : jobs;

  if (pending.length === 0) {
    const total = [...sizes.values()].flat().reduce<number>((sum, size) => sum + (size ?? 0), 0);
    console.log(`assets: up to date, ${pictures(jobs.length)} (${megabytes(total)})`);
    return;
  }

  const outcome = await renderInPool(pending, PUBLIC_DIR, availableParallelism());
  if (outcome.failures.length > 0) {
    const details = outcome.failures.map((failure) => `  ${failure.path}: ${failure.message}`);
    throw new Error(
      `assets: ${outcome.failures.length} of ${pending.length} pictures failed:\n${details.join('\n')}`,
    );
  }
  // Only a complete run earns the stamp; after a failure the next run tries again.
  await writeStamp(PUBLIC_DIR, hash);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `assets: generated ${pictures(outcome.rendered)} in ${seconds} s (${megabytes(outcome.bytes)})`,
  );
}

/** The build bundles each app's faces; find them all now, before any picture work. */
function checkFonts(all: boolean): void {
  const apps = all ? appNames : [selectedAppName()];
  for (const app of apps) {
    const config = all ? committedApps[app]() : buildSelectedConfig();
    resolveFontFaces(fontFacesOf(config), { root: ROOT, appFonts: appFontsOf(app, ROOT) });
  }
}

/**
 * The builder's own pictures: each photo gallery's list, full pictures and thumbnails. They need
 * no configuration (a gallery reads the list this writes), so they come first.
 */
async function ensurePhotos(all: boolean): Promise<void> {
  const apps = all ? appNames : [selectedAppName()];
  for (const folder of apps.flatMap((app) => photoFoldersOf(app, ROOT))) {
    const outcome = await ensurePhotoGallery(folder, PUBLIC_DIR, ROOT, availableParallelism());
    for (const warning of outcome.warnings) console.warn(`assets: warning: ${warning}`);
    console.log(
      `assets: ${folder.name}: ${outcome.written === 0 ? 'up to date' : `wrote ${pictures(outcome.written)}`}, ${pictures(outcome.written + outcome.kept)} in all`,
    );
  }
}

function pictures(count: number): string {
  return count === 1 ? '1 picture' : `${count} pictures`;
}

function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

const isMain =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  ensureAssets({
    force: process.argv.includes('--force'),
    all: process.argv.includes('--all'),
    web: process.argv.includes('--web'),
  }).catch((error: unknown) => {
    const lines = error instanceof Error ? error.message.split('\n') : [String(error)];
    const prefix =
      error instanceof PictureFault ? 'assets: ' : error instanceof FontFault ? 'fonts: ' : '';
    for (const line of lines) console.error(`${prefix}${line}`);
    process.exitCode = 1;
  });
}
