/*
 * Runs the ads start-up against fake ports and a real navigation dispatcher, then checks the calls
 * and printed lines the fakes recorded and the runtime it resolves to. A test scripts its fakes
 * first, because the helper starts the run at once, and then either awaits the run or moves the
 * fake clock while the run is held. Errors inside the start-up end up as crash reports instead of
 * a rejected promise, so several tests check that list as well.
 */
import { describe, expect, it } from 'vitest';

import { type AppConfig } from '../config';
import { createFakePorts, type FakePorts } from '../platform/fake';
import { NavigationDispatcher } from '../runtime';
import { galleryScreen as gallery } from '../test/ads-screen-fixtures';
import { createTestAppConfig } from '../test/test-app-config';
import { runAdsStartUp } from './ads-start-up';

const appConfig = createTestAppConfig();

/**
 * Hands back the unawaited promise, so that a test can advance the clock or release a held fake
 * while the start-up is still waiting.
 */
function startUp(options: { ports?: FakePorts; config?: AppConfig } = {}) {
  const ports = options.ports ?? createFakePorts();
  const dispatcher = new NavigationDispatcher(ports.analytics, ports.crashReports);
  const running = runAdsStartUp(options.config ?? appConfig, { ports, dispatcher });
  return { ports, dispatcher, running };
}

const pings = (ports: FakePorts) => ports.http.requests.filter((url) => url.includes('/v3/ping/'));

describe('the ads start-up', () => {
  it('prepares consent, the SDK once, both units and both listeners, in that order', async () => {
    const { ports, dispatcher, running } = startUp();
    const runtime = await running;

    expect(ports.methodChannel.calls).toEqual([
      { channel: 'ump_outdate', method: 'deleteTCString' },
    ]);
    expect(ports.consent.calls[0]).toBe('requestConsentInfoUpdate');
    expect(ports.adSdk.initializeCalls).toBe(1);
    expect(ports.diagnostics.printed).toEqual(
      expect.arrayContaining([
        ':::Admob adapters:::',
        'com.google.android.gms.ads.MobileAds::Ready',
      ]),
    );
    expect(dispatcher.listeners).toEqual([runtime.coordinator, runtime.registry]);
    // Two minutes, with no ping answer scripted; the last test gets 0 from an answer instead.
    expect(runtime.coordinator.minIntervalMs).toBe(120000);
    // The comparison includes the list's length, so this holds only while the test config leads to
    // exactly one registered banner unit.
    expect(runtime.registry.units.map((unit) => unit.adUnitId)).toEqual([
      appConfig.bannerUnits[0]?.adUnitId,
    ]);
    expect(ports.adSdk.interstitialRequests).toEqual([appConfig.interstitialUnits[0]?.adUnitId]);
    expect(pings(ports)).toHaveLength(1);
    expect(ports.crashReports.reports).toEqual([]);
  });

  // Each case changes one condition: the first keeps the configured units, the second keeps a
  // level of 34, so neither can pass because of the other's reason.
  it.each([
    { name: 'SDK level 19', sdkLevel: 19, config: appConfig },
    {
      name: 'no ad units configured',
      sdkLevel: 34,
      config: { ...appConfig, bannerUnits: [], interstitialUnits: [] },
    },
  ])('$name: the ping is sent, and nothing else happens', async ({ sdkLevel, config }) => {
    const ports = createFakePorts();
    ports.deviceInfo.setAndroidSdkLevel(sdkLevel);
    const { dispatcher, running } = startUp({ ports, config });
    const runtime = await running;

    expect(pings(ports)).toHaveLength(1);
    expect(ports.methodChannel.calls).toEqual([]);
    expect(ports.consent.calls).toEqual([]);
    expect(ports.adSdk.initializeCalls).toBe(0);
    expect(dispatcher.listeners).toEqual([]);
    expect(runtime.coordinator.units).toEqual([]);
    expect(runtime.registry.units).toEqual([]);
  });

  it('waits at most 3 seconds for a slow SDK, prints the time-out once and loads interstitials anyway', async () => {
    const ports = createFakePorts();
    ports.adSdk.holdInitialization();
    const { running } = startUp({ ports });
    let done = false;
    // Records completion in a flag, since awaiting the run here would hang: its time-out fires
    // only once the clock is advanced below.
    void running.then(() => (done = true));

    // Tests both sides of the 3000 ms limit: at 2999 the race is still open, and one more
    // millisecond settles it.
    await ports.clock.advance(2999);
    expect(done).toBe(false);
    await ports.clock.advance(1);
    expect(done).toBe(true);

    // The late answer arrives after the race was settled by the timer, so it must print neither
    // adapter lines nor a second time-out.
    ports.adSdk.completeInitialization();
    await ports.clock.advance(0);
    const timeouts = ports.diagnostics.printed.filter(
      (line) => line === ':::Admob initialize timeout:::',
    );
    expect(timeouts).toHaveLength(1);
    expect(ports.diagnostics.printed).not.toContain(':::Admob adapters:::');
    expect(ports.adSdk.interstitialRequests).toHaveLength(1);
  });

  it.each([
    {
      name: 'a consent update that never answers',
      // The clock is not advanced in this test, so a start-up that awaited the consent update
      // would leave it hanging.
      script: (p: FakePorts) => p.consent.holdUpdate(),
    },
    {
      name: 'a failing consent update',
      script: (p: FakePorts) => p.consent.failUpdateWith(new Error('offline')),
    },
  ])('$name does not hold up or stop the start-up', async ({ script }) => {
    const ports = createFakePorts();
    script(ports);
    const { dispatcher, running } = startUp({ ports });
    await running;

    expect(ports.consent.formsShown).toBe(0);
    expect(ports.adSdk.initializeCalls).toBe(1);
    expect(dispatcher.listeners).toHaveLength(2);
    expect(ports.crashReports.reports).toEqual([]);
  });

  it('shows and counts no interstitial under an open consent form: the hand-over waits for the answer', async () => {
    const ports = createFakePorts();
    ports.consent.holdForm();
    const { dispatcher, running } = startUp({ ports });
    await running;
    await ports.clock.advance(0);
    expect(ports.consent.formsShown).toBe(1);
    expect(ports.adSdk.lastInterstitial).toBeDefined();

    // The splash hands over while the user has not answered yet.
    const opened: string[] = [];
    // The promise of navigate settles although home has not opened, so the callback's entry in the
    // list is what shows the hand-over happened.
    await dispatcher.navigate(gallery, () => opened.push('home'));
    await ports.clock.advance(10_000);
    expect(ports.adSdk.interstitials.map((ad) => ad.shows)).toEqual([0]);
    expect(opened).toEqual([]);
    expect(ports.analytics.names).toEqual([]);
    expect(ports.http.requests.filter((url) => url.includes('/v3/event/'))).toEqual([]);

    // Answered, the hand-over is decided as if asked now: the ad comes, seen, before home.
    ports.consent.answerForm();
    await ports.clock.advance(0);
    // One show, yet home is still closed: it opens only after the ad is dismissed.
    expect(ports.adSdk.interstitials.map((ad) => ad.shows)).toEqual([1]);
    expect(opened).toEqual([]);
    ports.adSdk.lastInterstitial?.dismiss();
    await ports.clock.advance(0);
    expect(opened).toEqual(['home']);
  });

  it.each([
    {
      name: 'the SDK level cannot be read',
      script: (p: FakePorts) => p.deviceInfo.failAndroidSdkLevelWith(new Error('no device info')),
      listeners: 0,
    },
    {
      name: 'requesting an interstitial throws while units are registered',
      // Throws synchronously instead of returning a rejected promise. A normal run ends with two
      // listeners, so the expected 1 means the error struck between the two registrations.
      script: (p: FakePorts) => {
        p.adSdk.loadInterstitial = () => {
          throw new Error('no interstitials');
        };
      },
      listeners: 1,
    },
  ])(
    '$name: one crash report with the hint, and the start-up still completes',
    async ({ script, listeners }) => {
      const ports = createFakePorts();
      script(ports);
      const { dispatcher, running } = startUp({ ports });
      const runtime = await running;

      expect(ports.crashReports.reports).toHaveLength(1);
      const [report] = ports.crashReports.reports;
      // The key must match exactly, including its trailing colon and space.
      expect(report?.hint).toEqual({ 'Exception in ads initialization: ': String(report?.error) });
      expect(ports.diagnostics.debugPrinted).toEqual([String(report?.error)]);
      // What was registered before the error stays registered.
      expect(dispatcher.listeners).toHaveLength(listeners);
      expect(runtime.beacon).toBeDefined();
    },
  );

  it('keeps an interval that the first ping answer set while the SDK was starting', async () => {
    const ports = createFakePorts();
    ports.http.respond('{"interstitialDelay": 0}');
    // Holding the SDK lets the ping answer arrive during the 3000 ms wait. If the start-up set its
    // usual 120000 after that wait, it would overwrite the 0 and fail the check below.
    ports.adSdk.holdInitialization();
    const { running } = startUp({ ports });
    await ports.clock.advance(3000);
    const runtime = await running;

    expect(runtime.coordinator.minIntervalMs).toBe(0);
  });
});
