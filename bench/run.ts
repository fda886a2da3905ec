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
import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { appBeaconKeys } from '../server/app-keys';
import { startBeaconServer } from '../server/beacon-server';
import { benchedApp } from './app-under-bench';
import { writeBaselines } from './baselines';
import { type Figure, formatFigures } from './figures';
import { firstScreenCodeFigures } from './first-screen-code';
import {
  backToDashboardFigures,
  cardTapFigures,
  firstScreenFigures,
  heapFigures,
  scrollFigures,
  tapToViewerFigures,
} from './gallery';
import { openPhone } from './phone';
import { startFreshPreview } from './preview-server';
import { handOverFigures, splashFigures } from './start-up';
import { cropAndSaveFigures } from './wallpaper-crop';

const slow = 4;

async function main(): Promise<void> {
  const groups = process.argv.slice(2);
  const wanted = (group: string) => groups.length === 0 || groups.includes(group);
  const web = await startFreshPreview();
  const phoneBuild =
    wanted('start') || wanted('code') ? await startFreshPreview('android') : undefined;
  await writeBaselines(web.outDir);
  const beacon = await startBeaconServer({ port: 0, host: '127.0.0.1', ...appBeaconKeys() });
  const appUrl = `${web.origin}/index.html?consent=obtained&adFill=0&adInitMs=0&beacon=${encodeURIComponent(beacon.url)}`;
  // The phone build takes no query, as on the phone.
  const phoneUrl = phoneBuild && `${phoneBuild.origin}/index.html`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // Nothing leaves the machine: the phone build's beacon and ad hosts resolve nowhere.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const figures: Figure[] = [];
    const measure = async (group: string, run: () => Promise<Figure[]>) => {
      if (!wanted(group)) return;
      const measured = await run();
      console.log(formatFigures(measured));
      figures.push(...measured);
    };
    await measure('code', () => firstScreenCodeFigures(browser, appUrl, web.outDir, 'web'));
    if (phoneBuild && phoneUrl) {
      await measure('code', () =>
        firstScreenCodeFigures(browser, phoneUrl, phoneBuild.outDir, 'phone'),
      );
    }
    await measure('start', () => splashFigures(browser, web.origin, appUrl, 1));
    await measure('start', () => splashFigures(browser, web.origin, appUrl, slow));
    await measure('start', () => handOverFigures(browser, appUrl, 'web', 1, undefined, false));
    await measure('start', () => handOverFigures(browser, appUrl, 'web', slow, 100, true));
    if (phoneUrl) {
      await measure('start', () => handOverFigures(browser, phoneUrl, 'phone', slow, 100, false));
    }
    await measure('gallery', () => cardTapFigures(browser, web.origin, appUrl, slow));
    await measure('gallery', () => backToDashboardFigures(browser, web.origin, appUrl, slow));
    await measure('gallery', async () => {
      const phone = await openPhone(browser, slow);
      try {
        return await firstScreenFigures(phone, appUrl, web.outDir);
      } finally {
        await phone.context.close();
      }
    });
    await measure('gallery', () => scrollFigures(browser, web.origin, appUrl, slow));
    await measure('viewer', () => tapToViewerFigures(browser, appUrl, slow));
    await measure('viewer', () => cropAndSaveFigures(browser, web.origin, appUrl, slow));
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
    await phoneBuild?.close();
    await web.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
