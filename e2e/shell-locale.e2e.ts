import { expect, test } from '@playwright/test';

import { appPath } from './support/app-page';

test.describe('the layout direction follows the device’s first language', () => {
  for (const { locale, dir, lang } of [
    { locale: 'iw', dir: 'rtl', lang: 'he' },
    { locale: 'fr,ar', dir: 'ltr', lang: 'en-US' },
  ]) {
    test(`a device preferring "${locale}" runs ${dir} in ${lang}`, async ({ page }) => {
      await page.goto(appPath({ locale }));
      const html = page.locator('html');
      await expect(html).toHaveAttribute('dir', dir);
      await expect(html).toHaveAttribute('lang', lang);
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe(dir);

      // The app's styles are mirrored too: the logo sits at the starting corner, top left, or top
      // right when the layout runs right to left.
      const logo = page.getByRole('img', { name: 'Lumivale' });
      await expect(logo).toBeVisible();
      expect((await logo.boundingBox())?.x).toBe(dir === 'rtl' ? 412 - 80 : 0);
    });
  }
});
