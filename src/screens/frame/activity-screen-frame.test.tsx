/*
 * Renders the activity screen frame through the test harness and checks what a user would find on
 * it: label, title, app bar buttons, banner area, colours and drawer. Configurations come from the
 * shared test app, and a test that needs another value spreads them into a copy. The harness hands
 * back the navigator and the ports, through which the tests move between routes, press back or
 * flush frames, and read what was recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { type AboutConfig, type ActivityConfig, type PhotoGalleryConfig } from '../../config';
import { type ThemeData } from '../../config/theme';
import { renderScreen } from '../../test/render-screen';
import { createTestAppConfig } from '../../test/test-app-config';
import { type NavigatorObserver } from '../../toolkit/navigator';
import { ActivityScreenFrame } from './activity-screen-frame';
import { type AppBarAction } from './app-bar-actions';
import { overflowMenuList } from './lazy-overflow-menu-list';

// The overflow menu's code, as the app loads it once the home screen has shown.
beforeAll(() => overflowMenuList.prefetch());

// Vitest hoists this call above the imports, so the frame already gets the mock when it loads.
// Printing the route lets a test tell which configuration reached the area.
vi.mock('../../ads/banner-ad-area', () => ({
  BannerAdArea: ({ config }: { config: ActivityConfig }) => (
    <div data-testid="banner-area">{config.route}</div>
  ),
}));

const app = createTestAppConfig();
const configs = app.modules.map((module) => module.config);
/**
 * The `!` only quiets the type checker: the test app has to hold an About configuration and,
 * below, a gallery titled Forest. `about.route` is read while the tests are still being collected,
 * so a missing About configuration would fail the whole run of this suite.
 */
const about = configs.find((config): config is AboutConfig => config.kind === 'AboutConfig')!;
const galleries = configs.filter(
  (config): config is PhotoGalleryConfig => config.kind === 'PhotoGalleryConfig',
);
const greenGallery = galleries.find((config) => config.title === 'Forest')!;

function renderFrame(
  config: ActivityConfig,
  options: {
    /**
     * Puts a `/start` page beneath the screen, so there is something to go back to. Left out, the
     * screen is the navigator's only route.
     */
    readonly overStartPage?: boolean;
    readonly actions?: readonly AppBarAction[];
    readonly observers?: readonly NavigatorObserver[];
  } = {},
) {
  return renderScreen(
    () => (
      <ActivityScreenFrame config={config} actions={options.actions}>
        <p>Screen content</p>
      </ActivityScreenFrame>
    ),
    options,
  );
}

/**
 * The two forms carry different texts, so a test can tell from the text alone whether an action
 * ended up as an icon or in the menu.
 */
function action(name: string, onSelect = vi.fn()): AppBarAction {
  return {
    key: name,
    iconForm: <button type="button">{`${name} icon`}</button>,
    menuForm: { label: `${name} entry`, onSelect },
  };
}

describe('ActivityScreenFrame', () => {
  it.each([
    { config: about, label: 'About page' },
    { config: greenGallery, label: 'Gallery page' },
  ])('labels the screen "$label" and shows the title above the content', ({ config, label }) => {
    renderFrame(config);
    const region = screen.getByRole('region', { name: label });
    expect(within(region).getByRole('heading', { name: config.title })).toBeInTheDocument();
    expect(within(region).getByText('Screen content')).toBeInTheDocument();
  });

  // The style `null` here is a string, and it leads with Back only when the navigator can go back.
  // `none` shows no button even over a start page, while `drawer` shows the menu button in both
  // cases.
  it.each([
    { style: 'drawer', overStartPage: false, leading: 'Open navigation menu', drawer: true },
    { style: 'drawer', overStartPage: true, leading: 'Open navigation menu', drawer: true },
    { style: 'none', overStartPage: true, leading: undefined, drawer: false },
    { style: 'null', overStartPage: true, leading: 'Back', drawer: false },
    { style: 'backButton', overStartPage: true, leading: 'Back', drawer: false },
    { style: 'null', overStartPage: false, leading: undefined, drawer: false },
  ])(
    'style "$style" (can go back: $overStartPage) leads with $leading, drawer: $drawer',
    ({ style, overStartPage, leading, drawer }) => {
      renderFrame({ ...about, navigationStyle: style }, { overStartPage });
      const bar = screen.getByRole('banner');
      const buttons = within(bar).queryAllByRole('button');
      // Comparing the whole list also rules out any further button in the bar.
      expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(
        leading === undefined ? [] : [leading],
      );
      // A closed drawer is not built; the menu button opens it.
      expect(screen.queryByLabelText('Navigation menu')).toBeNull();
      if (leading === 'Open navigation menu') fireEvent.click(within(bar).getByRole('button'));
      expect(screen.queryByLabelText('Navigation menu') !== null).toBe(drawer);
    },
  );

  it('goes back with the back button', () => {
    const { navigator } = renderFrame(about, { overStartPage: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator().routes.map((route) => route.name)).toEqual(['/start']);
  });

  it.each([
    { bannerEnabled: true, areas: [about.route] },
    { bannerEnabled: false, areas: [] },
  ])('with bannerEnabled $bannerEnabled has bottom areas $areas', ({ bannerEnabled, areas }) => {
    renderFrame({ ...about, bannerEnabled });
    expect(screen.queryAllByTestId('banner-area').map((area) => area.textContent)).toEqual(areas);
  });

  // Up to three actions all stay icons. From four on only the first two do, and the menu takes the
  // rest: with four, a and b are icons while c and d are entries.
  it.each([
    { count: 3, icons: ['a icon', 'b icon', 'c icon'], entries: [] },
    { count: 4, icons: ['a icon', 'b icon'], entries: ['c entry', 'd entry'] },
    { count: 5, icons: ['a icon', 'b icon'], entries: ['c entry', 'd entry', 'e entry'] },
  ])('with $count actions shows $icons and menu $entries', ({ count, icons, entries }) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((name) => action(name));
    renderFrame(about, { actions });
    const bar = screen.getByRole('banner');
    const menuButton = within(bar).queryByRole('button', { name: 'Show menu' });
    // The screen is the only route here, so no Back button turns up among the icons. When there is
    // no menu button, the filter compares with null and drops nothing.
    const iconButtons = within(bar)
      .getAllByRole('button')
      .filter((button) => button !== menuButton);
    expect(iconButtons.map((button) => button.textContent)).toEqual(icons);
    if (entries.length === 0) {
      expect(menuButton).toBeNull();
      return;
    }
    // The entries are read without waiting, which works because the menu list's code was loaded
    // before the tests.
    fireEvent.click(menuButton!);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it('calls the chosen menu entry with the navigator and closes the menu', async () => {
    const onSelect = vi.fn();
    // Four actions are the fewest that bring up the menu, so d can be reached only as an entry.
    const { navigator } = renderFrame(about, {
      actions: [action('a'), action('b'), action('c'), action('d', onSelect)],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'd entry' }));
    // The screen's own navigator, over the app's stack.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({
      navigator: expect.objectContaining({ routes: navigator().routes }) as unknown,
    });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  // Colours are 32-bit ARGB numbers with alpha in the top byte: 0xff668d2e is opaque, with red
  // 102, green 141 and blue 46.
  const withAppBarColour = (backgroundColor: number): ThemeData => ({
    ...greenGallery.theme!,
    appBar: { ...greenGallery.theme!.appBar!, backgroundColor },
  });

  // The shadow needs full opacity: alpha FE, one step below FF, already loses it.
  it.each([
    { colour: 'opaque', theme: withAppBarColour(0xff668d2e), shadow: 'MuiPaper-elevation4' },
    { colour: 'alpha FE', theme: withAppBarColour(0xfe668d2e), shadow: 'MuiPaper-elevation0' },
    { colour: 'alpha 80', theme: withAppBarColour(0x80668d2e), shadow: 'MuiPaper-elevation0' },
    { colour: 'the default', theme: undefined, shadow: 'MuiPaper-elevation4' },
  ])('an app bar of $colour colour has $shadow', ({ theme, shadow }) => {
    renderFrame({ ...about, theme });
    expect(screen.getByRole('banner')).toHaveClass(shadow);
  });

  it('colours the app bar from the screen theme: green with a white Lato title', () => {
    renderFrame(greenGallery, { overStartPage: true });
    const bar = screen.getByRole('banner');
    expect(bar).toHaveStyle({ '--AppBar-background': 'rgba(102, 141, 46, 1)' });
    expect(within(bar).getByRole('heading', { name: 'Forest' })).toHaveStyle({
      fontFamily: '"Lato", sans-serif',
      fontWeight: '700',
      color: 'rgba(255, 255, 255, 1)',
    });
  });
});

describe('the drawer', () => {
  // Still the About configuration with only its style changed, which is why the screen beneath the
  // drawer is labelled "About page".
  const dashboardLike = { ...about, navigationStyle: 'drawer' };

  // Observers are attached from the first render, so they also hear the drawer being opened.
  function openDrawer(observers: readonly NavigatorObserver[] = []) {
    const harness = renderFrame(dashboardLike, { observers });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    return { ...harness, drawer: screen.getByRole('dialog', { name: 'Navigation menu' }) };
  }

  it('lists the dashboard, a divider and the galleries, and no About entry', () => {
    const { drawer } = openDrawer();
    expect(within(drawer).getByRole('heading', { name: 'Tessera' })).toBeInTheDocument();
    // The divider is a list item without a button, so its missing text falls back to `divider` and
    // its place in the order is checked too.
    const rows = within(drawer)
      .getAllByRole('listitem')
      .map((row) => within(row).queryByRole('button')?.textContent ?? 'divider')
      // Icon glyphs are private-use characters; only the titles are read.
      .map((text) => text.replace(/\p{Co}/gu, ''));
    expect(rows).toEqual(['Dashboard', 'divider', 'Dawn', 'Forest']);
  });

  it('closes before the navigation to the chosen screen starts', async () => {
    const events: string[] = [];
    const { drawer, ports } = openDrawer([
      {
        // A route without a name would leave a space after its kind, which `trim` removes.
        didPush: (route) => events.push(`push ${route.kind} ${route.name ?? ''}`.trim()),
        didPop: (route) => events.push(`pop ${route.kind}`),
      },
    ]);
    // Drops what rendering and opening the drawer recorded. The array is emptied in place because
    // the observer keeps pushing to this same one.
    events.length = 0;

    fireEvent.click(within(drawer).getByRole('button', { name: 'Forest' }));

    // Neither the About screen nor the drawer has a heading "Forest", so finding one means the
    // chosen screen has been built and the events can be compared.
    await screen.findByRole('heading', { name: 'Forest' });
    expect(events).toEqual(['pop popup', `push page ${greenGallery.route}`]);
    expect(ports.analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'PhotoGalleryConfig' } },
    ]);
  });

  it('takes an edge drag only while its screen is on top', async () => {
    const { navigator, ports } = renderFrame(dashboardLike);
    // MUI's swipe area has no role or label to search by, hence the class. As a function it looks
    // at the document anew for each check.
    const edgeArea = () => document.querySelector('.PrivateSwipeArea-root');
    // The drawer comes after the frame that first shows its screen.
    expect(edgeArea()).toBeNull();
    // The test clock runs frames only when flushed, and `act` applies the resulting React updates
    // before the next check.
    act(() => ports.clock.flushFrames());
    expect(edgeArea()).not.toBeNull();

    // `void` keeps the result of `push` from reaching `act`, which would turn asynchronous on a
    // promise and need awaiting.
    act(() => void navigator().push({ kind: 'page', build: () => <p>Above</p> }));
    await waitFor(() => expect(edgeArea()).toBeNull());

    act(() => navigator().pop());
    await waitFor(() => expect(edgeArea()).not.toBeNull());
  });

  it('closes on the system back action and keeps the screen', async () => {
    const { ports, navigator } = openDrawer();
    act(() => ports.systemBack.pressBack());
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull(),
    );
    // The open drawer is a popup route of its own, so one remaining route means that back removed
    // the drawer and not the screen.
    expect(navigator().routes).toHaveLength(1);
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();
    // Opening and closing must balance: one `pushed` for the drawer, one `popped` when it goes,
    // and nothing for the screen itself.
    expect(ports.systemBack.calls).toEqual(['pushed', 'popped']);
  });
});
