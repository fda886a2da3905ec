import { appWithBeacon, expect, test } from './support/beacon-server';

test('the first ping after a cold start carries "l"=1, a return from the background "f"=1', async ({
  page,
  beacon,
}) => {
  await page.goto(appWithBeacon(beacon));

  await expect.poll(() => beacon.pings.length).toBe(1);
  expect(beacon.pings[0]?.query).toMatchObject({ _v: '3', l: '1', f: '0' });
  expect(beacon.pings[0]?.rawQuery).toMatch(/^_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);

  await page.evaluate(() => {
    window.korvanePreview?.lifecycle?.pause();
    window.korvanePreview?.lifecycle?.resume();
  });

  await expect.poll(() => beacon.pings.length).toBe(2);
  expect(beacon.pings[1]?.query).toMatchObject({ l: '0', f: '1' });
  const consoleLines = await page.evaluate(() => window.korvanePreview?.logs.console ?? []);
  expect(consoleLines.filter((line) => line.startsWith('Ping url -> https://'))).toHaveLength(2);
});
