/*
 * Exercises the interstitial coordinator together with real ad units, on a fake SDK and a clock
 * moved by hand. The setup helper registers the units and lets their first loads finish; a test
 * then asks for navigations, dismisses or fails the ad, and checks which navigations were held and
 * which went ahead. Some tests go through a real navigation dispatcher, others ask the coordinator
 * directly. Ads load and close through promises, so microtasks are flushed between an event and
 * the state it leads to.
 */
import { describe, expect, it } from 'vitest';

import { type ActivityConfig } from '../config';
import { createFakePorts, type FakePorts, flushMicrotasks } from '../platform/fake';
import { NavigationDispatcher } from '../runtime';
import { aboutScreen as about, galleryScreen as gallery } from '../test/ads-screen-fixtures';
import { InterstitialAdUnit, type InterstitialBeacon } from './interstitial-ad-unit';
import { InterstitialCoordinator } from './interstitial-coordinator';

/**
 * Stands in for the beacon client: a test can turn the remote switch at any moment, and impression
 * reports are merely counted.
 */
class StubBeacon implements InterstitialBeacon {
  remoteAdsSwitch = true;
  reports = 0;
  sendEventReport(): Promise<void> {
    this.reports += 1;
    return Promise.resolve();
  }
}

interface Setup {
  readonly ports: FakePorts;
  readonly beacon: StubBeacon;
  readonly coordinator: InterstitialCoordinator;
  readonly units: readonly InterstitialAdUnit[];
  /** Asks the coordinator about a navigation to `target`; `proceeded` counts its proceeds. */
  readonly navigate: (
    target?: ActivityConfig,
  ) => Promise<{ held: boolean; proceeded: () => number }>;
}

/** A coordinator as the start-up leaves it: units registered, 120000 ms, first loads started. */
async function setUp(
  options: { unitIds?: readonly string[]; beaconEnabled?: boolean; ports?: FakePorts } = {},
): Promise<Setup> {
  // A test passes its own ports when the fake SDK must be scripted beforehand, since the first
  // loads start inside this function.
  const ports = options.ports ?? createFakePorts();
  const beacon = new StubBeacon();
  const coordinator = new InterstitialCoordinator(ports.clock);
  const units = (options.unitIds ?? ['unit-a']).map(
    (id) =>
      new InterstitialAdUnit(id, {
        ...ports,
        beacon,
        beaconEnabled: options.beaconEnabled ?? true,
      }),
  );
  coordinator.addUnits(units);
  coordinator.useConfiguredInterval(120000);
  for (const unit of units) {
    // Must come before an ad can close: a unit without a coordinator skips the release silently,
    // and the held navigation would wait for good.
    unit.attachTo(coordinator);
    unit.load();
  }
  // Lets the loads settle; until then a unit is only loading and has no ad to show.
  await flushMicrotasks();
  return {
    ports,
    beacon,
    coordinator,
    units,
    navigate: async (target = gallery) => {
      let count = 0;
      const held = await coordinator.beforeNavigate(target, () => (count += 1));
      await flushMicrotasks();
      // `proceeded` is a function so that it reads the live count: a navigation held now may
      // proceed only after a later dismissal.
      return { held, proceeded: () => count };
    },
  };
}

describe('the interstitial coordinator', () => {
  it('shows a loaded ad before the first navigation and opens the screen once it is closed', async () => {
    const ports = createFakePorts();
    const { coordinator } = await setUp({ ports });
    const dispatcher = new NavigationDispatcher(ports.analytics, ports.crashReports);
    dispatcher.addListener(coordinator);
    const opened: string[] = [];

    await dispatcher.navigate(gallery, () => opened.push(gallery.route));
    const ad = ports.adSdk.lastInterstitial;
    expect(ad?.shows).toBe(1);
    expect(opened).toEqual([]);
    // The navigation event is logged when the screen opens, not when it is asked for, so a held
    // navigation leaves no trace yet.
    expect(ports.analytics.names).toEqual([]);

    ad?.dismiss();
    await flushMicrotasks();
    expect(opened).toEqual([gallery.route]);
    expect(ports.analytics.names).toEqual(['v3-navigation']);
    expect(ad?.disposed).toBe(true);
    // One request came from the setup, the other from the reload that follows the dismissal.
    expect(ports.adSdk.interstitialRequests).toHaveLength(2);
  });

  it('holds every navigation asked for while an ad is up and lets them all proceed in order', async () => {
    const ports = createFakePorts();
    const { coordinator } = await setUp({ ports });
    coordinator.setMinIntervalMs(0);
    const dispatcher = new NavigationDispatcher(ports.analytics, ports.crashReports);
    dispatcher.addListener(coordinator);
    const opened: string[] = [];

    // The launch interstitial holds the splash hand-over; a notification tap and a gallery tap
    // arrive while it is on screen.
    await dispatcher.navigate(gallery, () => opened.push('home'));
    // The About screen gets no ad of its own, yet its navigation is held too, because an ad is
    // already up.
    await dispatcher.navigate(about, () => opened.push('about'));
    await dispatcher.navigate(gallery, () => opened.push('gallery'));
    expect(opened).toEqual([]);
    expect(ports.adSdk.interstitials.map((ad) => ad.shows)).toEqual([1]);

    ports.adSdk.lastInterstitial?.dismiss();
    await flushMicrotasks();
    expect(opened).toEqual(['home', 'about', 'gallery']);
    expect(ports.analytics.names).toEqual(['v3-navigation', 'v3-navigation', 'v3-navigation']);
    expect(coordinator.holding).toBe(false);

    // Nothing is held once the ad has gone: the next navigation decides afresh.
    await dispatcher.navigate(about, () => opened.push('about again'));
    expect(opened.at(-1)).toBe('about again');
  });

  it('keeps navigations waiting until both the ad and a consent form opened over it have gone', async () => {
    const { ports, coordinator, navigate } = await setUp();
    const home = await navigate();
    let answer = () => {};
    // The promise executor runs synchronously, so `answer` is the real resolver by the time it is
    // called below.
    coordinator.holdWhileConsentFormOpen(new Promise<void>((resolve) => (answer = resolve)));

    ports.adSdk.lastInterstitial?.dismiss();
    await flushMicrotasks();
    expect(home.proceeded()).toBe(0);
    expect(coordinator.holding).toBe(true);

    answer();
    await flushMicrotasks();
    expect(home.proceeded()).toBe(1);
    // The 0 is the ad reloaded after the dismissal: the released navigation went ahead without
    // showing it.
    expect(ports.adSdk.interstitials.map((ad) => ad.shows)).toEqual([1, 0]);
    expect(coordinator.holding).toBe(false);
  });

  it('decides a held navigation afresh when the consent form fails, so the start never strands', async () => {
    const { ports, coordinator, navigate } = await setUp();
    coordinator.holdWhileConsentFormOpen(Promise.reject(new Error('form crashed')));
    // Asked for in the same turn as the hold, before the rejection can be handled. By the time the
    // helper returns, the form's hold has ended and the navigation waits for an ad instead.
    const home = await navigate();
    expect(home.held).toBe(true);
    expect(ports.adSdk.interstitials.map((ad) => ad.shows)).toEqual([1]);

    ports.adSdk.lastInterstitial?.dismiss();
    await flushMicrotasks();
    expect(home.proceeded()).toBe(1);
  });

  it('lets later held navigations proceed when an earlier one fails', async () => {
    const { ports, coordinator } = await setUp();
    let later = 0;
    await coordinator.beforeNavigate(gallery, () => {
      throw new Error('no such route');
    });
    await coordinator.beforeNavigate(about, () => (later += 1));

    // The error surfaces synchronously from the dismissal, and the count is already 1 without a
    // flush: the remaining navigations run before the error is passed on.
    expect(() => ports.adSdk.lastInterstitial?.dismiss()).toThrow('no such route');
    expect(later).toBe(1);
  });

  it('reports each impression to analytics, the beacon and the developer log', async () => {
    const { ports, beacon, navigate } = await setUp();
    await navigate();
    ports.adSdk.lastInterstitial?.impress();

    expect(ports.analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(beacon.reports).toBe(1);
    expect(ports.diagnostics.developerLogged).toEqual([
      'Admob interstitial imp InterstitialAd(unit-a) loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ]);
  });

  // The limit is inclusive: with an interval of 120000, a navigation 119999 ms after the show gets
  // no ad and one at 120000 ms does.
  it.each([
    {
      name: 'less than the interval after the last show',
      elapsed: 119_999,
      interval: 120000,
      shows: false,
    },
    {
      name: 'exactly the interval after the last show',
      elapsed: 120_000,
      interval: 120000,
      shows: true,
    },
    { name: 'at once with an interval of 0 from the ping', elapsed: 0, interval: 0, shows: true },
  ])('a second navigation $name shows an ad: $shows', async ({ elapsed, interval, shows }) => {
    const { ports, coordinator, navigate } = await setUp();
    coordinator.setMinIntervalMs(interval);
    await navigate();
    ports.adSdk.lastInterstitial?.dismiss();
    // Lets the next ad load, so that the interval alone decides about the second navigation.
    await flushMicrotasks();

    await ports.clock.advance(elapsed);
    const second = await navigate();

    expect(second.held).toBe(shows);
    expect(ports.adSdk.interstitials.map((ad) => ad.shows)).toEqual([1, shows ? 1 : 0]);
  });

  // A load is refused while now < failure time + 30000, so 29999 ms is still too early and 30000
  // ms is enough.
  it.each([
    { after: 10_000, requested: false },
    { after: 29_999, requested: false },
    { after: 30_000, requested: true },
  ])(
    'after a failed load, a navigation $after ms later requests again: $requested',
    async ({ after, requested }) => {
      const ports = createFakePorts();
      ports.adSdk.setInterstitialFill('noFill');
      const { navigate } = await setUp({ ports });
      expect(ports.adSdk.interstitialRequests).toHaveLength(1);

      await ports.clock.advance(after);
      const { held, proceeded } = await navigate();

      expect(held).toBe(false);
      // A navigation that is not held is left to the caller, so the coordinator must not run its
      // proceed callback as well. Even a fresh request does not make it wait.
      expect(proceeded()).toBe(0);
      expect(ports.adSdk.interstitialRequests).toHaveLength(requested ? 2 : 1);
    },
  );

  it('never shows an ad before the About screen and starts no load for it', async () => {
    const ports = createFakePorts();
    ports.adSdk.setInterstitialFill('noFill');
    const { navigate } = await setUp({ ports });
    // Well past the 30 second back-off, so a missing second request can only be due to the target
    // screen.
    await ports.clock.advance(60_000);

    expect((await navigate(about)).held).toBe(false);
    expect(ports.adSdk.interstitialRequests).toHaveLength(1);
  });

  // Ads are allowed when the beacon is disabled or the switch is on. With the switch off, that
  // gives false for an enabled beacon and true for a disabled one.
  it.each([
    { beaconEnabled: true, held: false },
    { beaconEnabled: false, held: true },
  ])(
    'with the remote switch off and the beacon enabled: $beaconEnabled, an ad is shown: $held',
    async ({ beaconEnabled, held }) => {
      const { ports, beacon, units, navigate } = await setUp({ beaconEnabled });
      beacon.remoteAdsSwitch = false;

      expect((await navigate()).held).toBe(held);
      // Showing clears the loaded flag at once, while a refused ad stays loaded for a later
      // navigation.
      expect(units[0]?.loaded).toBe(!held);
      expect(ports.adSdk.lastInterstitial?.shows).toBe(held ? 1 : 0);
    },
  );

  it('shows the one unit again once the interval has passed', async () => {
    const { ports, navigate } = await setUp();
    await navigate();
    ports.adSdk.lastInterstitial?.dismiss();
    await ports.clock.advance(120_000);

    expect((await navigate()).held).toBe(true);
    expect(ports.adSdk.interstitials.map((ad) => ad.shows)).toEqual([1, 1]);
  });

  it('lets units take turns, using the last one only when no other is ready', async () => {
    const { ports, coordinator, navigate } = await setUp({ unitIds: ['unit-a', 'unit-b'] });
    coordinator.setMinIntervalMs(0);
    const shownIds: string[] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      await navigate();
      // Ads from earlier turns were disposed when dismissed, so the one shown but not disposed is
      // the ad on screen.
      const shown = ports.adSdk.interstitials.find((ad) => ad.shows === 1 && !ad.disposed);
      shownIds.push(shown?.adUnitId ?? 'none');
      shown?.dismiss();
      // Lets the dismissed unit reload. In the second turn unit-a is therefore ready again, and
      // unit-b is chosen because it was not the last one shown.
      await flushMicrotasks();
    }

    expect(shownIds).toEqual(['unit-a', 'unit-b', 'unit-a']);
  });

  it('lets the navigation happen and loads the next ad when the ad fails to show', async () => {
    const ports = createFakePorts();
    ports.adSdk.failShowsWith({ code: 0, message: 'cannot show' });
    const { navigate } = await setUp({ ports });

    const { held, proceeded } = await navigate();

    expect(held).toBe(true);
    // The unit treats a failed show like a dismissal, so the navigation is first held and then
    // released within the helper's own flush.
    expect(proceeded()).toBe(1);
    expect(ports.adSdk.interstitials[0]?.disposed).toBe(true);
    expect(ports.adSdk.interstitialRequests).toHaveLength(2);
  });
});
