/**
 * The start: the splash picture's first paint against a static page showing the same picture,
 * and the hand-over from the splash to the dashboard (its first frame after the splash delay, and
 * the longest main-thread task meanwhile).
 */
import { type Browser, type Page } from '@playwright/test';

import { benchedApp } from './app-under-bench';
import { baselineFolder } from './baselines';
import { type Figure, median } from './figures';
import { openPhone, ratioText, traceTasks } from './phone';

// Paint times come in steps of a few milliseconds and vary by a frame between loads: fifteen
// loads of each page give a median that holds from one run to the next.
const runs = 15;
const splashPicture = benchedApp.splash.backgroundImage.path;
const splashDelayMs = benchedApp.splash.maxDelayMs;

// The console lines by which the page reports the splash picture's first paint, and the
// dashboard's first frame.
const paintReport = 'bench-splash-painted ';
const dashboardReport = 'bench-dashboard-shown';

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
  const baselines: number[] = [];
  const apps: number[] = [];
  // Taken in turns, so that a change of the machine's load moves both.
  for (let run = 0; run < runs; run += 1) {
    baselines.push(
      await paintOnFreshPhone(browser, `${origin}/${baselineFolder}/splash.html`, cpuSlowdown),
    );
    apps.push(await paintOnFreshPhone(browser, appUrl, cpuSlowdown));
  }
  const baseline = median(baselines);
  const app = median(apps);
  return [
    {
      name: `splash picture's first paint vs a static page, CPU ${cpuSlowdown}x`,
      value: ratioText(app, baseline),
      target: 'at most 1.2x',
      met: app / baseline <= 1.2,
    },
  ];
}

/**
 * The hand-over: from the moment the app's splash took over from the page's (when its delay
 * starts) to the dashboard's first frame, less the delay; and the longest task from shortly
 * before the delay ends to a second after the dashboard shows.
 */
async function handOver(browser: Browser, appUrl: string, cpuSlowdown: number) {
  const phone = await openPhone(browser, cpuSlowdown);
  const { page } = phone;
  try {
    const shown = consoleReport(page, dashboardReport);
    await page.addInitScript((report) => {
      const log = console.log.bind(console);
      const marks = { splashAt: 0, dashboardAt: 0 };
      (globalThis as unknown as { benchHandOver: typeof marks }).benchHandOver = marks;
      new MutationObserver(() => {
        if (!marks.splashAt && document.readyState !== 'loading') {
          if (!document.getElementById('launch-screen')) marks.splashAt = performance.now();
        }
        const dashboard = document.querySelector('[aria-label="Dashboard page"]');
        // Built ahead of the hand-over, it is there before it shows.
        if (
          !marks.dashboardAt &&
          dashboard &&
          getComputedStyle(dashboard).visibility === 'visible'
        ) {
          // The frame after the one that has the dashboard is the one that shows it.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              marks.dashboardAt = performance.now();
              log(report);
            }),
          );
          marks.dashboardAt = -1;
        }
      }).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class', 'style'],
      });
    }, dashboardReport);
    await page.goto(appUrl);
    await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(splashDelayMs - 600);
    const stop = await traceTasks(browser, page);
    await shown;
    await page.waitForTimeout(1000);
    const tasks = await stop();
    const marks = await page.evaluate(
      () =>
        (globalThis as unknown as { benchHandOver: { splashAt: number; dashboardAt: number } })
          .benchHandOver,
    );
    return {
      lateMs: marks.dashboardAt - marks.splashAt - splashDelayMs,
      longestTaskMs: Math.max(0, ...tasks),
    };
  } finally {
    await phone.context.close();
  }
}

export async function handOverFigures(
  browser: Browser,
  appUrl: string,
  cpuSlowdown: number,
  lateLimitMs: number,
  withTasks: boolean,
): Promise<Figure[]> {
  const results = [];
  for (let run = 0; run < 3; run += 1) results.push(await handOver(browser, appUrl, cpuSlowdown));
  const late = median(results.map((result) => result.lateMs));
  const longest = median(results.map((result) => result.longestTaskMs));
  const runsText = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  const figures: Figure[] = [
    {
      name: `dashboard's first frame after the splash delay, CPU ${cpuSlowdown}x`,
      value: `${late.toFixed(0)} ms late (runs: ${runsText(results.map((r) => r.lateMs))} ms)`,
      target: `within ${lateLimitMs} ms`,
      met: late <= lateLimitMs,
    },
  ];
  if (withTasks) {
    figures.push({
      name: `longest task at the hand-over, CPU ${cpuSlowdown}x`,
      value: `${longest.toFixed(0)} ms (runs: ${runsText(results.map((r) => r.longestTaskMs))} ms)`,
      target: 'at most 100 ms',
      met: longest <= 100,
    });
  }
  return figures;
}
