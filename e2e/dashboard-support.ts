import { expect, type Locator, type Page } from '@playwright/test';

import { appPath } from './support/app-page';

/** Opens the app and waits for the splash to hand over to the dashboard. */
export async function openDashboard(page: Page, query = ''): Promise<Locator> {
  await page.goto(appPath(query));
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible({ timeout: 10_000 });
  // The page slides in as it opens: it is only measured once it has come to rest at the top.
  await expect
    .poll(() => dashboard.evaluate((region) => region.getBoundingClientRect().top))
    .toBe(0);
  await page.evaluate(() => document.fonts.ready);
  return dashboard;
}

/** The dashboard's vertical scroll offset. */
export function scrollOffset(dashboard: Locator): Promise<number> {
  return dashboard.evaluate((page) => {
    const scroller = [...page.querySelectorAll('*')].find(
      (element) => getComputedStyle(element).overflowY === 'auto',
    );
    if (!scroller) throw new Error('The dashboard has no scroll view.');
    return scroller.scrollTop;
  });
}

/** The dashboard's app bar: the header that holds its title. */
export function dashboardAppBar(dashboard: Locator): Locator {
  return dashboard
    .locator('header')
    .filter({ has: dashboard.page().getByRole('heading', { name: 'Dashboard' }) });
}

/**
 * Drags one finger from `from` to `to` in small steps, as a person would; `holdMs` keeps the
 * finger still before it lifts, so the drag ends without a fling.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, holdMs = 0 }: { steps?: number; holdMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
