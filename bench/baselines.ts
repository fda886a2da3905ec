/**
 * Plain pages that show what the app shows, with nothing of the app: each figure of the benchmark
 * is measured against one of them in the same run, so that a slow or loaded machine moves both.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { thumbnailPath, thumbnailSides } from '../src/config/thumbnails';
import { benchedApp, galleryPictures, galleryTitle } from './app-under-bench';

/** Where the baseline pages lie in the served build. */
export const baselineFolder = 'bench-baselines';

/** The grid's thumbnails at a portrait phone's cell size, as the app's asset reader names them. */
function thumbnailUrl(path: string): string {
  return `/${thumbnailPath(path, thumbnailSides[0])}`;
}

const page = (body: string, style: string) => `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body { margin: 0; height: 100%; overflow: hidden; } ${style}</style>
</head><body>${body}</body></html>`;

/** Two columns of square cells 4 pixels apart, as the app's grid places them. */
const gridStyle = `.grid { position: absolute; inset: 0; overflow-y: auto; display: grid;
  grid-template-columns: 1fr 1fr; gap: 4px; align-content: start; }
.grid img { width: 100%; aspect-ratio: 1; object-fit: cover; display: block; }`;

function gridMarkup(): string {
  return galleryPictures
    .map(
      (picture) =>
        `<img src="${thumbnailUrl(picture.path)}" alt="${picture.title}" loading="lazy" />`,
    )
    .join('');
}

/** Writes the baseline pages into the build in `outDir`. */
export async function writeBaselines(outDir: string): Promise<void> {
  const folder = join(outDir, baselineFolder);
  await mkdir(folder, { recursive: true });
  const { splash } = benchedApp;
  await writeFile(
    join(folder, 'splash.html'),
    page(
      '<div class="splash" elementtiming="splash"></div>',
      `.splash { position: fixed; inset: 0; background: url("/${splash.backgroundImage.path}") center / cover no-repeat; }`,
    ),
  );
  await writeFile(
    join(folder, 'grid.html'),
    page(`<div class="grid" aria-label="Plain grid">${gridMarkup()}</div>`, gridStyle),
  );
  // A button that puts the grid on the page when tapped, as a card tap opens the gallery.
  await writeFile(
    join(folder, 'tap-to-grid.html'),
    page(
      `<button id="open" style="width:100%;height:200px">${galleryTitle}</button>
<template id="grid"><div class="grid" aria-label="Plain grid">${gridMarkup()}</div></template>
<script>document.getElementById('open').addEventListener('click', () => {
  document.body.replaceChildren(document.getElementById('grid').content.cloneNode(true));
});</script>`,
      gridStyle,
    ),
  );
}
