/*
 * Checks a running app against its own configuration: the expected titles, leading buttons,
 * targets and drawer entries are computed from the config objects, and the page is compared with
 * them. Each test starts from openHome, which gives the home screen's region, and the card tests
 * use screenOnTop to get the region of the screen a tap opened. Expected navigations and launches
 * are built up as lists in step with the taps, so a missing, extra or reordered one fails. Where
 * the config has no matching card or drawer, the tests skip or check its absence.
 */
import { expect, type Locator, test } from '@playwright/test';

import { type ActivityConfig } from '../../src/config/activity-config';
import {
  app,
  dashboard,
  galleries,
  leadingButtonOf,
  openHome,
  screenOnTop,
} from '../support/app-under-test';
import { navigationTargets, onDevice } from '../support/preview-device';

const items = dashboard.resolvedItems(app.modules);

/**
 * Checks both labels, so the wrong button fails as surely as a missing one: when 'Back' is
 * expected, it must appear once and the menu button not at all. When leadingButtonOf gives neither
 * label, both counts must be 0.
 */
async function expectLeading(region: Locator, screen: ActivityConfig, canGoBack: boolean) {
  const expected = leadingButtonOf(screen, canGoBack);
  const bar = region.locator('header').first();
  for (const label of ['Open navigation menu', 'Back'] as const) {
    await expect(bar.getByRole('button', { name: label }), `${screen.title}: ${label}`).toHaveCount(
      label === expected ? 1 : 0,
    );
  }
}

test('the home screen shows its items in layout order under its own leading button', async ({
  page,
}) => {
  const home = await openHome(page);
  await expectLeading(home, dashboard, false);

  // The action button bar has no single title, so it adds nothing here, and its buttons drop out
  // of the comparison below.
  const cardTitles = items.flatMap((item) => (item.kind === 'ActionButtonBar' ? [] : [item.title]));
  const names = await home
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) =>
        (button.getAttribute('aria-label') ?? button.textContent ?? '').trim(),
      ),
    );
  // Filtering keeps the page's order and any duplicates, so this checks the order of the cards and
  // that each title appears as often as configured.
  expect(names.filter((name) => cardTitles.includes(name))).toEqual(cardTitles);
});

test('every card opens what it names: a screen through the dispatcher, a link outside the app', async ({
  page,
}) => {
  const home = await openHome(page);
  // Opening the home screen is itself recorded as a navigation, so the list starts with it.
  const expectedNavigations: unknown[] = ['DashboardConfig'];
  const expectedLaunches: unknown[] = [];
  for (const item of items) {
    if (item.kind === 'ActionButtonBar') continue;
    await home.getByRole('button', { name: item.title, exact: true }).tap();
    if (item.kind === 'LinkCard') {
      expectedLaunches.push(item.url);
      // The device keeps its launches for the whole test, so the full list so far is compared. The
      // poll allows for a launch that is recorded a moment after the tap.
      await expect
        .poll(() => onDevice(page, (device) => (device.launches ?? []).map((launch) => launch.url)))
        .toEqual(expectedLaunches);
      // A link leaves the home screen where it is, so there is nothing to go back from.
      continue;
    }
    const screen = await screenOnTop(page, item.target);
    await expectLeading(screen, item.target, true);
    expectedNavigations.push(item.target.kind);
    expect(await navigationTargets(page)).toEqual(expectedNavigations);

    await page.goBack();
    await expect(home).toBeVisible();
    await expect(home.getByRole('heading', { name: dashboard.title, exact: true })).toBeVisible();
    // Going back passes through the dispatcher too, with the screen that was left.
    expectedNavigations.push(item.target.kind);
  }
});

// One test is made per gallery while the module loads. Playwright refuses two tests with the same
// title in a file, so gallery title and picture count together must differ.
for (const gallery of galleries) {
  test(`gallery "${gallery.title}" holds its ${gallery.content.images.length} pictures and opens the first in the viewer`, async ({
    page,
  }) => {
    const home = await openHome(page);
    // Matches by object identity: the card's target must be the very object listed in galleries,
    // not an equal copy.
    const card = items.find((item) => item.kind === 'ActivityCard' && item.target === gallery);
    // The second condition only narrows the type, because the check inside find does not carry
    // over to its result.
    if (card === undefined || card.kind === 'ActionButtonBar') {
      test.skip(true, 'The home screen has no card for this gallery.');
      return;
    }
    await home.getByRole('button', { name: card.title, exact: true }).tap();
    const region = await screenOnTop(page, gallery);
    const tile = (index: number) => region.locator(`[data-hero-tag="${index}"]`);
    // Tiles are tagged from 0, so with 12 pictures the last tag is 11 and tag 12 must not exist.
    const count = gallery.content.images.length;

    await expect(tile(0)).toBeVisible();
    await region.evaluate((element) => {
      const scroller = [...element.querySelectorAll<HTMLElement>('*')].find(
        (candidate) => getComputedStyle(candidate).overflowY === 'auto',
      );
      // The browser clamps this to the largest possible offset, which is the end of the grid.
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    await expect(tile(count - 1)).toBeVisible();
    await expect(tile(count)).toHaveCount(0);

    await region.evaluate((element) => {
      const scroller = [...element.querySelectorAll<HTMLElement>('*')].find(
        (candidate) => getComputedStyle(candidate).overflowY === 'auto',
      );
      scroller?.scrollTo({ top: 0 });
    });
    await tile(0).tap();
    const first = gallery.content.images[0]?.title ?? '';
    await expect(page.getByRole('heading', { name: first, exact: true })).toBeVisible();
  });
}

test('the drawer, where a screen has one, lists the configured entries and opens them', async ({
  page,
}) => {
  const home = await openHome(page);
  // The drawer belongs to the screens whose navigation style asks for it; reach the first one.
  let opener = home;
  if (dashboard.navigationStyle !== 'drawer') {
    const withDrawer = items.find(
      (item) => item.kind === 'ActivityCard' && item.target.navigationStyle === 'drawer',
    );
    if (withDrawer === undefined || withDrawer.kind !== 'ActivityCard') {
      // No screen reachable from a card has a drawer, so the home screen must not offer a menu
      // button either.
      await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
      return;
    }
    await home.getByRole('button', { name: withDrawer.title, exact: true }).tap();
    opener = await screenOnTop(page, withDrawer.target);
  }

  await opener.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('heading', { name: app.drawer.title, exact: true })).toBeVisible();
  // Drawer rows of other kinds carry no screen and are left out; the buttons in the drawer must
  // match the remaining entries one for one.
  const entries = app.drawer.entries.flatMap((entry) =>
    entry.kind === 'DrawerEntry' ? [entry.config] : [],
  );
  // Each row leads with its screen's icon glyph, a private-use character; the titles follow.
  const titles = await drawer.getByRole('button').allInnerTexts();
  expect(titles.map((text) => text.replace(/\p{Co}/gu, '').trim())).toEqual(
    entries.map((entry) => entry.title),
  );

  // An empty drawer has passed by now, as there is no entry to open.
  const last = entries.at(-1);
  if (last === undefined) return;
  await drawer.getByRole('button', { name: last.title, exact: true }).tap();
  await expect(drawer).toBeHidden();
  await screenOnTop(page, last);
});
