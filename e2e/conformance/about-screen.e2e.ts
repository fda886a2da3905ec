/*
 * Checks the About screen against the app's configuration: its texts, its layout on tall and short
 * screens, and its link out of the app. Each test reaches the screen through one helper, which
 * waits out the splash, sends a notification link and returns the region once it has stopped
 * moving. Measurements depend on that wait, as positions taken during the slide would be wrong.
 */
import { expect, type Page, test } from '@playwright/test';

import { appPath } from '../support/app-page';
import { about, app } from '../support/app-under-test';
import { onDevice } from '../support/preview-device';

/** Opens About the way the app reaches it: a tapped notification linking to its route. */
async function openAbout(page: Page) {
  // The dashboard must be up before the notification is sent. Its timeout is the longest
  // configured splash plus five seconds for loading.
  await page.goto(appPath());
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: app.splash.maxDelayMs + 5000,
  });
  await onDevice(page, (device) =>
    device.push?.open({ additionalData: { path: 'korvaneV3://about' } }),
  );
  const screen = page.getByRole('region', { name: 'About page' });
  await expect(screen).toBeVisible();
  // The page slides in as it opens: it is only measured once it has come to rest at the top.
  await expect.poll(() => screen.evaluate((region) => region.getBoundingClientRect().top)).toBe(0);
  return screen;
}

test('About shows the versions, the title, the publisher and the developer-page button', async ({
  page,
}) => {
  const screen = await openAbout(page);

  await expect(screen.getByRole('heading', { name: about.title, exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(screen.getByText(`VERSION ${app.builderVersion} / ${app.appVersion}`)).toBeVisible();
  await expect(screen.getByRole('heading', { name: app.title, exact: true })).toBeVisible();
  await expect(screen.getByText(about.developerName)).toBeVisible();
  const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(button).toBeVisible();
  // A radius far larger than the button's height gives it fully rounded ends.
  expect(await button.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('9999px');

  // On a tall screen the free height is shared 1 : 3 : 1, so the button sits nearer the
  // publisher's name than the bottom; no banner bar follows the content.
  const name = await screen.getByText(about.developerName).boundingBox();
  const pill = await button.boundingBox();
  const area = await screen.boundingBox();
  // A bounding box is null for an element that is not rendered; stopping here gives a clearer
  // message than failed arithmetic.
  if (!name || !pill || !area) throw new Error('The About lines are not laid out.');
  // The gaps run from the name's lower edge to the button, and from the button to the screen's
  // lower edge. With 120 pixels above, more than 300 are needed below; the factor 2.5 leaves some
  // slack under the full share of 3.
  const above = pill.y - (name.y + name.height);
  const below = area.y + area.height - (pill.y + pill.height);
  expect(above).toBeGreaterThan(100);
  expect(below).toBeGreaterThan(2.5 * above);
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);

  await page.evaluate(() => document.fonts.ready);
});

test('the developer-page button opens the hub page outside the app, and back returns', async ({
  page,
}) => {
  const screen = await openAbout(page);

  await screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();

  // Comparing the whole list proves that one tap caused exactly one launch, with the configured
  // address and outside the app.
  await expect
    .poll(() => onDevice(page, (device) => device.launches))
    .toEqual([{ url: about.moreInfoUrl, mode: 'externalApplication' }]);
  await expect(screen).toBeVisible();

  await screen.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // Going back must remove the screen from the page, not just cover it.
  await expect(screen).toHaveCount(0);
});

test('on a short screen the About column scrolls to its button', async ({ page }) => {
  // Set before the app opens, so that About is laid out at this height from the start.
  await page.setViewportSize({ width: 915, height: 300 });
  const screen = await openAbout(page);
  const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });

  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport();
  // Climbs from the button to its nearest ancestor that scrolls vertically and reads how far it
  // has moved. Without such an ancestor the result is 0, which fails the check below.
  const scrolled = await button.evaluate((element) => {
    let view = element.parentElement;
    while (view && getComputedStyle(view).overflowY !== 'scroll') view = view.parentElement;
    return view?.scrollTop ?? 0;
  });
  // More than zero means the button really began out of view and scrolling was needed to reach it.
  expect(scrolled).toBeGreaterThan(0);
});
