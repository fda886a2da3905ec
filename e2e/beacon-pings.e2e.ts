/*
 * Checks the pings the app sends to the beacon server and how the server's answers steer the
 * splash and the interstitials. The tests set an answer before the page loads, then compare what
 * is on screen with the pings received and the device's logs. The last group sends oversized or
 * extreme answers and expects the app to reach its dashboard on its configured splash, or to wait
 * as long as it was told.
 */
import { appPath } from './support/app-page';
import { appWithBeacon, expect, test } from './support/beacon-server';
import { onDevice } from './support/preview-device';

test('the first ping after a cold start carries "l"=1, a return from the background "f"=1', async ({
  page,
  beacon,
}) => {
  await page.goto(appWithBeacon(beacon));

  await expect.poll(() => beacon.pings.length).toBe(1);
  // The object match ignores the remaining parameters; the pattern below fixes the order and the
  // full set, with a non-empty "a" and digits alone in "_cb".
  expect(beacon.pings[0]?.query).toMatchObject({ _v: '3', l: '1', f: '0' });
  expect(beacon.pings[0]?.rawQuery).toMatch(/^_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);

  // Pausing and resuming in one call stands for a trip to the background without reloading the
  // page, so the next ping is not a cold start.
  await onDevice(page, (device) => {
    device.lifecycle?.pause();
    device.lifecycle?.resume();
  });

  await expect.poll(() => beacon.pings.length).toBe(2);
  expect(beacon.pings[1]?.query).toMatchObject({ l: '0', f: '1' });
  const consoleLines = await onDevice(page, (device) => device.logs.console);
  expect(consoleLines.filter((line) => line.startsWith('Ping url -> https://'))).toHaveLength(2);
});

test('an answer choosing a one-second splash hands over after about one second', async ({
  page,
  beacon,
}) => {
  // Equal bounds leave one possible delay, which makes the timing predictable.
  beacon.setAnswer({ splashDelayMin: 1000, splashDelayMax: 1000 });
  await page.goto(appWithBeacon(beacon));
  const splash = page.getByRole('img', { name: 'Lumivale' });
  await expect(splash).toBeVisible();
  // Timed from the visible splash, so that loading the page does not count towards the limit.
  const shownAt = Date.now();

  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // The configured 3 seconds would land well after this; the margin is for a busy machine.
  expect(Date.now() - shownAt).toBeLessThan(2500);
});

test('an answer handing over at once leaves one home screen on the page', async ({
  page,
  beacon,
}) => {
  beacon.setAnswer({ splashDelayMin: 0, splashDelayMax: 0 });
  await page.goto(appWithBeacon(beacon));
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();

  // Once the splash has gone, nothing can build home ahead any more.
  await expect(page.locator('main[aria-busy="true"]')).toHaveCount(0);
  // Hidden elements are included here, so a second home built ahead but not exposed would be
  // counted as well.
  await expect(
    page.getByRole('region', { name: 'Dashboard page', includeHidden: true }),
  ).toHaveCount(1);
});

test('an answer switching ads off keeps interstitials away while ads still load', async ({
  page,
  beacon,
}) => {
  // With the pacing at 0, the switch is what has to keep the interstitial away.
  beacon.setAnswer({ isEnabled: false, interstitialDelay: 0 });
  await page.goto(appPath({ beacon: beacon.url, adFill: '1' }));
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible({ timeout: 15_000 });

  const interstitialEvents = () =>
    onDevice(page, (device) =>
      (device.ads?.events ?? [])
        .map((event) => event.type)
        .filter((type) => type.startsWith('interstitial.')),
    );
  // Seeing a loaded ad first gives the later check for no show its meaning.
  await expect.poll(interstitialEvents).toContain('interstitial.loaded');
  await dashboard.getByRole('button', { name: 'Nature Wallpaper', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();

  expect(await interstitialEvents()).not.toContain('interstitial.show');
  await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  expect(beacon.reports).toHaveLength(0);
});

test.describe('a hostile beacon server', () => {
  test('a 20 MB answer is refused at the size limit and every console line stays short', async ({
    page,
    beacon,
  }) => {
    // A raw string of valid JSON, with a pad of 20 x 1,048,576 = 20,971,520 characters, so it is
    // refused for its size and not its syntax.
    beacon.setAnswer(`{"isEnabled": false, "pad": "${'x'.repeat(20 * 1024 * 1024)}"}`);
    await page.goto(appWithBeacon(beacon));
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
      timeout: 10_000,
    });

    const lines = await onDevice(page, (device) => [...device.logs.console, ...device.logs.debug]);
    expect(lines).toContainEqual(expect.stringMatching(/^Ping error -> ResponseTooLargeError: /));
    // The line before guarantees at least one entry; the maximum of an empty list would be
    // -Infinity and pass.
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(240);
  });

  test('an answer of 1e20 milliseconds is no integer: the splash keeps its configured 3 s', async ({
    page,
    beacon,
  }) => {
    // Written as text because JSON.stringify would spell the number out as 1 followed by twenty
    // zeros instead of 1e20.
    beacon.setAnswer('{"splashDelayMin": 1e20, "splashDelayMax": 1e20}');
    await page.goto(appWithBeacon(beacon));
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
      timeout: 8_000,
    });
    expect(await onDevice(page, (device) => device.logs.console)).toContainEqual(
      expect.stringMatching(/^Ping error -> PingAnswerError: "splashDelayMin" must be an integer/),
    );
  });

  test('a splash of 49 days from the answer is waited out, not wrapped to nothing', async ({
    page,
    beacon,
  }) => {
    // 49 days are 4,233,600,000 ms, beyond the 2,147,483,647 ms a browser timer can hold. Wrapped
    // to 32 bits that becomes -61,367,296, which would fire at once.
    const days49 = 49 * 24 * 60 * 60 * 1000;
    beacon.setAnswer({ splashDelayMin: days49, splashDelayMax: days49 });
    await page.goto(appWithBeacon(beacon));
    const splash = page.getByRole('img', { name: 'Lumivale' });
    await expect(splash).toBeVisible();

    // 4.5 seconds also outlast the configured 3, so a fall back to the configured splash would be
    // caught too.
    await page.waitForTimeout(4500);
    await expect(splash).toBeVisible();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toHaveCount(0);
  });
});
