import { expect, test } from './support/beacon-server';
import { desktop, expectDashboard, phoneApp } from './support/preview-page';

test.use(desktop);

test('a builder drives the built preview: the beacon, day two with the rate prompt, a crash report', async ({
  page,
  beacon,
}) => {
  await page.goto(`/preview/?beacon=${beacon.url}&consent=obtained&adFill=0`);
  const app = phoneApp(page);
  await expectDashboard(page);

  await page.getByRole('tab', { name: /^Beacon/ }).click();
  await expect(page.getByText(`Connected to ${beacon.url}`)).toBeVisible();
  await page.getByLabel('Ping answer', { exact: true }).fill('{"isEnabled":false}');
  await page.getByRole('button', { name: 'Set answer' }).click();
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
  await expect(rate).toBeVisible({ timeout: 20_000 });
  await expect(rate).toContainText("Please if you like the app don't hesitate to rate us");
  await page.screenshot({ path: test.info().outputPath('built-preview-rate-prompt.png') });
  await rate.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rate).toHaveCount(0);

  // Remind days: an hour later nothing, a day later again.
  await clock.getByRole('button', { name: '+1 hour' }).click();
  await app.getByRole('button', { name: 'Lumivale', exact: true }).click();
  await expect(app.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await expect(rate).toHaveCount(0);
  await clock.getByRole('button', { name: '+1 day' }).click();
  await expect(rate).toBeVisible({ timeout: 20_000 });

  // One deliberate throw shows its report: the preview sends every one.
  await page.getByRole('button', { name: 'Throw an uncaught error' }).click();
  await page.getByRole('tab', { name: /^Crash reports/ }).click();
  await expect(page.getByRole('log', { name: 'Crash reports' })).toContainText(
    'ERROR  Error: An uncaught error thrown from the device preview',
  );
  await expect(page.getByText('"Send every crash report" is on')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('built-preview-crash-report.png') });
});
