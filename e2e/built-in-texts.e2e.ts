/*
 * Opens the dashboard with a Hebrew locale and looks its controls up by accessible name. Names
 * built into the runtime are expected from the localization table, while names from the app's
 * configuration are expected unchanged in English.
 */
import { expect, test } from '@playwright/test';

import { localizationsFor } from '../src/toolkit/l10n/localizations';
import { openDashboard } from './dashboard-support';

test('a Hebrew device hears the runtime’s own texts in Hebrew; configured texts stay', async ({
  page,
}) => {
  // Taken from the app's own table, so a reworded translation needs no change here.
  const hebrew = localizationsFor('he-IL').texts;
  const dashboard = await openDashboard(page, 'locale=he-IL');
  await expect(dashboard.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Nature Wallpaper' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: hebrew.share })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: hebrew.rateApp('Lumivale') })).toBeVisible();
  await expect(dashboard.getByRole('complementary', { name: hebrew.advertisement })).toBeVisible();

  // The menu button's tooltip shows its name, on a long press or a hover.
  const menu = dashboard.getByRole('button', { name: hebrew.openNavigationMenu });
  await menu.hover();
  await expect(page.getByRole('tooltip')).toHaveText(hebrew.openNavigationMenu);
});
