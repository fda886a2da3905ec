import { type Page } from '@playwright/test';

import { app } from './app-under-test';

/** Where the simulated phone keeps the rate prompt's preference `name`: under the package id. */
export function ratePreferenceKey(name: 'minimumDate' | 'launches' | 'doNotOpenAgain'): string {
  return `${app.packageName}.rateApp_${name}`;
}

/**
 * Makes this the second day of use: before the page's scripts run, a first start of yesterday is
 * stored, unless a start has been stored already.
 */
export async function startedYesterday(page: Page): Promise<void> {
  await page.addInitScript(
    (keys) => {
      const storage = window.localStorage;
      if (storage.getItem(keys.launches) !== null) return;
      // A first start a day and a minute ago stored this minimum date.
      storage.setItem(keys.minimumDate, String(Date.now() - 60_000));
      storage.setItem(keys.launches, '1');
      storage.setItem(keys.doNotOpenAgain, 'false');
    },
    {
      minimumDate: ratePreferenceKey('minimumDate'),
      launches: ratePreferenceKey('launches'),
      doNotOpenAgain: ratePreferenceKey('doNotOpenAgain'),
    },
  );
}
