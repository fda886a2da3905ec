/*
 * Runs the whole root view on a test runtime and moves it along by hand: frames, timers and idle
 * moments pass only when a test asks its clock for them. After rendering, the splash stays until a
 * frame has been flushed and its delay has then been advanced. Tests then read the outcome from
 * the DOM, from the navigator's route stack and from what the ports recorded. Steps that change
 * the view run inside act, so React has applied them before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type ScreenFactories } from '../config';
import { flushMicrotasks } from '../platform/fake';
import { createTestRuntime } from '../test/render-with-runtime';
import { mirroringPlugins } from './direction-scope';
import { notificationOpenedHandler } from './notification-opened';
import { RootView } from './root-view';

/** Screens that name themselves, so a test sees which one is shown. */
const screens: ScreenFactories = {
  gallery: (config) => <h1>{config.title}</h1>,
  dashboard: (config) => <h1>{config.title}</h1>,
  about: (config) => <h1>{config.title}</h1>,
};

const forestRoute = '/photogallery_1000000000_000000000c';

/**
 * Locales are set before rendering because RootView reads them while it builds. The returned
 * object adds the view and two helpers to the harness, so a test can reach both the ports and the
 * screen.
 */
function renderApp(locales: readonly string[] = ['en-US'], { animated = false } = {}) {
  const harness = createTestRuntime();
  harness.ports.deviceInfo.setPreferredLocales(locales);
  // Pages come in without animating unless asked, so each change settles at once.
  const view = render(
    <RootView runtime={harness.runtime} screens={screens} reduceMotion={!animated} />,
  );
  // Looked up at each call, because the key holds a navigator only while one is mounted.
  const navigator = () => {
    const state = harness.runtime.navigatorKey.current;
    if (!state) throw new Error('The navigator is not mounted.');
    return state;
  };
  // The order matters: the splash starts its timing in an after-frame callback, so advancing the
  // clock first would count for nothing. The 3000 ms then cover the whole configured delay.
  const handOver = async () => {
    act(() => harness.ports.clock.flushFrames());
    await act(() => harness.ports.clock.advance(3000));
  };
  return { ...harness, view, navigator, handOver };
}

describe('RootView', () => {
  it('opens on the splash: covering picture, indicator and logo', () => {
    const { view } = renderApp();
    const splash = screen.getByRole('main');

    expect(splash).toHaveStyle({
      backgroundImage: 'url("asset:///downloaded_assets/splash.png")',
      backgroundSize: 'cover',
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Tessera' })).toHaveAttribute(
      'src',
      'asset:///downloaded_assets/logo.jpg',
    );
    expect(view.container.ownerDocument.title).toBe('Tessera');
  });

  it('hands over to the home screen through the dispatcher and leaves the app on back', async () => {
    const { ports, navigator, handOver } = renderApp();
    // No frame has been flushed yet, so the timing has not started and even ten seconds leave the
    // splash in place.
    await act(() => ports.clock.advance(10_000));
    expect(screen.getByRole('main')).toBeInTheDocument();

    await handOver();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.queryByRole('main')).not.toBeInTheDocument();
    expect(navigator().routes.map((route) => route.name)).toEqual([
      '/dashboard_1000000000_000000000a',
    ]);
    expect(ports.analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'DashboardConfig' } },
    ]);

    // Home is the only route left, so there is nothing to return to and the press leaves the app.
    act(() => ports.systemBack.pressBack());
    expect(ports.systemBack.calls.at(-1)).toBe('exit');
  });

  // Covers two branches of handOverToHome. With About above the splash, home replaces the splash
  // beneath it, giving two routes. With home itself above, the splash only closes, so home is not
  // stacked twice.
  it.each([
    ['About', 'korvanev3://about', ['/dashboard_1000000000_000000000a', '/about']],
    [
      'the home screen',
      'korvanev3://dashboard_1000000000_000000000a',
      ['/dashboard_1000000000_000000000a'],
    ],
  ])(
    'keeps %s, opened by a notification while the splash shows, with home beneath it',
    async (_screen, path, routes) => {
      const { ports, runtime, navigator, handOver } = renderApp();
      // The handler returns nothing to await, so the microtasks are flushed inside act to let the
      // navigation finish before the hand-over.
      await act(async () => {
        notificationOpenedHandler(runtime)({ additionalData: { path } });
        await flushMicrotasks();
      });

      await handOver();
      expect(navigator().routes.map((route) => route.name)).toEqual(routes);
      expect(screen.queryByRole('main')).not.toBeInTheDocument();

      // Back from the opened screen returns home; back from home leaves the app.
      for (let presses = 1; presses < routes.length; presses += 1) {
        // Two routes take one press to reach home; a stack of home alone takes none.
        act(() => ports.systemBack.pressBack());
      }
      expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
      act(() => ports.systemBack.pressBack());
      expect(ports.systemBack.calls.at(-1)).toBe('exit');
    },
  );

  it('reschedules the hand-over with a remote delay measured from the first scheduling', async () => {
    const { ports, splashDelays } = renderApp();
    act(() => ports.clock.flushFrames());
    await act(() => ports.clock.advance(1000));
    // The new delay arrives 1000 ms into the wait. Counted from the first scheduling, it ends
    // after 1000 + 3999 + 1 = 5000 ms; a wait begun afresh would last until 6000.
    act(() => splashDelays.add(5000));
    await act(() => ports.clock.advance(3999));
    expect(screen.getByRole('main')).toBeInTheDocument();

    await act(() => ports.clock.advance(1));
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });

  it('counts the splash delay from the launch screen first painted 600 ms before', async () => {
    const harness = createTestRuntime();
    // Set before the frame is flushed, since the splash reads it in its after-frame callback. The
    // 600 ms already gone leave 3000 - 600 = 2400: at 2399 the splash still shows, one more
    // millisecond brings home.
    harness.ports.launchScreen.paintedAt = harness.ports.clock.now() - 600;
    render(<RootView runtime={harness.runtime} screens={screens} />);
    act(() => harness.ports.clock.flushFrames());
    await act(() => harness.ports.clock.advance(2399));
    expect(screen.getByRole('main')).toBeInTheDocument();

    await act(() => harness.ports.clock.advance(1));
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });

  // With 0 ms the hand-over comes before the idle moment and must cancel the preparation, or the
  // later idle flush would build a second home. With 3000 ms the first idle flush prepares home
  // out of sight, and the hand-over has to show that one.
  it.each([
    ['handed over at once, before the idle moment', 0],
    ['built during the wait', 3000],
  ])('draws one home screen when %s', async (_case, remoteDelayMs) => {
    // Pages animate, so the splash is still drawn while home comes in over it.
    const { ports, splashDelays, view } = renderApp(['en-US'], { animated: true });
    act(() => ports.clock.flushFrames());
    act(() => splashDelays.add(remoteDelayMs));
    await act(() => ports.clock.advance(0));
    act(() => ports.clock.flushIdle());
    await act(() => ports.clock.advance(remoteDelayMs));
    act(() => ports.clock.flushIdle());

    // Queries the container directly because getByRole skips hidden elements and would miss a
    // spare home kept out of sight.
    const homes = [...view.container.querySelectorAll('h1')].filter(
      (heading) => heading.textContent === 'Dashboard',
    );
    expect(homes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  it('shows a route of the table pushed twice twice, and never pushes an unknown one', async () => {
    const { navigator, handOver } = renderApp();
    await handOver();
    act(() => {
      void navigator().pushNamed(forestRoute);
      void navigator().pushNamed(forestRoute);
    });

    expect(screen.getAllByText('Forest')).toHaveLength(2);
    // The error is thrown synchronously, hence the wrapping function. The stack keeps three
    // routes: home and the two galleries.
    expect(() => navigator().pushNamed('/settings')).toThrow(/No route named "\/settings"/);
    expect(navigator().routes).toHaveLength(3);
  });

  it('dispatches the screen being left on the way back, and sets orientations per route', async () => {
    const { ports, navigator, handOver } = renderApp();
    await handOver();
    // Discards the result, since act treats a returned thenable as asynchronous work that must be
    // awaited.
    act(() => void navigator().pushNamed(forestRoute));
    act(() => ports.systemBack.pressBack());

    // Home gives the first entry; opening the gallery and going back add just one between them.
    expect(ports.analytics.events.map((event) => event.params.to)).toEqual([
      'DashboardConfig',
      'PhotoGalleryConfig',
    ]);
    // Four requests for four changes: splash, home, gallery and back. The set of lengths shows
    // that every request lists four orientations.
    expect(ports.orientation.requests).toHaveLength(4);
    expect(new Set(ports.orientation.requests.map((request) => request.length))).toEqual(
      new Set([4]),
    );
  });

  it("keeps the navigations with the crash reports and draws the runtime's snack bars", async () => {
    const { ports, runtime, handOver } = renderApp();
    await handOver();
    act(() => {
      runtime.snackBars.show({ message: 'Saved.', durationMs: 4000, tone: 'default' });
    });

    expect(ports.crashReports.breadcrumbs.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/splash' },
      { state: 'didPush', from: '/splash', to: '/dashboard_1000000000_000000000a' },
    ]);
    expect(ports.crashReports.spans.map((span) => span.name)).toEqual(['navigation', 'navigation']);
    expect(screen.getByRole('alert')).toHaveTextContent('Saved.');
  });

  // "iw" is the older code for Hebrew and comes out as "he". Arabic in second place after French
  // is not picked, so the default applies, as it does for an empty list.
  it.each([
    [['iw'], 'rtl', 'he'],
    [['ar-EG', 'en'], 'rtl', 'ar-EG'],
    [['fr', 'ar'], 'ltr', 'en-US'],
    [[], 'ltr', 'en-US'],
  ])('on a device preferring %j lays the page out %s in %s', async (locales, dir, lang) => {
    // Right to left, the views wait for the mirroring code.
    const { view } = await act(async () => {
      const rendered = renderApp(locales);
      await mirroringPlugins();
      return rendered;
    });
    const page = view.container.ownerDocument.documentElement;
    expect(screen.getByRole('main')).toBeInTheDocument();

    expect(page).toHaveAttribute('dir', dir);
    expect(page).toHaveAttribute('lang', lang);
  });

  it('fails to build the splash when no module has the home route', () => {
    const { runtime } = createTestRuntime();
    const broken = { ...runtime, config: { ...runtime.config, homeRoute: '/missing' } };
    // React reports errors thrown while rendering to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<RootView runtime={broken} screens={screens} />)).toThrow(
      'No module has the home route /missing.',
    );
  });
});
