/**
 * The start: the splash picture's first paint against a static page showing the same picture,
 * and the hand-over from the splash to the dashboard (its first frame after the splash delay,
 * counted from the launch screen's first paint, and the longest main-thread task meanwhile).
 */
import { type Browser, type Page } from '@playwright/test';

import { benchedApp } from './app-under-bench';
import { baselineFolder } from './baselines';
import { type Figure, median } from './figures';
import { openPhone, traceTasks } from './phone';
import { measureRatio, ratioFigure } from './verdicts';

// Paint times come in steps of a few milliseconds and vary by a frame between loads, about the
// difference measured: 31 pairs give a pair median whose interval holds from one run to the next.
const splashPairs = 31;
const handOverRuns = 5;
const splashPicture = benchedApp.splash.backgroundImage.path;
const splashDelayMs = benchedApp.splash.maxDelayMs;

// The console lines by which the page reports the splash picture's first paint, and the
// dashboard's first frame.
const paintReport = 'bench-splash-painted ';
const dashboardReport = 'bench-dashboard-shown ';
const launchPaintReport = 'bench-launch-painted ';

/**
 * Reports the first paint of `picture` on the page, as element timing gives it, on the console.
 * (Largest-contentful-paint leaves out pictures that cover the whole screen.) Reports come through
 * the console so that nothing is evaluated in the page while it is measured: the test driver's
 * first evaluation compiles its own helper script there, and its searches by role walk the page's
 * whole tree, long tasks at a slow CPU that would count as the app's.
 */
const reportPaint = (picture: string) => `
  const log = console.log.bind(console);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.url.endsWith(${JSON.stringify(picture)})) {
        log(${JSON.stringify(paintReport)} + (entry.renderTime || entry.loadTime));
      }
    }
  }).observe({ type: 'element', buffered: true });
`;

/** Reports the static launch screen's first paint (the page marks it for element timing). */
const reportLaunchPaint = `
  const log = console.log.bind(console);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'launch-screen') {
        log(${JSON.stringify(launchPaintReport)} + (entry.renderTime || entry.loadTime));
      }
    }
  }).observe({ type: 'element', buffered: true });
`;

/**
 * The rest of the page's first console line that starts with `prefix`, within 20 seconds from
 * now. Listening starts at once, so that it may be called before the page is opened.
 */
function consoleReport(page: Page, prefix: string): Promise<string> {
  const report = page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith(prefix),
      timeout: 20_000,
    })
    .then((message) => message.text().slice(prefix.length));
  // Awaited later, or not at all when opening the page failed first.
  report.catch(() => undefined);
  return report;
}

/** Milliseconds from the start of navigation to the first paint of the splash picture. */
async function splashPaint(page: Page, url: string): Promise<number> {
  const painted = consoleReport(page, paintReport);
  await page.addInitScript(reportPaint(splashPicture));
  await page.goto(url, { waitUntil: 'commit' });
  return Number(await painted);
}

async function paintOnFreshPhone(browser: Browser, url: string, cpuSlowdown: number) {
  const phone = await openPhone(browser, cpuSlowdown);
  try {
    return await splashPaint(phone.page, url);
  } finally {
    await phone.context.close();
  }
}

/** The splash picture's first paint, app against the static page, at `cpuSlowdown`. */
export async function splashFigures(
  browser: Browser,
  origin: string,
  appUrl: string,
  cpuSlowdown: number,
): Promise<Figure[]> {
  const limit = 1.2;
  // Taken in turns, so that a change of the machine's load moves both sides of a pair.
  const judged = await measureRatio(
    async () => ({
      baseline: await paintOnFreshPhone(
        browser,
        `${origin}/${baselineFolder}/splash.html`,
        cpuSlowdown,
      ),
      app: await paintOnFreshPhone(browser, appUrl, cpuSlowdown),
    }),
    limit,
    splashPairs,
  );
  return [
    ratioFigure(
      `splash picture's first paint vs a static page, CPU ${cpuSlowdown}x`,
      judged,
      limit,
    ),
  ];
}

interface HandOver {
  /** The dashboard's first frame after the launch screen's first paint, less the splash delay. */
  readonly lateMs: number;
  /** The dashboard's first frame from the start of navigation. */
  readonly shownMs: number;
  readonly longestTaskMs: number;
}

/**
 * The hand-over: from the launch screen's first paint (when the splash delay starts counting) to
 * the dashboard's first frame, less the delay; and the longest task from shortly before the delay
 * ends to a second after the dashboard shows.
 */
async function handOver(browser: Browser, url: string, cpuSlowdown: number): Promise<HandOver> {
  const phone = await openPhone(browser, cpuSlowdown);
  const { page } = phone;
  try {
    const painted = consoleReport(page, launchPaintReport);
    const shown = consoleReport(page, dashboardReport);
    await page.addInitScript(reportLaunchPaint);
    await page.addInitScript((report) => {
      const log = console.log.bind(console);
      let seen = false;
      new MutationObserver(() => {
        const dashboard = document.querySelector('[aria-label="Dashboard page"]');
        // Built ahead of the hand-over, it is there before it shows.
        if (!seen && dashboard && getComputedStyle(dashboard).visibility === 'visible') {
          seen = true;
          // The frame after the one that has the dashboard is the one that shows it.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => log(report + String(performance.now()))),
          );
        }
      }).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class', 'style'],
      });
    }, dashboardReport);
    const openedAt = Date.now();
    await page.goto(url);
    const paintMs = Number(await painted);
    // Tracing from shortly before the delay ends; the page's clock starts about when it opened.
    await page.waitForTimeout(Math.max(0, openedAt + paintMs + splashDelayMs - 600 - Date.now()));
    const stop = await traceTasks(browser, page);
    const shownMs = Number(await shown);
    await page.waitForTimeout(1000);
    const tasks = await stop();
    return {
      lateMs: shownMs - paintMs - splashDelayMs,
      shownMs,
      longestTaskMs: Math.max(0, ...tasks),
    };
  } finally {
    await phone.context.close();
  }
}

/** "52 ms (38-71 ms over 5 loads)": the median and the range. */
function spreadText(values: readonly number[], unit = 'ms'): string {
  return `${median(values).toFixed(0)} ${unit} (${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)} ${unit} over ${values.length} loads)`;
}

/**
 * The hand-over of `build` ("web" or "phone") at `cpuSlowdown`, over `handOverRuns` loads;
 * judged against `lateLimitMs` where one is given, else reported.
 */
export async function handOverFigures(
  browser: Browser,
  url: string,
  build: string,
  cpuSlowdown: number,
  lateLimitMs: number | undefined,
  withTasks: boolean,
): Promise<Figure[]> {
  const results: HandOver[] = [];
  for (let run = 0; run < handOverRuns; run += 1) {
    results.push(await handOver(browser, url, cpuSlowdown));
  }
  const late = median(results.map((result) => result.lateMs));
  const figures: Figure[] = [
    {
      name: `${build}: dashboard's first frame after the launch screen's first paint, less the splash delay, CPU ${cpuSlowdown}x`,
      value: spreadText(results.map((result) => result.lateMs)),
      target: lateLimitMs === undefined ? 'reported' : `within ${lateLimitMs} ms`,
      met: lateLimitMs === undefined || late <= lateLimitMs,
    },
    {
      name: `    ${build}: dashboard's first frame from the start of navigation (splash delay ${splashDelayMs} ms)`,
      value: spreadText(results.map((result) => result.shownMs)),
      target: 'reported',
      met: true,
    },
  ];
  if (withTasks) {
    const longest = median(results.map((result) => result.longestTaskMs));
    figures.push({
      name: `    ${build}: longest task at the hand-over, CPU ${cpuSlowdown}x`,
      value: spreadText(results.map((result) => result.longestTaskMs)),
      target: 'at most 100 ms',
      met: longest <= 100,
    });
  }
  return figures;
}
