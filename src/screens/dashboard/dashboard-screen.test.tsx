/*
 * Renders the dashboard as the home route of a working navigator and checks what it shows and
 * where its buttons lead. Most tests go through `renderDashboard`, often with a configuration
 * altered by `withDashboard`, then click, call `settle` and read the outcome. That outcome is
 * either the navigator's route stack or what the fake ports recorded. The banner area is replaced
 * by a stub, so only its presence and the configuration it receives are tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  type ActivityConfig,
  type AppConfig,
  DashboardConfig,
  type DashboardConfigInit,
  DashboardModule,
  type LayoutEntry,
} from '../../config';
import { createFakePorts, type FakePorts, flushMicrotasks } from '../../platform/fake';
import { renderScreen } from '../../test/render-screen';
import { createTestAppConfig } from '../../test/test-app-config';
import { type RouteTable } from '../../toolkit/navigator';
import { DashboardScreen } from './dashboard-screen';

// Vitest hoists this call above the imports, so the dashboard already gets the stub when it is
// loaded. The stub prints the route it was given, which lets a test see both that an area exists
// and whose it is.
vi.mock('../../ads/banner-ad-area', () => ({
  BannerAdArea: ({ config }: { config: ActivityConfig }) => (
    <div data-testid="banner-area">{config.route}</div>
  ),
}));

const generated = createTestAppConfig();
const generatedDashboard = generated.modules.find((module) => module.kind === 'dashboard')!;

/** The test configuration with its dashboard changed as given. */
function withDashboard(changes: Partial<DashboardConfigInit>): AppConfig {
  // The changes are spread last, so they win over the generated values. The generated objects stay
  // untouched, which matters because every test shares them.
  const { placements, config } = generatedDashboard;
  const dashboard = new DashboardModule(placements, new DashboardConfig({ ...config, ...changes }));
  return {
    ...generated,
    modules: generated.modules.map((module) => (module.kind === 'dashboard' ? dashboard : module)),
  };
}

/**
 * Draws the dashboard of `app` as the home route of a navigator whose other routes are bare pages
 * with their screen's title, so that navigations land somewhere visible.
 */
function renderDashboard(app: AppConfig = generated, ports: FakePorts = createFakePorts()) {
  // Looked up in the `app` passed in and not in `generated`; otherwise a dashboard changed by
  // `withDashboard` would be ignored.
  const dashboard = app.modules.find((module) => module.kind === 'dashboard')!.config;
  // The dashboard is told apart by object identity, so just that one module gets the real screen
  // and the rest get a heading such as "Forest screen".
  const routes: RouteTable = Object.fromEntries(
    app.modules.map(({ config }) => [
      config.route,
      config === dashboard
        ? () => <DashboardScreen config={dashboard} />
        : () => <h1>{`${config.title} screen`}</h1>,
    ]),
  );
  // No view is passed because the route table draws everything, starting at the dashboard's route.
  const { runtime } = renderScreen(null, {
    config: app,
    ports,
    routes,
    initialRoute: dashboard.route,
  });
  // A function, so that each call reads the stack as it is at that moment; the result is undefined
  // while no navigator is attached to the key.
  const routeNames = () => runtime.navigatorKey.current?.routes.map((route) => route.name);
  return { ports, dashboard, routeNames };
}

/** The visible names of the dashboard's buttons below its app bar, in document order. */
function gridButtons(): string[] {
  // The app bar lies in the same region, so its buttons are filtered out by containment. An
  // `aria-label` takes precedence over the text, and the text stands in where there is no label.
  const page = screen.getByRole('region', { name: 'Dashboard page' });
  const bar = within(page).getByRole('banner');
  return within(page)
    .getAllByRole('button')
    .filter((button) => !bar.contains(button))
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);
}

/**
 * The cast hides a missing card from the compiler: a title no link card has makes this throw on
 * reading `url`.
 */
const linkCardUrl = (title: string) =>
  (
    generatedDashboard.config
      .resolvedItems(generated.modules)
      .find((item) => item.kind === 'LinkCard' && item.title === title) as { url: string }
  ).url;

/**
 * Lets the promises started by a click finish, inside `act` so that React applies the updates they
 * cause. Assertions on navigation, launches or shares need this first.
 */
async function settle() {
  await act(() => flushMicrotasks());
}

describe('DashboardScreen', () => {
  it('shows the app bar, then the action buttons and the three cards in layout order', () => {
    renderDashboard();

    const page = screen.getByRole('region', { name: 'Dashboard page' });
    const bar = within(page).getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Open navigation menu', 'Share']);
    // The first three names belong to the action bar and the other three are the cards, so the
    // list checks the order of the layout as well as its content.
    expect(gridButtons()).toEqual([
      'Open tessera-studio.example',
      'Rate Tessera',
      'More apps by Tessera Studio',
      'Dawn',
      'Forest',
      'Tessera Skies (AD)',
    ]);
  });

  it('shows an item the layout names twice twice', () => {
    // Both entries are the very same object, so anything that tells items apart by entry or title
    // alone would lose one of them.
    const twice: LayoutEntry[] = [
      generatedDashboard.config.layout[2]!,
      generatedDashboard.config.layout[2]!,
    ];
    renderDashboard(withDashboard({ layout: twice }));

    expect(gridButtons()).toEqual(['Forest', 'Forest']);
  });

  // The style decides only the leading button; Share has to stay in last place either way. With
  // `none`, the app bar holds nothing but Share.
  it.each([
    { style: 'drawer', leading: ['Open navigation menu'], drawer: true },
    { style: 'none', leading: [], drawer: false },
  ])('with navigation style "$style" leads with $leading', ({ style, leading, drawer }) => {
    renderDashboard(withDashboard({ navigationStyle: style }));

    const bar = screen.getByRole('banner');
    const labels = within(bar)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual([...leading, 'Share']);
    if (drawer) {
      fireEvent.click(within(bar).getByRole('button', { name: 'Open navigation menu' }));
      expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeInTheDocument();
    }
  });

  // Comparing the routes printed by the stub checks two things at once: the number of areas, and
  // that the area receives the dashboard's own configuration.
  it.each([
    { bannerEnabled: true, areas: [generatedDashboard.config.route] },
    { bannerEnabled: false, areas: [] },
  ])('with bannerEnabled $bannerEnabled has bottom areas $areas', ({ bannerEnabled, areas }) => {
    renderDashboard(withDashboard({ bannerEnabled }));

    expect(screen.queryAllByTestId('banner-area').map((area) => area.textContent)).toEqual(areas);
  });

  it('opens the gallery of a card tapped on its band or its picture, through the dispatcher', async () => {
    const { ports, routeNames, dashboard } = renderDashboard();
    const card = screen.getByRole('button', { name: 'Forest' });
    const gallery = generated.modules.find((module) => module.config.title === 'Forest')!;

    // The click lands on the band's text and bubbles up to the card, which is the button. The
    // second click hits the card directly, so both ways must lead to the same handler.
    fireEvent.click(within(card).getByText('Forest'));
    await settle();
    fireEvent.click(card);
    await settle();

    // Each tap pushes the gallery again, so its route appears twice above the dashboard. The
    // analytics events show that both navigations were reported, which a direct push on the
    // navigator would not prove.
    expect(routeNames()).toEqual([dashboard.route, gallery.config.route, gallery.config.route]);
    expect(ports.analytics.events.map((event) => event.params)).toEqual([
      { to: 'PhotoGalleryConfig' },
      { to: 'PhotoGalleryConfig' },
    ]);
  });

  it('opens a link card outside the app, on its band or its picture alike', async () => {
    const { ports } = renderDashboard();
    const title = 'Tessera Skies (AD)';
    const card = screen.getByRole('button', { name: title });

    // Unlike a gallery, a link leaves the navigator alone, so both clicks can be made before
    // settling once.
    fireEvent.click(within(card).getByText(title));
    fireEvent.click(card);
    await settle();

    const launch = { url: linkCardUrl(title), mode: 'externalApplication' };
    expect(ports.urlLauncher.launches).toEqual([launch, launch]);
  });

  it('leaves the screen as it is when a link cannot be opened; the error goes uncaught', async () => {
    const title = 'Tessera Skies (AD)';
    const ports = createFakePorts();
    // Set up on ports created beforehand, so the refusal is in place before the screen is drawn
    // and clicked.
    ports.urlLauncher.refuse(linkCardUrl(title));
    const { routeNames, dashboard } = renderDashboard(generated, ports);

    fireEvent.click(screen.getByRole('button', { name: title }));
    await settle();

    expect(ports.urlLauncher.launches).toEqual([]);
    expect(ports.uncaughtErrors.reported).toEqual([
      new Error(`Could not launch ${linkCardUrl(title)}`),
    ]);
    // The route stack and the card are checked as well, because a failed launch must neither
    // navigate nor take the dashboard down.
    expect(routeNames()).toEqual([dashboard.route]);
    expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
  });

  it('shares the app from its app bar; a failing share sheet goes uncaught', async () => {
    const ports = createFakePorts();
    const failure = new Error('no share target');
    renderDashboard(generated, ports);

    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // The failure is switched on only after the first share has settled, so one test covers a
    // share that works and one that fails.
    ports.shareSheet.failWith(failure);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settle();

    const share = {
      text: 'https://play.google.com/store/apps/details?id=com.tessera.wallpapers',
      subject: 'Check out Tessera on Google Play!',
    };
    // Both attempts are recorded, the failing one too, whereas the fake launcher leaves out a
    // refused launch. Only the error list tells the two shares apart.
    expect(ports.shareSheet.shares).toEqual([share, share]);
    expect(ports.uncaughtErrors.reported).toEqual([failure]);
  });
});
