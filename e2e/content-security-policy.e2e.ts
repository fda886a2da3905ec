/*
 * Drives the app page, and then the preview page that frames it, through real use and expects no
 * content security policy violation and no console error on the way. Violations are gathered
 * inside each frame by a script installed before navigation, and are read back at the end of each
 * test. The steps are chosen to make the pages load and connect to things, since a policy is only
 * tested by what is actually requested.
 */
import { type Page } from '@playwright/test';

import { appPath, consoleErrors } from './support/app-page';
import { expect, test } from './support/beacon-server';
import { uncaughtErrors } from './support/preview-device';
import { desktop } from './support/preview-page';
import { startCropping } from './wallpaper-support';

/** Keeps every policy violation of the page and its frames, and every console error. */
async function watchViolations(
  page: Page,
): Promise<{ violations: () => Promise<string[]>; errors: string[] }> {
  // An init script runs in every new document, frames included, before the page's own scripts. It
  // must be added before the first navigation, or early violations would be missed.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    // An entry joins the directive and what it blocked, such as "script-src-elem inline" for an
    // inline script.
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const errors = consoleErrors(page);
  const violations = async () => {
    const found: string[] = [];
    // Each frame keeps its own list in its own window, so all are visited. The lists go when a
    // document is replaced, so they must be read before navigating away; a frame without a list
    // adds nothing.
    for (const frame of page.frames()) {
      found.push(
        ...(await frame.evaluate(
          () => (window as { policyViolations?: string[] }).policyViolations ?? [],
        )),
      );
    }
    return found;
  };
  return { violations, errors };
}

/**
 * Reads the policy from the page's meta element. The tests check one directive of it first, so
 * that a page without the policy cannot pass merely by having no violations.
 */
function policyOf(page: Page): Promise<string | null> {
  return page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
}

test('the app page runs under its policy: start, beacon ping, fonts, gallery, viewer, crop', async ({
  page,
  beacon,
}) => {
  const { violations, errors } = await watchViolations(page);
  await page.goto(appPath({ beacon: beacon.url }));
  expect(await policyOf(page)).toContain("script-src 'self'");

  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible({ timeout: 10_000 });
  // The beacon server has its own origin, so a ping that arrives shows that the policy lets the
  // app connect to it.
  await expect.poll(() => beacon.pings.length).toBe(1);
  await page.evaluate(() => document.fonts.ready);
  await dashboard.getByRole('button', { name: 'Nature Wallpaper', exact: true }).tap();
  await page.getByRole('region', { name: 'Gallery page' }).locator('[data-hero-tag="0"]').tap();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await startCropping(viewer);
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await expect(
    page.getByRole('dialog').getByRole('heading', { name: 'Set wallpaper' }),
  ).toBeVisible();

  // Read last, so the list covers everything from the start to the crop dialog.
  expect(await violations()).toEqual([]);
  expect(errors).toEqual([]);
  expect(await uncaughtErrors(page)).toEqual([]);
});

test.describe('on the desktop the preview page is made for', () => {
  test.use(desktop);

  test('the device preview page runs under its policy, frames the app page and drives the beacon server', async ({
    page,
    beacon,
  }) => {
    const { violations, errors } = await watchViolations(page);
    // The host serves only to make the relative path parse as a URL; just the query string is
    // kept. It already holds the beacon setting, which is why the next line can append with an
    // ampersand.
    const phoneSettings = new URL(appPath({ beacon: beacon.url }), 'http://app.example').search;
    await page.goto(`/preview/index.html${phoneSettings}&notifications=allow`);
    expect(await policyOf(page)).toContain("frame-src 'self'");

    const phone = page.frameLocator('iframe[title="Lumivale on the simulated phone"]');
    await expect(phone.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
      timeout: 10_000,
    });
    // This ping comes from the framed app page, showing that the settings passed to the preview
    // page reached it.
    await expect.poll(() => beacon.pings.length).toBe(1);

    // The Beacon panel drives the local beacon server on another loopback port.
    await page.getByRole('tab', { name: /^Beacon/ }).click();
    await expect(page.getByText(`Connected to ${beacon.url}`)).toBeVisible();
    await expect(page.getByRole('log', { name: 'Beacon requests' })).toContainText('ping  _v=3');
    await page.getByLabel('Ping answer', { exact: true }).fill('{"isEnabled":false}');
    await page.getByRole('button', { name: 'Set answer' }).click();
    // The new answer is read back from the panel, so the request that sets it has to have
    // succeeded under the policy before violations are counted.
    await expect(page.getByLabel('Ping answer now')).toHaveText('{"isEnabled":false}');

    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
