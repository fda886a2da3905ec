/*
 * Drives the built device preview on a desktop page, as a builder would: by its controls, its
 * record tabs and the phone it shows. Locators made from phoneApp look inside the phone's app,
 * while those made from the page reach the controls around it. The first test is one long session
 * whose steps build on the state left by the earlier ones; the other two load the preview afresh
 * to check its layout and its tabs.
 */
import { expect, test } from './support/beacon-server';
import { desktop, expectDashboard, phoneApp } from './support/preview-page';

test.use(desktop);

// The order matters: the permission dialog is answered first, the clock then moves forward in
// steps, and each prompt is closed before the next step looks for one.
test('a builder drives the built preview: the beacon, day two with the rate prompt, a share sheet, a crash report', async ({
  page,
  beacon,
}) => {
  await page.goto(`/preview/?beacon=${beacon.url}&consent=obtained&adFill=0`);
  const app = phoneApp(page);
  await expectDashboard(page);
  // The phone asks for the notification permission once; the builder answers.
  const permission = app.getByRole('dialog', { name: 'Notification permission' });
  await expect(permission).toContainText('Allow Lumivale to send you notifications?');
  await page.screenshot({ path: test.info().outputPath('built-preview-permission.png') });
  await permission.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(permission).toHaveCount(0);

  // Matched by its beginning, since a tab's name can go on with a count.
  await page.getByRole('tab', { name: /^Beacon/ }).click();
  await expect(page.getByText(`Connected to ${beacon.url}`)).toBeVisible();
  // Exact, because "Ping answer now" contains this label as well.
  await page.getByLabel('Ping answer', { exact: true }).fill('{"isEnabled":false}');
  await page.getByRole('button', { name: 'Set answer' }).click();
  // Reads the answer back from the preview, which shows that the text was accepted and not merely
  // typed.
  await expect(page.getByLabel('Ping answer now')).toHaveText('{"isEnabled":false}');

  // The first day asks nothing; the next day, the first screen does.
  const rate = app.getByRole('dialog', { name: 'Rate app' });
  await expect(rate).toHaveCount(0);
  const clock = page.getByRole('group', { name: 'Phone clock' });
  await clock.getByRole('button', { name: '+1 day' }).click();
  await expect(clock.getByRole('status')).toHaveText(
    'Moved 1 day forward: a phone ends an app left that long, so the app started again.',
  );
  await expect(clock.getByLabel('Phone time')).toContainText('1 day ahead');
  // The jump restarts the app, so the prompt has to wait for a whole new launch; hence the long
  // timeout.
  await expect(rate).toBeVisible({ timeout: 20_000 });
  await expect(rate).toContainText("Please if you like the app don't hesitate to rate us");
  await page.screenshot({ path: test.info().outputPath('built-preview-rate-prompt.png') });
  await rate.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rate).toHaveCount(0);

  // Remind days: an hour later nothing, a day later again.
  await clock.getByRole('button', { name: '+1 hour' }).click();
  // Opening a gallery gives the prompt a screen to appear on, so that its absence after one hour
  // says something.
  await app.getByRole('button', { name: 'Lumivale', exact: true }).click();
  await expect(app.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await expect(rate).toHaveCount(0);
  // This day is counted from the "MAYBE LATER" answer, now 25 hours back on the phone's clock.
  await clock.getByRole('button', { name: '+1 day' }).click();
  await expect(rate).toBeVisible({ timeout: 20_000 });
  await rate.getByRole('button', { name: 'MAYBE LATER' }).click();

  // The phone shows its share sheet, and the store an address opens in.
  await app
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Share' })
    .click();
  const sheet = app.getByRole('dialog', { name: 'Share sheet' });
  await expect(sheet).toContainText('Lumivale');
  await page.screenshot({ path: test.info().outputPath('built-preview-share-sheet.png') });
  await sheet.getByRole('button', { name: 'Copy' }).click();
  await expect(sheet).toHaveCount(0);
  await app.getByRole('button', { name: 'Rate Lumivale' }).click();
  const store = app.getByRole('dialog', { name: 'Play Store opened' });
  await expect(store).toContainText('details?id=');
  // Opening the store must put the app in the background, as leaving it on a phone would; the
  // preview's pressed button shows that state.
  await expect(
    page.getByRole('group', { name: 'App' }).getByRole('button', { name: 'Background' }),
  ).toHaveAttribute('aria-pressed', 'true');
  // Back closes the store and must return to the dashboard the app was left on.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(store).toHaveCount(0);
  await expectDashboard(page);

  // One deliberate throw shows its report: the preview sends every one.
  await page.getByRole('button', { name: 'Throw an uncaught error' }).click();
  await page.getByRole('tab', { name: /^Crash reports/ }).click();
  await expect(page.getByRole('log', { name: 'Crash reports' })).toContainText(
    'ERROR  Error: An uncaught error thrown from the device preview',
  );
  await expect(page.getByText('"Send every crash report" is on')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('built-preview-crash-report.png') });
});

// Two window sizes in two orientations give four layouts, all on one loaded page.
test('the preview fits a laptop: nothing cut off, and the phone uses the room it has', async ({
  page,
}) => {
  await page.goto('/preview/?consent=obtained&adFill=0&notifications=allow');
  await expectDashboard(page);
  const turn = page.getByRole('button', { name: 'Landscape', exact: true });
  for (const [width, height] of [
    [1024, 768],
    [1440, 900],
  ] as const) {
    await page.setViewportSize({ width, height });
    for (const turned of [false, true]) {
      // The button is a toggle and its state carries over: the first size ends in landscape, so
      // the second has to turn back before its portrait round. Clicking without looking would
      // invert the rounds.
      if ((await turn.getAttribute('aria-pressed')) !== String(turned)) await turn.click();
      await expect(turn).toHaveAttribute('aria-pressed', String(turned));
      const name = `preview-${width}x${height}-${turned ? 'landscape' : 'portrait'}`;
      await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
      // Scroll sizes equal to the window mean that nothing overflows in either direction; content
      // too wide by one pixel would already fail.
      expect(
        await page.evaluate(() => [
          document.documentElement.scrollWidth,
          document.documentElement.scrollHeight,
        ]),
      ).toEqual([width, height]);
      for (const control of [
        page.getByRole('heading', { name: /device preview$/ }),
        page.getByRole('button', { name: 'Clear', exact: true }),
        page.getByRole('button', { name: 'Clear app data' }),
      ]) {
        // A control without a box gives null, which is not true and fails. The message names the
        // layout and the control, as the loop would otherwise hide which one broke.
        const box = await control.boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= width, `${name}: ${String(control)}`).toBe(
          true,
        );
      }
      // The phone takes the room of its place: the height upright, the width turned.
      const phone = await page.getByTestId('phone').boundingBox();
      expect(phone).not.toBeNull();
      // At 1024 x 768 the turned phone must be wider than 614.4 pixels and the upright one taller
      // than 499.2.
      if (turned) expect(phone?.width ?? 0).toBeGreaterThan(0.6 * width);
      else expect(phone?.height ?? 0).toBeGreaterThan(0.65 * height);
    }
  }
});

test('every record has a tab in sight, with its count, and new trouble shows until looked at', async ({
  page,
}) => {
  await page.goto('/preview/?consent=obtained&adFill=0&notifications=allow');
  await expectDashboard(page);
  const tabs = page.getByRole('tab');
  for (const width of [1440, 1024]) {
    await page.setViewportSize({ width, height: 900 });
    // A ratio of 1 asks for the whole tab, so one cut off at the edge fails.
    for (const tab of await tabs.all()) await expect(tab).toBeInViewport({ ratio: 1 });
  }

  await page.getByRole('button', { name: 'Throw an uncaught error' }).click();
  const errors = page.getByRole('tab', { name: /^Uncaught errors/ });
  // The accessible name holds the count and the word "new", so the mark is tested as a screen
  // reader would announce it.
  await expect(errors).toHaveAccessibleName('Uncaught errors 1 new');
  await errors.click();
  // Moving to another tab shows that the mark stays cleared once the errors have been looked at,
  // while the count of 1 remains.
  await page.getByRole('tab', { name: /^Push/ }).click();
  await expect(errors).toHaveAccessibleName('Uncaught errors 1');
  await expect(page.getByRole('log', { name: 'Push' })).toContainText('method=setAppId');

  await page.getByRole('tab', { name: /^Flurry/ }).click();
  await expect(page.getByRole('log', { name: 'Flurry' })).toContainText('apiKey = ');
  await page.getByRole('tab', { name: /^Orientations/ }).click();
  await expect(page.getByRole('log', { name: 'Orientations' })).toContainText('allowed: ');
  await page.screenshot({ path: test.info().outputPath('preview-tabs.png') });
});
