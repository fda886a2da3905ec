/**
 * The gallery's performance at phone size (412 x 915, device scale 2.625, CPU slowed down 4x),
 * on a fresh build served by `vite preview`:
 *
 * (a) tile elements mounted while gallery 1 scrolls from top to bottom;
 * (b) bytes transferred to show gallery 1's first screen, against the full pictures of its tiles;
 * (c) the 95th-percentile frame time while it scrolls at a steady speed;
 * (d) the time from a tile tap to the viewer's picture painted;
 * (e) crop and save of a 1440 x 2560 picture: from the crop button to the location dialog, and
 *     the longest main-thread task meanwhile.
 *
 * Usage: `npm run bench`. Prints each figure with its target; the exit code is 1 when one is
 * missed.
 */
import { stat } from 'node:fs/promises';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  devices,
  type Page,
} from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import lumivalePictures from '../src/config/pictures/photogallery_1649071148_bca3b9cd10.json' with { type: 'json' };
import { type Figure, formatFigures, median, percentile } from './figures';
import { type PreviewServer, startFreshPreview } from './preview-server';
import { cropAndSaveFigures } from './wallpaper-crop';

/** No consent form, no ads: nothing but the gallery on screen, and no interstitial on the way. */
const appQuery = '?consent=obtained&adFill=0&adInitMs=0';
const scrollSpeedPxPerSecond = 2000;
const cpuSlowdown = 4;
/** Tiles tapped for (d), all on the first screen. */
const tappedTiles = [0, 3, 4, 7, 8];

interface Transfer {
  readonly url: string;
  readonly startedAt: number;
  bytes: number;
}

/** One fresh phone: a browser context with its CDP session counting transferred bytes. */
interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly transfers: Map<string, Transfer>;
}

async function openPhone(browser: Browser): Promise<Phone> {
  const pixel = devices['Pixel 7'];
  const context = await browser.newContext({
    ...pixel,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  // tsx keeps function names through a helper, `__name`, that the functions handed to the page
  // call there too; the page gets a stand-in that leaves them as they are.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  const transfers = new Map<string, Transfer>();
  cdp.on('Network.requestWillBeSent', (event) => {
    transfers.set(event.requestId, { url: event.request.url, startedAt: Date.now(), bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const transfer = transfers.get(event.requestId);
    if (transfer) transfer.bytes = event.encodedDataLength;
  });
  return { context, page, cdp, transfers };
}

async function openGallery(phone: Phone, origin: string): Promise<void> {
  const { page } = phone;
  await page.goto(`${origin}/index.html${appQuery}`);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Lumivale', exact: true }).tap();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor({ timeout: 20_000 });
}

/** Indices of the tiles on screen once all of their pictures have loaded. */
function tilesOnScreenLoaded(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const check = () => {
          const gallery = document.querySelector('[aria-label="Gallery page"]');
          const tiles = [...(gallery?.querySelectorAll<HTMLElement>('[data-hero-tag]') ?? [])];
          const onScreen = tiles.filter((tile) => {
            const box = tile.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight && box.width > 0;
          });
          const loaded = onScreen.every((tile) => {
            const picture = tile.querySelector('img');
            return picture !== null && picture.complete && picture.naturalWidth > 0;
          });
          if (onScreen.length > 0 && loaded) {
            resolve(onScreen.map((tile) => Number(tile.dataset.heroTag)));
          } else {
            requestAnimationFrame(check);
          }
        };
        check();
      }),
  );
}

function isFullPicture(url: string): boolean {
  return new URL(url).pathname.startsWith('/downloaded_assets/');
}

async function firstScreenBytes(phone: Phone, server: PreviewServer): Promise<Figure[]> {
  const { page, transfers } = phone;
  await page.goto(`${server.origin}/index.html${appQuery}`);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  const tappedAt = Date.now();
  await page.getByRole('button', { name: 'Lumivale', exact: true }).tap();
  const onScreen = await tilesOnScreenLoaded(page);
  await page.waitForLoadState('networkidle');
  const after = [...transfers.values()].filter((transfer) => transfer.startedAt >= tappedAt);
  const transferred = after.reduce((sum, transfer) => sum + transfer.bytes, 0);
  const fullSizes = await Promise.all(
    onScreen.map(async (index) => {
      const picture = lumivalePictures[index];
      if (!picture) throw new Error(`Gallery 1 has no picture ${index}.`);
      return (await stat(join(server.outDir, picture.path))).size;
    }),
  );
  const full = fullSizes.reduce((sum, size) => sum + size, 0);
  const ratio = transferred / full;
  const fullRequests = after.filter((transfer) => isFullPicture(transfer.url)).length;
  return [
    {
      name: '(b) first screen of gallery 1, bytes',
      value: `${kilobytes(transferred)} for ${onScreen.length} tiles = ${(ratio * 100).toFixed(1)} % of their full pictures (${kilobytes(full)})`,
      target: 'at most 10 %',
      met: ratio <= 0.1,
    },
    {
      name: '    full pictures the grid requested',
      value: String(fullRequests),
      target: '0',
      met: fullRequests === 0,
    },
  ];
}

interface ScrollRun {
  readonly maxTiles: number;
  readonly frameTimes: number[];
}

/** Scrolls the grid from top to bottom at a steady speed, one step per frame. */
function scrollToBottom(page: Page, speed: number): Promise<ScrollRun> {
  return page.evaluate(
    (pxPerSecond) =>
      new Promise<ScrollRun>((resolve, reject) => {
        const gallery = document.querySelector('[aria-label="Gallery page"]');
        const scroller = [...(gallery?.querySelectorAll<HTMLElement>('*') ?? [])].find(
          (element) =>
            getComputedStyle(element).overflowY === 'auto' &&
            element.scrollHeight > element.clientHeight,
        );
        if (!gallery || !scroller) {
          reject(new Error('The gallery has no scrolling grid.'));
          return;
        }
        const countTiles = () => gallery.querySelectorAll('[data-hero-tag]').length;
        let maxTiles = countTiles();
        const observer = new MutationObserver(() => {
          maxTiles = Math.max(maxTiles, countTiles());
        });
        observer.observe(gallery, { childList: true, subtree: true });
        const frameTimes: number[] = [];
        const end = scroller.scrollHeight - scroller.clientHeight;
        let startedAt: number | undefined;
        let previous: number | undefined;
        const step = (now: number) => {
          if (previous !== undefined) frameTimes.push(now - previous);
          previous = now;
          startedAt ??= now;
          scroller.scrollTop = Math.min(end, ((now - startedAt) / 1000) * pxPerSecond);
          if (scroller.scrollTop >= end - 1) {
            observer.disconnect();
            resolve({ maxTiles, frameTimes });
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    speed,
  );
}

async function scrolling(phone: Phone): Promise<Figure[]> {
  const { page, transfers } = phone;
  await tilesOnScreenLoaded(page);
  const startedAt = Date.now();
  const run = await scrollToBottom(page, scrollSpeedPxPerSecond);
  const fullRequests = [...transfers.values()].filter(
    (transfer) => transfer.startedAt >= startedAt && isFullPicture(transfer.url),
  ).length;
  const p95 = percentile(run.frameTimes, 0.95);
  return [
    {
      name: '(a) tile elements mounted while scrolling gallery 1',
      value: `at most ${run.maxTiles}`,
      target: 'at most 40',
      met: run.maxTiles <= 40,
    },
    {
      name: '(c) frame time while scrolling, 95th percentile',
      value: `${p95.toFixed(1)} ms over ${run.frameTimes.length} frames at ${scrollSpeedPxPerSecond} px/s`,
      target: 'at most 20 ms',
      met: p95 <= 20,
    },
    {
      name: '    full pictures requested while scrolling',
      value: String(fullRequests),
      target: '0',
      met: fullRequests === 0,
    },
  ];
}

/** Taps tile `index` and answers the milliseconds until the viewer has painted its picture. */
async function tapToPicture(page: Page, index: number): Promise<number> {
  const picture = lumivalePictures[index];
  if (!picture) throw new Error(`Gallery 1 has no picture ${index}.`);
  await page.evaluate(() => {
    document.addEventListener(
      'touchend',
      () => {
        document.documentElement.dataset.tappedAt = String(performance.now());
      },
      { capture: true, once: true },
    );
  });
  const tile = page.getByRole('button', { name: picture.title, exact: true });
  await tile.tap();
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
                resolve(performance.now() - Number(document.documentElement.dataset.tappedAt)),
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

async function tapToViewer(phone: Phone): Promise<Figure[]> {
  const { page } = phone;
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  const times: number[] = [];
  for (const index of tappedTiles) {
    await tilesOnScreenLoaded(page);
    await page.waitForLoadState('networkidle');
    times.push(await tapToPicture(page, index));
    await page.goBack();
    await page.getByRole('region', { name: 'Photo viewer' }).waitFor({ state: 'detached' });
    await gallery.waitFor();
  }
  const typical = median(times);
  return [
    {
      name: '(d) tile tap to the viewer picture painted, median',
      value: `${typical.toFixed(0)} ms (runs: ${times.map((time) => time.toFixed(0)).join(', ')} ms)`,
      target: 'under 300 ms, no interstitial',
      met: typical < 300,
    },
  ];
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

async function main(): Promise<void> {
  const server = await startFreshPreview();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const figures: Figure[] = [];
    const first = await openPhone(browser);
    figures.push(...(await firstScreenBytes(first, server)));
    figures.push(...(await scrolling(first)));
    await first.context.close();

    const second = await openPhone(browser);
    await openGallery(second, server.origin);
    figures.push(...(await tapToViewer(second)));
    await second.context.close();

    const cropUrl = `${server.origin}/index.html${appQuery}`;
    figures.push(...(await cropAndSaveFigures(browser, cropUrl, cpuSlowdown)));

    console.log(
      `\nGallery benchmark at 412 x 915, device scale 2.625, CPU ${cpuSlowdown}x slower\n`,
    );
    console.log(formatFigures(figures));
    if (figures.some((figure) => !figure.met)) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
