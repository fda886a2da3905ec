import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';

import sharp, { type Sharp } from 'sharp';

import { thumbnailPath, type ThumbnailSide, thumbnailSides } from '../../src/config/thumbnails';
import { type AssetJob } from './jobs';
import { sceneSvg } from './recipes';

export const JPEG_QUALITY = 82;
/**
 * The thumbnails' quality. WebP rather than AVIF: measured on the gallery's pictures at the
 * portrait cell's size, AVIF saved 15 % of the bytes but took 1.85 times as long to decode,
 * which scrolling pays for.
 */
export const THUMBNAIL_QUALITY = 70;

/** Renders one picture (and its thumbnail) under `publicDir`; answers the bytes written. */
export async function renderJob(job: AssetJob, publicDir: string): Promise<number> {
  const image = job.source === undefined ? sceneImage(job) : ownImage(job, job.source);
  const { data, info } = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixels = (): Sharp =>
    sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });

  const encoded =
    job.format === 'png'
      ? pixels().png({ compressionLevel: 9, adaptiveFiltering: true })
      : pixels().jpeg({ quality: JPEG_QUALITY, mozjpeg: true });
  const writes = [writeAtomically(resolve(publicDir, job.path), await encoded.toBuffer())];
  if (job.thumbnail) {
    for (const side of thumbnailSides) {
      const thumbnail = await encodeThumbnail(pixels(), side);
      writes.push(writeAtomically(resolve(publicDir, thumbnailPath(job.path, side)), thumbnail));
    }
  }
  const sizes = await Promise.all(writes);
  return sizes.reduce((sum, size) => sum + size, 0);
}

function sceneImage(job: AssetJob): Sharp {
  const { width, height } = job.scene;
  const image = sharp(Buffer.from(sceneSvg(job.scene)), { density: 72 * job.renderScale });
  return job.renderScale === 1
    ? image
    : image.resize(width, height, { fit: 'fill', kernel: 'lanczos3' });
}

/** The builder's file upright, cut to cover the picture's size around its centre, on white. */
function ownImage(job: AssetJob, source: string): Sharp {
  const { width, height } = job.scene;
  return sharp(source)
    .rotate()
    .resize(width, height, { fit: 'cover' })
    .flatten({ background: '#ffffff' });
}

/** The grid's thumbnail at `side` of a gallery picture, from its full-size pixels. */
export function encodeThumbnail(pixels: Sharp, side: ThumbnailSide): Promise<Buffer> {
  return pixels
    .resize({
      width: side,
      height: side,
      fit: 'outside',
      withoutEnlargement: true,
    })
    .webp({ quality: THUMBNAIL_QUALITY })
    .toBuffer();
}

/** Writes beside the target and renames, so an interrupted run never leaves a half picture. */
export async function writeAtomically(file: string, bytes: Buffer): Promise<number> {
  await mkdir(dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, file);
  return bytes.length;
}
