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

/** The picture the crop lines crop: picture 7 of gallery 1, a portrait picture of 1440 x 2560. */
export const croppedPicture = (() => {
  const picture = galleryPictures[7];
  if (!picture) throw new Error(`${benchedApp.title}'s gallery 1 has no picture 7 to crop.`);
  return picture;
})();

/** The pixels a crop frame at the phone's aspect keeps of the cropped picture, in its middle. */
function phoneCropRect() {
  const { width, height } = croppedPicture;
  const cropWidth = Math.min(width, Math.round((height * 412) / 915));
  const cropHeight = Math.min(height, Math.round((cropWidth * 915) / 412));
  return {
    left: Math.round((width - cropWidth) / 2),
    top: Math.round((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** The same crop as the app's worker makes: decode, draw the kept pixels, encode as PNG. */
const cropWorker = `onmessage = async ({ data }) => {
  const { bytes, rect } = data;
  const picture = await createImageBitmap(new Blob([bytes]));
  const canvas = new OffscreenCanvas(rect.width, rect.height);
  canvas.getContext('2d').drawImage(picture, rect.left, rect.top, rect.width, rect.height, 0, 0, rect.width, rect.height);
  picture.close();
  const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
  postMessage({ png }, [png]);
};`;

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
  // The grid one history step in, its dashboard shown in its place when the page goes back.
  await writeFile(
    join(folder, 'back.html'),
    page(
      `<div class="grid" aria-label="Plain grid">${gridMarkup()}</div>
<template id="dashboard"><div aria-label="Dashboard page"><button style="width:100%;height:200px">${galleryTitle}</button></div></template>
<script>history.pushState({ gallery: 1 }, '');
addEventListener('popstate', () => {
  document.body.replaceChildren(document.getElementById('dashboard').content.cloneNode(true));
});</script>`,
      gridStyle,
    ),
  );
  // The picture with a crop button: a tap crops it in a worker and shows a dialog with the result.
  await writeFile(join(folder, 'crop-worker.js'), cropWorker);
  await writeFile(
    join(folder, 'crop.html'),
    page(
      `<img src="/${croppedPicture.path}" alt="" style="position:fixed;inset:0;width:100%;height:100%;object-fit:cover" />
<button id="crop" style="position:fixed;bottom:24px;left:24px;right:24px;height:56px">Crop and set as wallpaper</button>
<script>const worker = new Worker('crop-worker.js');
const bytes = fetch('/${croppedPicture.path}').then((response) => response.arrayBuffer());
document.getElementById('crop').addEventListener('click', async () => {
  const copy = (await bytes).slice(0);
  worker.onmessage = ({ data }) => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.innerHTML = '<h2>Set wallpaper</h2><p>' + data.png.byteLength + ' bytes</p>';
    document.body.append(dialog);
  };
  worker.postMessage({ bytes: copy, rect: ${JSON.stringify(phoneCropRect())} }, [copy]);
});</script>`,
      '',
    ),
  );
}
