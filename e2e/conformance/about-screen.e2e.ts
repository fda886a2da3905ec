import { expect, type Locator, type Page, test } from '@playwright/test';

import { appPath } from '../support/app-page';
import { about, app, leadingButtonOf } from '../support/app-under-test';
import { onDevice } from '../support/preview-device';

/** About's leading button, as its configuration asks: About is opened over the home screen. */
const leading = leadingButtonOf(about, true);

/** Leaves About: its back button where it has one, else the system's back action. */
async function leave(page: Page, screen: Locator) {
  if (leading === 'Back') await screen.getByRole('button', { name: 'Back' }).tap();
  else await page.goBack();
}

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
  const buttons = ['Back', 'Open navigation menu'] as const;
  for (const name of buttons) {
    await expect(screen.getByRole('button', { name })).toHaveCount(name === leading ? 1 : 0);
  }
  await expect(screen.getByText(`VERSION ${app.builderVersion} / ${app.appVersion}`)).toBeVisible();
  await expect(screen.getByRole('heading', { name: app.title, exact: true })).toBeVisible();
  await expect(screen.getByText(about.developerName)).toBeVisible();
  const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await expect(button).toBeVisible();
  expect(await button.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('9999px');

  // On a tall screen the free height is shared 1 : 3 : 1, so the button sits nearer the
  // publisher's name than the bottom of the column, which a banner bar follows where the
  // screen has one.
  const banner = page.getByRole('complementary', { name: 'Advertisement' });
  const hasBanner = about.bannerEnabled && app.bannerUnits.length > 0;
  await expect(banner).toHaveCount(hasBanner ? 1 : 0);
  const name = await screen.getByText(about.developerName).boundingBox();
  const pill = await button.boundingBox();
  const area = await screen.boundingBox();
  const bar = hasBanner ? await banner.boundingBox() : null;
  if (!name || !pill || !area) throw new Error('The About lines are not laid out.');
  const bottom = bar && bar.y < area.y + area.height ? bar.y : area.y + area.height;
  const above = pill.y - (name.y + name.height);
  const below = bottom - (pill.y + pill.height);
  expect(above).toBeGreaterThan(0);
  expect(below).toBeGreaterThan(2.5 * above);

  await page.evaluate(() => document.fonts.ready);
});

test('the developer-page button opens the hub page outside the app, and back returns', async ({
  page,
}) => {
  const screen = await openAbout(page);

  await screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();

  await expect
    .poll(() => onDevice(page, (device) => device.launches))
    .toEqual([{ url: about.moreInfoUrl, mode: 'externalApplication' }]);
  await expect(screen).toBeVisible();

  await leave(page, screen);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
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
