/**
 * The gallery at phone size: a card tap to its first tiles against a plain page, the back step to
 * the dashboard against a plain page's, the bytes of its
 * first screen, scrolling against a plain grid of the same thumbnails, a tile tap to the viewer's
 * picture, and the heap over viewer cycles.
 */
import { stat } from 'node:fs/promises';
import { join } from 'node:path';

import { type Browser, type Page } from '@playwright/test';

import { galleryPictures, galleryTitle } from './app-under-bench';
import { baselineFolder } from './baselines';
import { type Figure, median, percentile } from './figures';
import { centreOf, kilobytes, openPhone, type Phone, ratioText, traceTasks } from './phone';
import { measureRatio, ratioFigure } from './verdicts';

const scrollSpeedPxPerSecond = 2000;
// The tap and scroll figures move by a frame or two between runs of the same build; these many
// runs give medians that hold from one run to the next.
/** Tiles tapped for the viewer, all on the first screen, in each of `viewerRounds` fresh phones. */
const tappedTiles = [0, 3, 4, 7, 8];
// A tap scrolls its tile fully into view (tile 8 lies across the screen's bottom edge), so each
// round starts on a fresh gallery rather than on wherever the last tap left the grid.
const viewerRounds = 2;
// Pairs per batch of the tap and back ratio lines (see `verdicts.ts`).
const ratioPairs = 15;
const longTaskLimitMs = 50;
const scrollRuns = 5;
const viewerCycles = 50;
const warmUpCycles = 10;

export async function openDashboard(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor({ timeout: 20_000 });
}

export async function openGallery(page: Page, appUrl: string): Promise<void> {
  await openDashboard(page, appUrl);
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: galleryTitle, exact: true }).tap();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor({ timeout: 20_000 });
}

/** Marks the time of the next touch's end on the page, as `data-touched-at` of its root. */
export async function markTouch(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener(
      'touchend',
      () => {
        document.documentElement.dataset.touchedAt = String(performance.now());
      },
      { capture: true, once: true },
    );
  });
}

interface TileCheck {
  readonly indices: number[];
  /** Tiles whose picture has fewer pixels than the device pixels of its cell. */
  readonly upscaled: number;
  /** Milliseconds since the marked touch, at the frame that shows them all. */
  readonly sinceTouch: number;
}

/**
 * Waits until every picture tile inside `scope` that lies on screen has its picture, then answers
 * which they are, how many are upscaled, and the time since the marked touch at the frame after.
 */
function tilesOnScreen(page: Page, scope: string): Promise<TileCheck> {
  return page.evaluate(
    (selector) =>
      new Promise<TileCheck>((resolve) => {
        const check = () => {
          const root = document.querySelector(selector);
          const pictures = [...(root?.querySelectorAll<HTMLImageElement>('img') ?? [])].filter(
            (img) => {
              const box = img.getBoundingClientRect();
              return box.bottom > 0 && box.top < innerHeight && box.width > 0;
            },
          );
          const loaded = pictures.every((img) => img.complete && img.naturalWidth > 0);
          if (pictures.length > 0 && loaded) {
            const upscaled = pictures.filter(
              (img) =>
                img.naturalWidth <
                Math.round(img.getBoundingClientRect().width * devicePixelRatio) - 1,
            ).length;
            const indices = pictures.map((img) =>
              Number(img.closest<HTMLElement>('[data-hero-tag]')?.dataset.heroTag ?? -1),
            );
            requestAnimationFrame(() =>
              resolve({
                indices,
                upscaled,
                sinceTouch: performance.now() - Number(document.documentElement.dataset.touchedAt),
              }),
            );
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      }),
    scope,
  );
}

/** A tap on the app's gallery card to its first tiles, on a fresh phone, with the tasks meanwhile. */
async function appCardTap(browser: Browser, appUrl: string, cpuSlowdown: number) {
  const phone = await openPhone(browser, cpuSlowdown);
  try {
    await openDashboard(phone.page, appUrl);
    await phone.page.waitForLoadState('networkidle');
    await phone.page.waitForTimeout(500);
    const card = phone.page.getByRole('button', { name: galleryTitle, exact: true });
    const point = await centreOf(card);
    await markTouch(phone.page);
    const stop = await traceTasks(browser, phone.page);
    await phone.page.touchscreen.tap(point.x, point.y);
    const { sinceTouch } = await tilesOnScreen(phone.page, '[aria-label="Gallery page"]');
    return { sinceTouch, longestTaskMs: Math.max(0, ...(await stop())) };
  } finally {
    await phone.context.close();
  }
}

/** The plain page's tap that shows the same grid, traced alike. */
async function plainCardTap(browser: Browser, origin: string, cpuSlowdown: number) {
  const phone = await openPhone(browser, cpuSlowdown);
  try {
    await phone.page.goto(`${origin}/${baselineFolder}/tap-to-grid.html`);
    await phone.page.waitForLoadState('networkidle');
    const point = await centreOf(phone.page.getByRole('button', { name: galleryTitle }));
    await markTouch(phone.page);
    const stop = await traceTasks(browser, phone.page);
    await phone.page.touchscreen.tap(point.x, point.y);
    const { sinceTouch } = await tilesOnScreen(phone.page, '[aria-label="Plain grid"]');
    await stop();
    return sinceTouch;
  } finally {
    await phone.context.close();
  }
}

/**
 * A card tap to its first tiles painted, against a plain page's tap that shows the same grid, and
 * the longest main-thread task of each app tap. Both sides are traced, so that tracing costs
 * them alike; the tap is a bare touch at the card's middle, so that no search of the page's tree
 * runs in its main thread meanwhile.
 */
export async function cardTapFigures(
  browser: Browser,
  origin: string,
  appUrl: string,
  cpuSlowdown: number,
): Promise<Figure[]> {
  const limit = 2;
  const longestTasks: number[] = [];
  const judged = await measureRatio(
    async () => {
      const app = await appCardTap(browser, appUrl, cpuSlowdown);
      longestTasks.push(app.longestTaskMs);
      return { app: app.sinceTouch, baseline: await plainCardTap(browser, origin, cpuSlowdown) };
    },
    limit,
    ratioPairs,
  );
  const typical = median(longestTasks);
  const over = longestTasks.filter((task) => task > longTaskLimitMs).length;
  return [
    ratioFigure(`card tap to the first tiles vs a plain page, CPU ${cpuSlowdown}x`, judged, limit),
    {
      name: `    card tap, longest main-thread task per tap, CPU ${cpuSlowdown}x`,
      value: `median ${typical.toFixed(0)} ms, longest ${Math.max(...longestTasks).toFixed(0)} ms, ${over} of ${longestTasks.length} taps over ${longTaskLimitMs} ms`,
      target: `no task over ${longTaskLimitMs} ms (median tap)`,
      met: typical <= longTaskLimitMs,
    },
  ];
}

/**
 * Goes back one history step in the page and answers the milliseconds until the frame after the
 * one that has the dashboard visible (the gallery fades out over it from then on).
 */
function backToDashboard(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const startedAt = performance.now();
        const check = () => {
          const dashboard = document.querySelector('[aria-label="Dashboard page"]');
          if (dashboard && getComputedStyle(dashboard).visibility === 'visible') {
            requestAnimationFrame(() => resolve(performance.now() - startedAt));
          } else requestAnimationFrame(check);
        };
        history.back();
        requestAnimationFrame(check);
      }),
  );
}

/**
 * The back step from gallery 1 to the dashboard against a plain page's back step that puts its
 * dashboard in place of its grid. Each side stays on one phone, going forward and back in turns,
 * as a user goes in and out of galleries.
 */
export async function backToDashboardFigures(
  browser: Browser,
  origin: string,
  appUrl: string,
  cpuSlowdown: number,
): Promise<Figure[]> {
  const limit = 1.5;
  const app = await openPhone(browser, cpuSlowdown);
  const plain = await openPhone(browser, cpuSlowdown);
  try {
    await openDashboard(app.page, appUrl);
    await app.page.waitForLoadState('networkidle');
    const card = app.page.getByRole('button', { name: galleryTitle, exact: true });
    const judged = await measureRatio(
      async () => {
        await card.tap();
        await tilesOnScreen(app.page, '[aria-label="Gallery page"]');
        await app.page.waitForTimeout(300);
        const appMs = await backToDashboard(app.page);
        await plain.page.goto(`${origin}/${baselineFolder}/back.html`);
        await plain.page.waitForLoadState('networkidle');
        await plain.page.waitForTimeout(300);
        const plainMs = await backToDashboard(plain.page);
        await app.page.waitForTimeout(300);
        return { app: appMs, baseline: plainMs };
      },
      limit,
      ratioPairs,
    );
    return [
      ratioFigure(
        `back from gallery 1 to the dashboard vs a plain page, CPU ${cpuSlowdown}x`,
        judged,
        limit,
      ),
    ];
  } finally {
    await app.context.close();
    await plain.context.close();
  }
}

function isFullPicture(url: string): boolean {
  return new URL(url).pathname.startsWith('/downloaded_assets/');
}

/** The bytes of gallery 1's first screen against its tiles' full pictures; tiles not upscaled. */
export async function firstScreenFigures(
  phone: Phone,
  appUrl: string,
  outDir: string,
): Promise<Figure[]> {
  const { page, transfers } = phone;
  await openDashboard(page, appUrl);
  await page.waitForLoadState('networkidle');
  const tappedAt = Date.now();
  await markTouch(page);
  await page.getByRole('button', { name: galleryTitle, exact: true }).tap();
  const tiles = await tilesOnScreen(page, '[aria-label="Gallery page"]');
  await page.waitForLoadState('networkidle');
  const after = [...transfers.values()].filter((transfer) => transfer.startedAt >= tappedAt);
  const pictureBytes = after
    .filter((transfer) => new URL(transfer.url).pathname.startsWith('/thumbnails/'))
    .reduce((sum, transfer) => sum + transfer.bytes, 0);
  const fullSizes = await Promise.all(
    tiles.indices.map(async (index) => {
      const picture = galleryPictures[index];
      if (!picture) throw new Error(`Gallery 1 has no picture ${index}.`);
      return (await stat(join(outDir, picture.path))).size;
    }),
  );
  const full = fullSizes.reduce((sum, size) => sum + size, 0);
  const ratio = pictureBytes / full;
  const fullRequests = after.filter((transfer) => isFullPicture(transfer.url)).length;
  return [
    {
      name: 'first screen of gallery 1, picture bytes',
      value: `${kilobytes(pictureBytes)} for ${tiles.indices.length} tiles = ${(ratio * 100).toFixed(1)} % of their full pictures (${kilobytes(full)})`,
      target: 'at most 20 %',
      met: ratio <= 0.2,
    },
    {
      name: '    tiles upscaled, full pictures requested',
      value: `${tiles.upscaled} upscaled, ${fullRequests} full pictures`,
      target: '0 and 0',
      met: tiles.upscaled === 0 && fullRequests === 0,
    },
  ];
}

/** Scrolls the first scrolling element inside `scope` to its end at a steady speed; frame times. */
function scrollToEnd(page: Page, scope: string): Promise<number[]> {
  return page.evaluate(
    ([selector, pxPerSecond]) =>
      new Promise<number[]>((resolve, reject) => {
        const root = document.querySelector(String(selector));
        const scroller = [root, ...(root?.querySelectorAll<HTMLElement>('*') ?? [])].find(
          (element): element is HTMLElement =>
            element instanceof HTMLElement &&
            getComputedStyle(element).overflowY === 'auto' &&
            element.scrollHeight > element.clientHeight,
        );
        if (!scroller) {
          reject(new Error(`No scrolling element in ${String(selector)}.`));
          return;
        }
        const frameTimes: number[] = [];
        const end = scroller.scrollHeight - scroller.clientHeight;
        let startedAt: number | undefined;
        let previous: number | undefined;
        const step = (now: number) => {
          if (previous !== undefined) frameTimes.push(now - previous);
          previous = now;
          startedAt ??= now;
          scroller.scrollTop = Math.min(end, ((now - startedAt) / 1000) * Number(pxPerSecond));
          if (scroller.scrollTop >= end - 1) resolve(frameTimes);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [scope, scrollSpeedPxPerSecond] as const,
  );
}

/** Scrolling gallery 1 against a plain grid of the same thumbnails: 95th-percentile frame time. */
export async function scrollFigures(
  browser: Browser,
  origin: string,
  appUrl: string,
  cpuSlowdown: number,
): Promise<Figure[]> {
  const app: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < scrollRuns; run += 1) {
    const phone = await openPhone(browser, cpuSlowdown);
    await openGallery(phone.page, appUrl);
    await tilesOnScreen(phone.page, '[aria-label="Gallery page"]');
    await phone.page.waitForLoadState('networkidle');
    app.push(percentile(await scrollToEnd(phone.page, '[aria-label="Gallery page"]'), 0.95));
    await phone.context.close();

    const baseline = await openPhone(browser, cpuSlowdown);
    await baseline.page.goto(`${origin}/${baselineFolder}/grid.html`);
    await baseline.page.waitForLoadState('networkidle');
    plain.push(percentile(await scrollToEnd(baseline.page, '[aria-label="Plain grid"]'), 0.95));
    await baseline.context.close();
  }
  const ratio = median(app) / median(plain);
  return [
    {
      name: `scrolling gallery 1 vs a plain grid, frame time p95, CPU ${cpuSlowdown}x`,
      value: `${ratioText(median(app), median(plain))} at ${scrollSpeedPxPerSecond} px/s`,
      target: 'at most 1.2x',
      met: ratio <= 1.2,
    },
  ];
}

/** Taps tile `index` and answers the milliseconds until the viewer has painted its picture. */
async function tapToPicture(page: Page, index: number): Promise<number> {
  const picture = galleryPictures[index];
  if (!picture) throw new Error(`Gallery 1 has no picture ${index}.`);
  await markTouch(page);
  await page.getByRole('button', { name: picture.title, exact: true }).tap();
  return page.evaluate(
    (title) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const viewer = document.querySelector('[aria-label="Photo viewer"]');
          const shown = [...(viewer?.querySelectorAll('img') ?? [])].find(
            (image) => image.alt === title && image.complete && image.naturalWidth > 0,
          );
          if (viewer && shown && getComputedStyle(viewer).visibility === 'visible') {
            // The frame after the one that had the picture ready is the one that shows it.
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve(performance.now() - Number(document.documentElement.dataset.touchedAt)),
              ),
            );
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      }),
    picture.title,
  );
}

async function closeViewer(page: Page): Promise<void> {
  await page.goBack();
  await page.getByRole('region', { name: 'Photo viewer' }).waitFor({ state: 'detached' });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
}

export async function tapToViewerFigures(
  browser: Browser,
  appUrl: string,
  cpuSlowdown: number,
): Promise<Figure[]> {
  const times: number[] = [];
  for (let round = 0; round < viewerRounds; round += 1) {
    const { context, page } = await openPhone(browser, cpuSlowdown);
    try {
      await openGallery(page, appUrl);
      for (const index of tappedTiles) {
        await tilesOnScreen(page, '[aria-label="Gallery page"]');
        await page.waitForLoadState('networkidle');
        times.push(await tapToPicture(page, index));
        await closeViewer(page);
      }
    } finally {
      await context.close();
    }
  }
  const typical = median(times);
  return [
    {
      name: `tile tap to the viewer's picture painted, CPU ${cpuSlowdown}x`,
      value: `${typical.toFixed(0)} ms (runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
      target: 'under 200 ms',
      met: typical < 200,
    },
  ];
}

async function heapAfterCollection(phone: Phone): Promise<number> {
  await phone.cdp.send('HeapProfiler.collectGarbage');
  await phone.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await phone.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The heap after forced collection, before and after viewer open/close cycles. */
export async function heapFigures(phone: Phone, appUrl: string): Promise<Figure[]> {
  const { page } = phone;
  await openGallery(page, appUrl);
  await tilesOnScreen(page, '[aria-label="Gallery page"]');
  // Cycles first, so that code loaded and compiled on first uses (the engine compiles a function
  // again, optimised, once it has run often) is not counted as growth.
  for (let cycle = 0; cycle < warmUpCycles; cycle += 1) {
    const { indices } = await tilesOnScreen(page, '[aria-label="Gallery page"]');
    await tapToPicture(page, indices[cycle % indices.length] ?? 0);
    await closeViewer(page);
  }
  const before = await heapAfterCollection(phone);
  for (let cycle = 0; cycle < viewerCycles; cycle += 1) {
    // Whichever tiles are on screen: the grid may have moved on the way back.
    const { indices } = await tilesOnScreen(page, '[aria-label="Gallery page"]');
    await tapToPicture(page, indices[cycle % indices.length] ?? 0);
    await closeViewer(page);
  }
  await page.waitForTimeout(500);
  const after = await heapAfterCollection(phone);
  const growth = (after - before) / before;
  return [
    {
      name: `heap growth over ${viewerCycles} viewer open/close cycles`,
      value: `${(growth * 100).toFixed(1)} % (${kilobytes(before)} to ${kilobytes(after)}, ${kilobytes((after - before) / viewerCycles)} per cycle)`,
      target: 'under 10 %',
      met: growth < 0.1,
    },
  ];
}
