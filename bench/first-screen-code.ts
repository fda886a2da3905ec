/**
 * The code a build's page loads before the dashboard's first frame: every script and style sheet
 * requested before that frame, whoever asked for it (the page, its entry, the composition root,
 * the adapters, the first screens), read from the build and gzipped there, so the figure does not
 * depend on the machine. The page names only its entry; the rest it imports as it starts.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser } from '@playwright/test';

import { type Figure } from './figures';
import { openDashboard } from './gallery';
import { kilobytes, openPhone } from './phone';

const scriptLimitKb = 180;
// What a page requests before its first frame may vary with the order its imports resolve in:
// the larger of two loads is the figure.
const loads = 2;

interface Files {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

async function filesBeforeDashboard(browser: Browser, url: string): Promise<Files> {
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
    await openDashboard(phone.page, url);
    await phone.page.waitForFunction(() => 'benchDashboardFrameAt' in globalThis);
    const paths = await phone.page.evaluate(() => {
      const { benchDashboardFrameAt } = globalThis as unknown as { benchDashboardFrameAt: number };
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < benchDashboardFrameAt)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin)
        .map((url) => url.pathname.slice(1));
    });
    return {
      scripts: paths.filter((path) => path.endsWith('.js')),
      styles: paths.filter((path) => path.endsWith('.css')),
    };
  } finally {
    await phone.context.close();
  }
}

interface Sizes {
  readonly raw: number;
  readonly gzip: number;
  readonly count: number;
}

async function sizes(outDir: string, files: readonly string[]): Promise<Sizes> {
  const contents = await Promise.all(files.map((file) => readFile(join(outDir, file))));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
    count: files.length,
  };
}

const sizeText = ({ raw, gzip, count }: Sizes) =>
  `${kilobytes(gzip)} gzip (${kilobytes(raw)} raw) in ${count} files`;

/** The first screen's scripts of the build `build` served at `url`, against 180 kB gzip. */
export async function firstScreenCodeFigures(
  browser: Browser,
  url: string,
  outDir: string,
  build: string,
): Promise<Figure[]> {
  const measured: { scripts: Sizes; styles: Sizes }[] = [];
  for (let load = 0; load < loads; load += 1) {
    const files = await filesBeforeDashboard(browser, url);
    measured.push({
      scripts: await sizes(outDir, files.scripts),
      styles: await sizes(outDir, files.styles),
    });
  }
  const largest = (pick: (load: (typeof measured)[number]) => Sizes) =>
    measured.map(pick).reduce((a, b) => (b.gzip > a.gzip ? b : a));
  const scripts = largest((load) => load.scripts);
  return [
    {
      name: `${build}: script the first screen loads`,
      value: sizeText(scripts),
      target: `at most ${scriptLimitKb} kB gzip`,
      met: scripts.gzip <= scriptLimitKb * 1024,
    },
    {
      name: `    ${build}: style sheets the first screen loads`,
      value: sizeText(largest((load) => load.styles)),
      target: 'reported',
      met: true,
    },
  ];
}
