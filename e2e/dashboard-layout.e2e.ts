/*
 * Measures the dashboard's layout in pixels on a screen 412 wide: app bar, action buttons, cards,
 * and the effect of scrolling, of a long title and of a right-to-left locale. openDashboard
 * returns only when the page has come to rest, so boxes can be read straight away; after a drag
 * the tests poll or wait before measuring. The expected positions build on each other: bar height,
 * then button row, then one tile per card.
 */
import { expect, test } from '@playwright/test';

import { localizationsFor } from '../src/toolkit/l10n/localizations';
import { dashboardAppBar, openDashboard, scrollOffset, touchDrag } from './dashboard-support';

/** The action buttons' names in `locale`: the publisher's site, rating the app, more apps. */
function actionButtonNames(locale: string): RegExp {
  const texts = localizationsFor(locale).texts;
  const names = [
    texts.openSite('lumivale-studio.example'),
    texts.rateApp('Lumivale'),
    texts.moreAppsBy('Lumivale Studio'),
  ];
  // The anchors demand the whole name, so a button whose name merely contains one of these texts
  // is not counted.
  return new RegExp(`^(${names.join('|')})$`);
}

/**
 * Listed in grid order, because the index of a title serves as its row number below.
 */
const cardTitles = [
  'Lumivale',
  'Nature Wallpaper',
  'Autumn Wallpaper',
  'Aurora Live Wallpapers (AD)',
  'Ocean Waves Backgrounds (AD)',
];

test('the dashboard shows its app bar, the action buttons, then five cards as wide as the grid and half as tall', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  const bar = dashboardAppBar(dashboard);
  await expect(bar.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Share' })).toBeVisible();

  const barBox = (await bar.boundingBox())!;
  expect(barBox).toMatchObject({ x: 0, y: 0, width: 412, height: 56 });

  // The three round buttons sit in the left column of the first row; its right half stays empty.
  const buttons = dashboard.getByRole('button', { name: actionButtonNames('en-US') });
  // all() does not wait for elements, so the count has to be settled before the boxes are read.
  await expect(buttons).toHaveCount(3);
  const buttonBoxes = await Promise.all(
    (await buttons.all()).map((button) => button.boundingBox()),
  );
  // Taking off the bar's height of 56 makes the positions relative to the top of the grid.
  expect(buttonBoxes.map((box) => [box!.x, box!.y - 56, box!.width, box!.height])).toEqual([
    [0, 0, 48, 48],
    [48, 0, 48, 48],
    [96, 0, 48, 48],
  ]);

  // Each card fills its tile (the grid's width, half as tall) inside the 5-pixel margins.
  const gridWidth = 412;
  const rowHeight = gridWidth / 2;
  // The names must match exactly: without that, the first title would also match the site button,
  // whose name contains it in another case.
  const cards = await Promise.all(
    cardTitles.map((title) =>
      dashboard.getByRole('button', { name: title, exact: true }).boundingBox(),
    ),
  );
  const firstTop = cards[0]!.y - 5;
  // The first tile starts below the bar and the button row, at 56 + 48 = 104.
  expect(firstTop).toBeCloseTo(56 + 48, 0);
  cards.forEach((card, row) => {
    expect(card!.x).toBeCloseTo(5, 1);
    expect(card!.width).toBeCloseTo(gridWidth - 10, 1);
    // A tile is 206 tall and the card 201: only the top margin comes off the height, while the
    // width loses a margin on both sides and becomes 402.
    expect(card!.height).toBeCloseTo(rowHeight - 5, 1);
    // For the third card, row 2, this gives 104 + 412 + 5 = 521.
    expect(card!.y).toBeCloseTo(firstTop + row * rowHeight + 5, 1);
  });
});

test('a long card title wraps inside its band: the band grows, the card keeps its height', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  const card = dashboard.getByRole('button', { name: 'Nature Wallpaper' });
  // This locator is evaluated anew each time and matches part of a text. The longer title set
  // below starts with the same words, so it is still found.
  const title = card.getByText('Nature Wallpaper');
  const before = { card: (await card.boundingBox())!, band: await title.evaluate(bandBox) };

  await title.evaluate((element) => {
    element.textContent = 'Nature Wallpaper of the mountains, lakes and forests in every season';
  });

  const after = { card: (await card.boundingBox())!, band: await title.evaluate(bandBox) };
  expect(after.card).toEqual(before.card);
  expect(before.band.height).toBeCloseTo(67, 0);
  // The band has to pass 127 pixels, which a title still on one line would not reach.
  expect(after.band.height).toBeGreaterThan(before.band.height + 60);
  // The bottom edge stays put, so the band grows upwards over the card.
  expect(after.band.bottom).toBeCloseTo(before.band.bottom, 1);
  expect(after.band.width).toBeCloseTo(before.card.width, 1);

  // Playwright sends this function to the page as source text, so it must not use variables from
  // the test. It measures the title's parent, which is the band.
  function bandBox(element: Element) {
    const box = element.parentElement!.getBoundingClientRect();
    return { height: box.height, bottom: box.bottom, width: box.width };
  }
});

test('the app bar scrolls away with the grid and comes back at the top', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const bar = dashboardAppBar(dashboard);

  await touchDrag(page, { x: 300, y: 800 }, { x: 300, y: 400 }, { holdMs: 150 });
  await expect.poll(() => scrollOffset(dashboard)).toBeGreaterThan(150);
  // Lets the scrolling come to rest, since the bar's position is read only once below.
  await page.waitForTimeout(800);
  expect((await bar.boundingBox())!.y).toBeLessThan(-56);

  // This drag is 600 pixels against 400 before, enough to reach the top again.
  await touchDrag(page, { x: 300, y: 300 }, { x: 300, y: 900 }, { holdMs: 150 });
  await expect.poll(() => scrollOffset(dashboard)).toBe(0);
  await expect.poll(async () => (await bar.boundingBox())!.y).toBe(0);
});

test('in a right-to-left layout the grid starts at the right edge', async ({ page }) => {
  const dashboard = await openDashboard(page, '?locale=ar');

  const buttons = await dashboard.getByRole('button', { name: actionButtonNames('ar') }).all();
  const xs = await Promise.all(buttons.map(async (button) => (await button.boundingBox())!.x));
  // From the right edge the buttons start at 364, 316 and 268, so the first one is rightmost.
  expect(xs).toEqual([412 - 48, 412 - 96, 412 - 144]);
  const card = await dashboard.getByRole('button', { name: 'Lumivale', exact: true }).boundingBox();
  // The card spans the whole grid with equal side margins, so its box is the same in both
  // directions.
  expect(card).toMatchObject({ x: 5, width: 402 });
});
