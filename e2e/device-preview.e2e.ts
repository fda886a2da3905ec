/*
 * Drives the device preview page in a desktop browser, where controls around a framed phone act on
 * the app inside it. Locators taken from the page reach those controls, and locators taken from
 * phoneApp reach the app, so a test usually acts on one side and checks the other. The first test
 * starts a server of its own and has to stop it again, while the second takes its beacon server
 * from the fixture. Steps within a test build on the state left by the ones before, such as the
 * consent answer or the wallpaper set, so they cannot be reordered freely.
 */
import { expect, test } from './support/beacon-server';
import {
  desktop,
  expectDashboard,
  freePort,
  holdPort,
  phoneApp,
  runStart,
} from './support/preview-page';

test.use(desktop);

test('npm start on a taken beacon port moves to a free one, and the preview drives that server', async ({
  page,
}) => {
  // Starting and stopping a whole server counts toward the test's own time, hence three minutes.
  test.setTimeout(180_000);
  // The port has to be held before the start; otherwise the server could listen on it and there
  // would be no move to report.
  const taken = await holdPort();
  const started = await runStart({ BEACON_PORT: String(taken.port) }, await freePort());
  try {
    // The start message is the only source of the new port. If 5000 were held and the output said
    // the server listens on 5001, the captured group would be "5001" and the address below would
    // end in it.
    const moved = new RegExp(
      `Port ${taken.port} is taken, so the beacon server listens on (\\d+) instead; set BEACON_PORT to choose another port.`,
    ).exec(started.output());
    expect(moved).not.toBeNull();
    const beaconUrl = `http://127.0.0.1:${moved?.[1] ?? ''}`;

    // With consent already obtained, no form covers the dashboard, and adFill=0 keeps an ad from
    // doing so.
    await page.goto(`${started.previewUrl}?consent=obtained&adFill=0&notifications=allow`);
    await expectDashboard(page);
    await page.getByRole('tab', { name: 'Beacon' }).click();
    await expect(page.getByText(`Connected to ${beaconUrl}`)).toBeVisible();
    const requests = page.getByRole('log', { name: 'Beacon requests' });
    await expect(requests).toContainText('ping  _v=3');

    await page.getByLabel('Ping answer', { exact: true }).fill('{"isEnabled":false}');
    await page.getByRole('button', { name: 'Set answer' }).click();
    await expect(page.getByLabel('Ping answer now')).toHaveText('{"isEnabled":false}');

    // A return from the background pings again, and gets the new answer.
    const app = page.getByRole('group', { name: 'App' });
    await app.getByRole('button', { name: 'Background' }).click();
    // The pressed state is awaited so that the app has really been sent away before it is called
    // back; without that the return might not count as one.
    await expect(app.getByRole('button', { name: 'Background' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await app.getByRole('button', { name: 'Foreground' }).click();
    // The dot does not cross a line break, so the new answer has to follow directly under the
    // request with f=1 and cannot be borrowed from a later one.
    await expect(requests).toContainText(/f=1 .*\n\s+→ \{"isEnabled":false\}/);

    await page.getByRole('button', { name: 'Landscape' }).click();
    const phone = phoneApp(page);
    await expect(page.getByRole('button', { name: 'Landscape' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Frame 0 is the page itself, so frame 1 is the phone. Its inner size is polled because the
    // turn takes a moment, and a frame that is not there yet gives undefined, which simply leads
    // to another try.
    await expect
      .poll(() => page.frames()[1]?.evaluate(() => [window.innerWidth, window.innerHeight]))
      .toEqual([915, 412]);
    await expect(phone.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('preview-landscape.png') });
  } finally {
    // In the finally block, so a failed check above does not leave the server running or the port
    // held.
    await started.stop();
    await taken.release();
  }
});

test('the preview keeps the phone in hand: back, app closed, clearing data, wallpapers and crashes', async ({
  page,
  beacon,
}) => {
  test.setTimeout(120_000);
  // No consent value is given, so the form comes up as on a first start. The values "abc" and
  // "yes" are ones the phone cannot take, and the form's remarks on them are checked next.
  await page.goto(
    `/preview/?beacon=${beacon.url}&adFill=0&sdk=abc&launchFails=yes&notifications=allow`,
  );
  const previewUrl = page.url();

  // The form reads the address as the phone does, and says what it does not take.
  await expect(page.getByLabel('Android SDK')).toHaveValue('abc');
  await expect(page.getByText('not a whole number: the phone uses 34')).toBeVisible();
  await expect(page.getByText('"yes" is not 1 or 0: the phone reads it as off')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Ads fill' })).not.toBeChecked();

  // A first start asks for consent.
  const app = phoneApp(page);
  // Without the exact match this name would also fit "Do not consent", since names are otherwise
  // matched as part of a text and without regard to case.
  await app.getByRole('button', { name: 'Consent', exact: true }).click();
  await expectDashboard(page);
  await expect(page.getByText('obtained · answered "Consent"')).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(app.getByRole('status', { name: 'App closed' })).toBeVisible();
  // The phone's back button closes the app inside the frame; the browser page around it must not
  // go back, so its address stays as it was.
  expect(page.url()).toBe(previewUrl);
  await app.getByRole('button', { name: 'Start again' }).click();
  await expectDashboard(page);

  // Clearing the data also forgets the consent given above. The form therefore returns, and this
  // time the refusal has to lead to the dashboard too.
  await page.getByRole('button', { name: 'Clear app data' }).click();
  await app.getByRole('button', { name: 'Do not consent' }).click();
  await expectDashboard(page);

  // A lock-screen wallpaper from the first gallery.
  await app.getByRole('button', { name: 'Lumivale', exact: true }).click();
  const tile = app.getByRole('region', { name: 'Gallery page' }).locator('[data-hero-tag="7"]');
  await tile.click();
  await app.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await app.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await app.getByRole('dialog').getByRole('button', { name: 'Lock screen' }).click();
  await expect(app.getByRole('alert')).toHaveText('\u{1F60A} Wallpaper applied successfully.');

  await page.getByRole('tab', { name: 'Wallpapers' }).click();
  const records = page.getByRole('log', { name: 'Wallpapers' });
  await expect(records).toContainText(/location=lockScreen .*bytes=(JPEG|PNG) image, [\d.]+ kB/);
  // The picture is its size and type, not its bytes one by one.
  expect((await records.textContent())?.length).toBeLessThan(2000);
  await expect(
    page.getByRole('img', { name: 'Home screen with the default wallpaper' }),
  ).toBeVisible();
  await page
    .getByRole('group', { name: 'Wallpaper screen' })
    .getByRole('button', { name: 'Lock' })
    .click();
  // Being visible is not enough, as a picture that was refused still has its place on the page.
  // Its natural width stays 0 until the image has really loaded.
  const lockScreen = page.getByRole('img', { name: 'Lock screen with the wallpaper set' });
  await expect(lockScreen).toBeVisible();
  // The built page's policy lets the picture draw.
  await expect
    .poll(() =>
      lockScreen.locator('img').evaluate((picture: HTMLImageElement) => picture.naturalWidth),
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('preview-lock-screen.png') });

  // The phone keeps its wallpaper when the app starts again.
  await page.getByRole('button', { name: 'Restart', exact: true }).click();
  await expectDashboard(page);
  await expect(lockScreen).toBeVisible();

  // The error is thrown before its tab is opened, so the log must have kept it meanwhile. An
  // uncaught error in the page does not fail a Playwright test by itself.
  await page.getByRole('button', { name: 'Throw an uncaught error' }).click();
  await page.getByRole('tab', { name: 'Uncaught errors' }).click();
  await expect(page.getByRole('log', { name: 'Uncaught errors' })).toContainText(
    'Error: An uncaught error thrown from the device preview',
  );
  await page.screenshot({ path: test.info().outputPath('preview-uncaught-errors.png') });
});

test('the phone back button goes to the consent form and the ad that cover the app', async ({
  page,
}) => {
  // Consent is left out and ads are on, so first the form and then an ad cover the app.
  await page.goto('/preview/?adFill=1&adInitMs=0&notifications=allow');
  const app = phoneApp(page);
  const back = page.getByRole('button', { name: 'Back', exact: true });
  const form = app.getByRole('dialog', { name: /asks for your consent/ });
  await expect(form).toBeVisible({ timeout: 20_000 });

  // The form waits for its answer.
  await back.click();
  await expect(form).toBeVisible();
  await app.getByRole('button', { name: 'Consent', exact: true }).click();

  const ad = app.getByRole('dialog', { name: 'Test Ad' });
  await expect(ad).toBeVisible({ timeout: 20_000 });
  await back.click();
  await expect(ad).toHaveCount(0);
  await expectDashboard(page);
  // One press may close only the ad. Had it reached the app as well, the closed screen would be
  // showing.
  await expect(app.getByRole('status', { name: 'App closed' })).toHaveCount(0);
});
