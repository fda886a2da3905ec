import { expect, test } from '@playwright/test';

test.describe('the layout direction follows the device’s first language', () => {
  for (const { locale, dir, lang } of [
    { locale: 'iw', dir: 'rtl', lang: 'he' },
    { locale: 'fr,ar', dir: 'ltr', lang: 'en-US' },
  ]) {
    test(`a device preferring "${locale}" runs ${dir} in ${lang}`, async ({ page }) => {
      await page.goto(`/index.html?locale=${locale}`);
      const html = page.locator('html');
      await expect(html).toHaveAttribute('dir', dir);
      await expect(html).toHaveAttribute('lang', lang);

      // The logo sits at the starting corner: top left, or top right when mirrored.
      const logo = await page.getByRole('img', { name: 'Lumivale' }).boundingBox();
      expect(logo?.x).toBe(dir === 'rtl' ? 412 - 80 : 0);

      // The home screen's title starts from the same side.
      const title = page.getByRole('heading', { name: 'Dashboard' });
      await expect(title).toBeVisible({ timeout: 8000 });
      const box = await title.boundingBox();
      const fromLeft = box?.x ?? 0;
      const fromRight = 412 - fromLeft - (box?.width ?? 0);
      expect(dir === 'rtl' ? fromRight < fromLeft : fromLeft < fromRight).toBe(true);
    });
  }
});
