/*
 * Drives the About page in a browser and checks what it shows, where its button leads and how it
 * copes with little height. The tests share `openAbout`, which brings up the dashboard first and
 * then opens a notification carrying the in-app route. The dashboard therefore lies beneath About,
 * and the Back button is expected to land there.
 */
import { expect, type Page, test } from '@playwright/test';

import { openDashboard } from './dashboard-support';
import { onDevice } from './support/preview-device';

const hubPage = 'https://hub.korvane.example/hub/lumivale-1649071/';

/** Opens About the way the app reaches it: a tapped notification linking to its route. */
async function openAbout(page: Page) {
  await openDashboard(page);
  await onDevice(page, (device) =>
    device.push?.open({ additionalData: { path: 'korvaneV3://about' } }),
  );
  // Without a push port the optional call above does nothing, and the failure shows only here, as
  // a region that never appears.
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  // The page slides in as it opens: it is only measured once it has come to rest at the top.
  await expect.poll(() => about.evaluate((region) => region.getBoundingClientRect().top)).toBe(0);
  return about;
}

test('About shows the versions, the title, the publisher and the developer-page button', async ({
  page,
}) => {
  const about = await openAbout(page);

  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(about.getByText('VERSION 2.70.3 / 1.0.5')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Lumivale' })).toBeVisible();
  await expect(about.getByText('Lumivale Studio')).toBeVisible();
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(button).toBeVisible();
  expect(await button.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('9999px');

  // On a tall screen the free height is shared 1 : 3 : 1, so the button sits nearer the
  // publisher's name than the bottom; no banner bar follows the content.
  const name = await about.getByText('Lumivale Studio').boundingBox();
  const pill = await button.boundingBox();
  const screen = await about.boundingBox();
  // `boundingBox` answers null for an element that is not visible, and the sums below need all
  // three boxes.
  if (!name || !pill || !screen) throw new Error('The About lines are not laid out.');
  const above = pill.y - (name.y + name.height);
  const below = screen.y + screen.height - (pill.y + pill.height);
  // The ratio alone would also hold for a collapsed gap, hence this lower bound. With 120 px above
  // the button, the room below must exceed 300 px.
  expect(above).toBeGreaterThan(100);
  expect(below).toBeGreaterThan(2.5 * above);
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);

  await page.evaluate(() => document.fonts.ready);
});

test('the developer-page button opens the hub page outside the app, and back returns', async ({
  page,
}) => {
  const about = await openAbout(page);

  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();

  // The list is compared whole, so a second launch from the one tap would fail as well.
  await expect
    .poll(() => onDevice(page, (device) => device.launches))
    .toEqual([{ url: hubPage, mode: 'externalApplication' }]);
  await expect(about).toBeVisible();

  await about.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(about).toHaveCount(0);
});

test('on a short screen the About column scrolls to its button', async ({ page }) => {
  await page.setViewportSize({ width: 915, height: 300 });
  const about = await openAbout(page);
  const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });

  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport();
  // Climbs to the nearest ancestor whose computed overflow is `scroll`; `auto` does not count.
  // Finding none gives 0, as does a column that fits without scrolling, and both fail the check
  // below.
  const scrolled = await button.evaluate((element) => {
    let view = element.parentElement;
    while (view && getComputedStyle(view).overflowY !== 'scroll') view = view.parentElement;
    return view?.scrollTop ?? 0;
  });
  expect(scrolled).toBeGreaterThan(0);
});
