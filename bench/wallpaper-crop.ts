/**
 * Crop and save of a 1440 x 2560 picture at full resolution: the time from a tap on
 * "Crop and set as wallpaper" to the location dialog on screen against the same worker crop on a
 * plain page, and the longest task the page's main thread ran meanwhile (from a trace of the
 * renderer).
 */
import { type Browser, type Page } from '@playwright/test';

import { galleryTitle } from './app-under-bench';
import { baselineFolder, croppedPicture } from './baselines';
import { type Figure, median } from './figures';
import { markTouch, openDashboard } from './gallery';
import { centreOf, openPhone, traceTasks } from './phone';
import { measureRatio, ratioFigure } from './verdicts';

// Pairs per batch of the ratio line (see `verdicts.ts`).
const pairs = 15;
const longTaskLimitMs = 50;

/**
 * Taps the screen at `point` (the crop button) and answers the milliseconds until the location
 * dialog is painted. The tap is a bare touch: finding the button by its role is a search of the
 * page's whole tree, run in the page's main thread, which must not count among the app's tasks.
 */
async function cropToDialog(page: Page, point: { x: number; y: number }): Promise<number> {
  await markTouch(page);
  const shown = page.evaluate(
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
  await page.touchscreen.tap(point.x, point.y);
  return shown;
}

/** Opens cropping of the picture on screen and waits until its frame is placed. */
async function openCropping(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('group', { name: 'Crop frame' }).waitFor();
  await page.waitForLoadState('networkidle');
  // Let the picture's decoding and the frame's first layout settle before the timed part.
  await page.waitForTimeout(500);
}

/** The plain page's crop, on its freshly loaded page, its picture's bytes at hand. */
async function plainCrop(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/${baselineFolder}/crop.html`);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const point = await centreOf(page.getByRole('button', { name: 'Crop and set as wallpaper' }));
  return cropToDialog(page, point);
}

/**
 * The crop of the largest picture, from the crop button to the location dialog, against the same
 * worker crop on a plain page, in alternating pairs (each side on one phone, the app going back to
 * its cropping between pairs); and the longest main-thread task of each app crop.
 */
export async function cropAndSaveFigures(
  browser: Browser,
  origin: string,
  appUrl: string,
  cpuSlowdown: number,
): Promise<Figure[]> {
  const limit = 1.5;
  const app = await openPhone(browser, cpuSlowdown);
  const plain = await openPhone(browser, cpuSlowdown);
  const longestTasks: number[] = [];
  try {
    const { page } = app;
    await openDashboard(page, appUrl);
    await page.getByRole('button', { name: galleryTitle, exact: true }).tap();
    await page.getByRole('button', { name: croppedPicture.title, exact: true }).tap();
    await page.getByRole('region', { name: 'Photo viewer' }).waitFor();
    const judged = await measureRatio(
      async () => {
        await openCropping(page);
        const point = await centreOf(
          page.getByRole('button', { name: 'Crop and set as wallpaper' }),
        );
        const stop = await traceTasks(browser, page);
        const appMs = await cropToDialog(page, point);
        longestTasks.push(Math.max(0, ...(await stop())));
        await page.goBack();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        return { app: appMs, baseline: await plainCrop(plain.page, origin) };
      },
      limit,
      pairs,
    );
    const typical = median(longestTasks);
    const over = longestTasks.filter((task) => task > longTaskLimitMs).length;
    return [
      ratioFigure(
        `crop of ${croppedPicture.width} x ${croppedPicture.height} to the location dialog vs a plain page's worker crop, CPU ${cpuSlowdown}x`,
        judged,
        limit,
      ),
      {
        name: `    crop tap, longest main-thread task per crop, CPU ${cpuSlowdown}x`,
        value: `median ${typical.toFixed(1)} ms, longest ${Math.max(...longestTasks).toFixed(1)} ms, ${over} of ${longestTasks.length} crops over ${longTaskLimitMs} ms`,
        target: `no task over ${longTaskLimitMs} ms (median crop)`,
        met: typical <= longTaskLimitMs,
      },
    ];
  } finally {
    await app.context.close();
    await plain.context.close();
  }
}
