/**
 * The app's speed at phone size (412 x 915, device scale 2.625), on a fresh build served by
 * `vite preview`, each figure against its baseline in the same run where one exists, so that a
 * loaded machine does not decide the outcome: the splash against a static page, the hand-over to
 * the dashboard, a card tap against a plain page, scrolling against a plain grid, a tile tap to
 * the viewer, the crop tap's tasks, the first screen's bytes and the heap over viewer cycles. The
 * app opens with a local beacon server, so nothing is sent off the machine.
 *
 * Usage: `npm run bench [-- group ...]` (every committed app, `every-app.ts`), or
 * `KORVANE_APP=<app> npx tsx bench/run.ts [group ...]` for one; the groups being start, gallery, viewer and heap (all when
 * none is named). Prints each figure with its target and `met` or `MISSED`; the exit code is 1
 * when one is missed.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { appBeaconKeys } from '../server/app-keys';
import { startBeaconServer } from '../server/beacon-server';
import { benchedApp } from './app-under-bench';
import { writeBaselines } from './baselines';
import { type Figure, formatFigures } from './figures';
import {
  cardTapFigures,
  firstScreenFigures,
  heapFigures,
  openDashboard,
  scrollFigures,
  tapToViewerFigures,
} from './gallery';
import { kilobytes, openPhone } from './phone';
import { startFreshPreview } from './preview-server';
import { handOverFigures, splashFigures } from './start-up';
import { cropAndSaveFigures } from './wallpaper-crop';

const slow = 4;

/**
 * The scripts and style sheets the app's page loads before the dashboard's first frame, raw and
 * gzipped: every one requested before that frame, whoever asked for it (the page, its entry, the
 * composition root, the adapters, the first screens), read from the build. The page names only
 * its entry; the rest it imports as it starts.
 */
async function firstScreenCode(browser: Browser, appUrl: string, outDir: string): Promise<Figure> {
  const phone = await openPhone(browser, 1);
  try {
    await phone.page.addInitScript(() => {
      performance.setResourceTimingBufferSize(1000);
      const marks = globalThis as unknown as { benchDashboardFrameAt?: number };
      const watch = () => {
        const dashboard = document.querySelector('[aria-label="Dashboard page"]');
        if (dashboard && getComputedStyle(dashboard).visibility === 'visible') {
          marks.benchDashboardFrameAt = performance.now();
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await openDashboard(phone.page, appUrl);
    await phone.page.waitForFunction(() => 'benchDashboardFrameAt' in globalThis);
    const files = await phone.page.evaluate(() => {
      const { benchDashboardFrameAt } = globalThis as unknown as { benchDashboardFrameAt: number };
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < benchDashboardFrameAt)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && /\.(?:js|css)$/.test(url.pathname))
        .map((url) => url.pathname.slice(1));
    });
    const contents = await Promise.all(files.map((file) => readFile(join(outDir, file))));
    const raw = contents.reduce((sum, content) => sum + content.length, 0);
    const gzip = contents.reduce((sum, content) => sum + gzipSync(content).length, 0);
    return {
      name: 'code the first screen loads (scripts and style sheets)',
      value: `${kilobytes(raw)} raw, ${kilobytes(gzip)} gzip in ${files.length} files`,
      target: 'reported',
      met: true,
    };
  } finally {
    await phone.context.close();
  }
}

async function main(): Promise<void> {
  const server = await startFreshPreview();
  await writeBaselines(server.outDir);
  const beacon = await startBeaconServer({ port: 0, host: '127.0.0.1', ...appBeaconKeys() });
  const appUrl = `${server.origin}/index.html?consent=obtained&adFill=0&adInitMs=0&beacon=${encodeURIComponent(beacon.url)}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const figures: Figure[] = [await firstScreenCode(browser, appUrl, server.outDir)];
    const groups = process.argv.slice(2);
    const measure = async (group: string, run: () => Promise<Figure[]>) => {
      if (groups.length > 0 && !groups.includes(group)) return;
      const measured = await run();
      console.log(formatFigures(measured));
      figures.push(...measured);
    };
    await measure('start', () => splashFigures(browser, server.origin, appUrl, 1));
    await measure('start', () => splashFigures(browser, server.origin, appUrl, slow));
    await measure('start', () => handOverFigures(browser, appUrl, 1, 100, false));
    await measure('start', () => handOverFigures(browser, appUrl, slow, 250, true));
    await measure('gallery', () => cardTapFigures(browser, server.origin, appUrl, slow));
    await measure('gallery', async () => {
      const phone = await openPhone(browser, slow);
      try {
        return await firstScreenFigures(phone, appUrl, server.outDir);
      } finally {
        await phone.context.close();
      }
    });
    await measure('gallery', () => scrollFigures(browser, server.origin, appUrl, slow));
    await measure('viewer', () => tapToViewerFigures(browser, appUrl, slow));
    await measure('viewer', () => cropAndSaveFigures(browser, appUrl, slow));
    await measure('heap', async () => {
      const phone = await openPhone(browser, 1);
      try {
        return await heapFigures(phone, appUrl);
      } finally {
        await phone.context.close();
      }
    });

    console.log(`\n${benchedApp.title} at 412 x 915, device scale 2.625; slow CPU is ${slow}x\n`);
    console.log(formatFigures(figures));
    if (figures.some((figure) => !figure.met)) process.exitCode = 1;
  } finally {
    await browser.close();
    await beacon.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
