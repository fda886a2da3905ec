/**
 * Crop and save of a 1440 x 2560 picture at full resolution: the time from a tap on
 * "Crop and set as wallpaper" to the location dialog on screen, and the longest task the page's
 * main thread ran meanwhile (from a trace of the renderer).
 */
import { type Browser, type Page } from '@playwright/test';

import { galleryPictures, galleryTitle } from './app-under-bench';
import { type Figure, median } from './figures';
import { markTouch } from './gallery';
import { openPhone, traceTasks } from './phone';

/** Picture 7 of gallery 1 is a portrait picture of 1440 x 2560. */
const croppedIndex = 7;
const runs = 3;
const longTaskLimitMs = 50;

/** Where the crop button's middle lies on the screen. */
async function cropButtonPoint(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox();
  if (!box) throw new Error('The crop button is not on screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the screen at `point` (the crop button) and answers the milliseconds until the location
 * dialog is painted. The tap is a bare touch: finding the button by its role is a search of the
 * page's whole tree, run in the page's main thread, which must not count among the app's tasks.
 */
async function cropToDialog(page: Page, point: { x: number; y: number }): Promise<number> {
  await page.touchscreen.tap(point.x, point.y);
  // Callbacks stay anonymous: the page runs them as they are, without the runner's helpers.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          const titles = [...document.querySelectorAll('[role="dialog"] h2')];
          if (!titles.some((title) => title.textContent === 'Set wallpaper')) return;
          observer.disconnect();
          // The frame after the one that has the dialog is the one that shows it.
          requestAnimationFrame(() =>
            resolve(performance.now() - Number(document.documentElement.dataset.touchedAt)),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
}

/** Opens cropping of the picture on screen and waits until its frame is placed. */
async function openCropping(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('group', { name: 'Crop frame' }).waitFor();
  await page.waitForLoadState('networkidle');
  // Let the picture's decoding and the frame's first layout settle before the timed part.
  await page.waitForTimeout(500);
}

/**
 * Runs the crop `runs` times on a fresh phone (the given app address, CPU slowed down by
 * `cpuSlowdown`), each time from the crop button to the location dialog, which is then left
 * without a choice.
 */
export async function cropAndSaveFigures(
  browser: Browser,
  appUrl: string,
  cpuSlowdown: number,
): Promise<Figure[]> {
  const picture = galleryPictures[croppedIndex];
  if (!picture) throw new Error(`Gallery 1 has no picture ${croppedIndex}.`);
  const { context, page } = await openPhone(browser, cpuSlowdown);
  const totals: number[] = [];
  const longestTasks: number[] = [];
  try {
    await page.goto(appUrl);
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: galleryTitle, exact: true }).tap();
    await page.getByRole('button', { name: picture.title, exact: true }).tap();
    await page.getByRole('region', { name: 'Photo viewer' }).waitFor();
    for (let run = 0; run < runs; run += 1) {
      await openCropping(page);
      const point = await cropButtonPoint(page);
      await markTouch(page);
      const stop = await traceTasks(browser, page);
      totals.push(await cropToDialog(page, point));
      longestTasks.push(Math.max(0, ...(await stop())));
      await page.goBack();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
  } finally {
    await context.close();
  }
  const longest = Math.max(...longestTasks);
  return [
    {
      name: `crop tap on ${picture.width} x ${picture.height}, longest main-thread task, CPU ${cpuSlowdown}x`,
      value: `${longest.toFixed(1)} ms (runs: ${longestTasks.map((time) => time.toFixed(1)).join(', ')} ms)`,
      target: `no task over ${longTaskLimitMs} ms`,
      met: longest <= longTaskLimitMs,
    },
    {
      name: '    crop button to the location dialog, median',
      value: `${median(totals).toFixed(0)} ms (runs: ${totals.map((time) => time.toFixed(0)).join(', ')} ms)`,
      target: 'reported',
      met: true,
    },
  ];
}
