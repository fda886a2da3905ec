import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  devices,
  type Locator,
  type Page,
} from '@playwright/test';

interface Transfer {
  readonly url: string;
  readonly startedAt: number;
  bytes: number;
}

/** One fresh phone: a browser context at phone size with its CDP session counting transfers. */
export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly transfers: Map<string, Transfer>;
}

/** A fresh phone of 412 x 915 at device scale 2.625, its CPU slowed down `cpuSlowdown` times. */
export async function openPhone(browser: Browser, cpuSlowdown: number): Promise<Phone> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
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

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The durations in milliseconds of the tasks the page's main thread ran during a trace. */
export function mainThreadTasks(trace: Buffer): number[] {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => event.tid),
  );
  return traceEvents
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(event.tid))
    .map((event) => (event.dur ?? 0) / 1000);
}

/** Starts a trace of the page's main-thread tasks; the returned function stops it and answers them. */
export async function traceTasks(browser: Browser, page: Page): Promise<() => Promise<number[]>> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'disabled-by-default-devtools.timeline'],
  });
  return async () => mainThreadTasks(await browser.stopTracing());
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

export function ratioText(value: number, baseline: number, unit = 'ms'): string {
  return `${(value / baseline).toFixed(2)}x (${value.toFixed(0)} vs ${baseline.toFixed(0)} ${unit})`;
}

/**
 * Where the middle of `target` lies on the screen, for a bare touch there: a tap by locator
 * searches the page's tree in its main thread, which must not count among the app's tasks.
 */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap is not on screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
