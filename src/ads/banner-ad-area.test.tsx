/*
 * Renders the banner area on fake platform ports and checks what its bar holds while a banner
 * loads, fills, fails or is removed. One helper builds the ports, registry and runtime for each
 * test, which then drives the fake SDK's banner by hand and reads the DOM and the SDK's records.
 * SDK callbacks that reach the view run inside act, so that React has settled before the
 * assertions. A failed load asks for no rebuild, so those tests trigger one themselves.
 */
import { act, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';

import { type ActivityConfig } from '../config';
import { createFakePorts } from '../platform/fake';
import { RuntimeProvider } from '../runtime';
import { aboutScreen, galleryScreen } from '../test/ads-screen-fixtures';
import { renderWithRuntime } from '../test/render-with-runtime';
import { RouteContext, type RouteInfo } from '../toolkit/navigator/navigator-context';
import { BannerAdArea } from './banner-ad-area';
import { BannerAdUnit } from './banner-ad-unit';
import { BannerRegistry } from './banner-registry';
import { InterstitialCoordinator } from './interstitial-coordinator';

/** The area's screen on top of the stack, as a navigator tells its views. */
const onTop: RouteInfo = {
  route: { id: 'route-2', kind: 'page', name: 'gallery' },
  id: 'route-2',
  name: 'gallery',
  kind: 'page',
  isCurrent: true,
  isActive: true,
  isPrepared: false,
  isCovered: false,
  canPop: true,
};

function renderArea(
  config: ActivityConfig,
  options: { unitIds?: readonly string[]; strict?: boolean; route?: RouteInfo } = {},
) {
  const ports = createFakePorts();
  // A draw of 0 gives the index floor(0 * n) = 0, so the first registered unit is picked in every
  // test that has one.
  const registry = new BannerRegistry(ports.analytics, () => 0);
  // An explicit empty list survives the `??` and registers nothing, which is how a test gets a
  // registry without units.
  registry.addUnits((options.unitIds ?? ['banner-1']).map((id) => new BannerAdUnit(id, ports)));
  const ads = {
    coordinator: new InterstitialCoordinator(ports.clock),
    registry,
    beacon: undefined,
  };
  // Without an argument the initial route is used again, so the element types stay the same and
  // React keeps the banner's state. Passing a route to a tree first built without one would
  // remount the area.
  const tree = (route = options.route): ReactNode => {
    const area = <BannerAdArea config={config} />;
    const inRoute = route ? (
      <RouteContext.Provider value={route}>{area}</RouteContext.Provider>
    ) : (
      area
    );
    return options.strict ? <StrictMode>{inRoute}</StrictMode> : inRoute;
  };
  const view = renderWithRuntime(tree(), { ports, ads });
  return {
    ...view,
    ports,
    // Looks the bar up afresh on each call and throws when there is none, so a test for a missing
    // bar must inspect the container instead.
    bar: () => screen.getByRole('complementary', { name: 'Advertisement' }),
    /** Rebuilds the area, as a rebuild of its screen (or a change of its route) does. */
    rebuild: (route?: RouteInfo) =>
      view.rerender(<RuntimeProvider runtime={view.runtime}>{tree(route)}</RuntimeProvider>),
  };
}

describe('BannerAdArea', () => {
  it('leaves no bar at all on a screen with banners switched off', () => {
    const { container, ports } = renderArea(aboutScreen);
    expect(container).toBeEmptyDOMElement();
    expect(ports.adSdk.banners).toEqual([]);
  });

  it('shows the bar empty, with its line and spacing, when the start-up registered no unit', () => {
    const { bar, ports } = renderArea(galleryScreen, { unitIds: [] });
    expect(bar()).toBeEmptyDOMElement();
    expect(bar()).toHaveStyle({ borderTop: '0.5px solid #000000', paddingTop: '16px' });
    expect(ports.adSdk.banners).toEqual([]);
  });

  it('shows the bar empty when the screen does not name the AdMob placement', () => {
    // A unit is registered here, so only the placement check in the registry's `pick` can leave
    // the bar empty.
    const { bar, ports } = renderArea({ ...galleryScreen, bannerPlacements: ['otherNetwork'] });
    expect(bar()).toBeEmptyDOMElement();
    expect(ports.adSdk.banners).toEqual([]);
  });

  it('reserves 320 x 50 while loading, then displays the banner and reports each impression', () => {
    const { bar, ports } = renderArea(galleryScreen);
    const [banner] = ports.adSdk.banners;
    const box = bar().firstElementChild;
    expect(banner?.adUnitId).toBe('banner-1');
    expect(banner?.size).toEqual({ width: 320, height: 50 });
    expect(banner?.loads).toBe(1);
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(box).toBeEmptyDOMElement();

    // The load makes the view rebuild and mount the inner host, whose effect hands its element to
    // the banner: hence exactly one host.
    act(() => banner?.fill());
    expect(banner?.hosts).toHaveLength(1);
    act(() => banner?.impress());

    expect(ports.analytics.events).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
    expect(ports.diagnostics.developerLogged).toEqual([
      'Admob banner imp BannerAd(banner-1) loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ]);
  });

  it('collapses at the next rebuild after a failed load, without a new request', () => {
    const { bar, ports, rebuild } = renderArea(galleryScreen);
    const [banner] = ports.adSdk.banners;

    // The controller disposes the ad at once but signals no rebuild, so the reserved box is still
    // standing.
    act(() => banner?.failToLoad());
    expect(banner?.disposed).toBe(true);
    expect(bar().firstElementChild).toHaveStyle({ width: '320px', height: '50px' });

    rebuild();
    expect(bar()).toBeEmptyDOMElement();
    expect(ports.adSdk.banners).toHaveLength(1);
  });

  // Both routes are no longer current. Only the second is also inactive, which marks the screen as
  // going out and freezes the picked banner.
  it.each([
    {
      change: 'a page pushed over it',
      route: { ...onTop, isCurrent: false, isCovered: true },
      kept: false,
    },
    {
      change: 'going out after a pop',
      route: { ...onTop, isCurrent: false, isActive: false },
      kept: true,
    },
  ])('after a failed load, $change keeps the banner: $kept', ({ route, kept }) => {
    const { bar, ports, rebuild } = renderArea(galleryScreen, { route: onTop });
    act(() => ports.adSdk.banners[0]?.failToLoad());

    rebuild(route);

    if (kept) expect(bar().firstElementChild).toHaveStyle({ width: '320px', height: '50px' });
    else expect(bar()).toBeEmptyDOMElement();
    expect(ports.adSdk.banners).toHaveLength(1);
  });

  // Strict mode runs attach, detach, attach on insertion. The second attach cancels the pending
  // release, so still only one banner is created.
  it.each([{ strict: false }, { strict: true }])(
    'requests one banner per view across rebuilds (strict mode: $strict) and disposes it when removed',
    async ({ strict }) => {
      const { ports, rebuild, unmount } = renderArea(galleryScreen, { strict });
      rebuild();
      // Fires any release timer still pending, so that a banner wrongly given up would show as
      // disposed below.
      await act(() => ports.clock.advance(0));
      const [banner] = ports.adSdk.banners;
      expect(ports.adSdk.banners).toHaveLength(1);
      expect(banner?.loads).toBe(1);
      expect(banner?.disposed).toBe(false);

      unmount();
      // Disposal waits on a 0 ms timer started by the removal, so the clock has to run once more.
      await ports.clock.advance(0);
      expect(banner?.disposed).toBe(true);
    },
  );
});
