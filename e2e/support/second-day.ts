import { type Page } from '@playwright/test';

/**
 * Makes this the second day of use: before the page's scripts run, a first start of yesterday is
 * stored, unless a start has been stored already.
 */
export async function startedYesterday(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const storage = window.localStorage;
    if (storage.getItem('lumivale.rateApp_launches') !== null) return;
    // A first start a day and a minute ago stored this minimum date.
    storage.setItem('lumivale.rateApp_minimumDate', String(Date.now() - 60_000));
    storage.setItem('lumivale.rateApp_launches', '1');
    storage.setItem('lumivale.rateApp_doNotOpenAgain', 'false');
  });
}
