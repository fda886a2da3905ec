/*
 * Runs `startApp` over fake ports and checks the order of its steps, what they are handed and
 * where failures end up. `start` wires the dependencies, with the ads start-up and the first frame
 * held open by promises, so that a test can stop at either wait and look. `started` settles once
 * crash reporting is up and the scope is set, while the app runner may still be waiting; the later
 * steps need `finishAds` and then `commitFirstFrame`.
 */
import { describe, expect, it, type Mock, vi } from 'vitest';

import { type AdsRuntime, runAdsStartUp } from '../ads/ads-start-up';
import { BannerRegistry } from '../ads/banner-registry';
import { InterstitialCoordinator } from '../ads/interstitial-coordinator';
import { type AppConfig } from '../config';
import { createFakePorts, type FakePorts, flushMicrotasks } from '../platform/fake';
import { AnalyticsNavigationListener } from '../services/analytics';
import { RatePromptService } from '../services/rate-prompt';
import { createTestAppConfig } from '../test/test-app-config';
import { type ComposedRuntime } from './create-app-runtime';
import { startApp, type StartUpDeps } from './start-up';

/** The order in which the given spies were first called, by their labels. */
function callOrder(spies: Readonly<Record<string, Mock | { mock: Mock['mock'] }>>): string[] {
  // Vitest numbers calls with one counter shared by all mocks, so sorting by that number merges
  // the spies into one sequence. A spy called twice contributes its label twice, as the
  // debug-print hook does.
  return Object.entries(spies)
    .flatMap(([label, spy]) => spy.mock.invocationCallOrder.map((order) => ({ order, label })))
    .sort((a, b) => a.order - b.order)
    .map(({ label }) => label);
}

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` already holds the
 * real function when the object is returned; the empty one only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Whatever is left out falls back to the test configuration, fresh fake ports and an ads start-up
 * that stays pending until `finishAds`.
 */
interface StartOptions {
  readonly config?: AppConfig;
  readonly ports?: FakePorts;
  readonly runAdsStartUp?: StartUpDeps['runAdsStartUp'];
}

function start(options: StartOptions = {}) {
  const config = options.config ?? createTestAppConfig();
  const ports = options.ports ?? createFakePorts();
  const ads = deferred<AdsRuntime>();
  const firstFrame = deferred<undefined>();
  const idleAds: AdsRuntime = {
    coordinator: new InterstitialCoordinator(ports.clock),
    registry: new BannerRegistry(ports.analytics),
    beacon: undefined,
  };
  const deps = {
    buildConfig: vi.fn(() => config),
    platformFor: vi.fn(() => ports),
    runAdsStartUp: vi.fn(options.runAdsStartUp ?? (() => ads.promise)),
    attachRootView: vi.fn<(runtime: ComposedRuntime) => Promise<void>>(() => firstFrame.promise),
  };
  // The spies must be in place before `startApp` is called below, since it runs its first steps
  // synchronously. `vi.spyOn` still calls the real method, so the fakes keep recording. The rate
  // prompt is spied on through its prototype because its instance is only created during the
  // start-up.
  const spies = {
    config: deps.buildConfig,
    platform: deps.platformFor,
    'debug-print hook replaced': vi.spyOn(ports.diagnostics, 'setDebugPrintHook'),
    'crash reporting started': vi.spyOn(ports.crashReports, 'init'),
    'ads start-up': deps.runAdsStartUp,
    'scope user': vi.spyOn(ports.crashReports, 'setUser'),
    'scope tag': vi.spyOn(ports.crashReports, 'setTag'),
    'Firebase started': vi.spyOn(ports.firebase, 'initializeApp'),
    'root view attached': deps.attachRootView,
    'Flurry built': vi.spyOn(ports.analytics, 'build'),
    'event logged': vi.spyOn(ports.analytics, 'logEvent'),
    'rate prompt initialised': vi.spyOn(RatePromptService.prototype, 'initialise'),
    'push set up': vi.spyOn(ports.push, 'setAppId'),
  };
  return {
    config,
    ports,
    deps,
    started: startApp(deps),
    order: () => callOrder(spies),
    // Flushing the microtasks lets the runner go on from the ads start-up to its wait for the
    // first frame. This has no effect when a test supplies its own `runAdsStartUp`, as nothing
    // then waits for this promise.
    finishAds: async (runtime: AdsRuntime = idleAds) => {
      ads.resolve(runtime);
      await flushMicrotasks();
    },
    commitFirstFrame: async () => {
      firstFrame.resolve(undefined);
      await flushMicrotasks();
    },
    idleAds,
  };
}

const scoped = ['scope user', ...Array<string>(4).fill('scope tag')];
const afterAds = ['Firebase started', 'root view attached', 'Flurry built', 'event logged'];
const afterFirstFrame = ['rate prompt initialised', 'push set up'];

describe('startApp', () => {
  it('runs the steps in order: the root view once the ads start-up completed, the rate prompt and push once its first frame is committed', async () => {
    const { order, started, finishAds, commitFirstFrame, deps } = start();
    await started;

    // The ads start-up precedes the scope because the runner is called within
    // `crashReporting.start`, while `configureScope` runs only after that has been awaited.
    expect(order()).toEqual([
      'config',
      'platform',
      'debug-print hook replaced',
      'crash reporting started',
      // Crash reporting wraps the silenced hook to keep the prints as breadcrumbs.
      'debug-print hook replaced',
      'ads start-up',
      ...scoped,
    ]);
    expect(deps.attachRootView).not.toHaveBeenCalled();

    await finishAds();
    // Comparing the tail of the sequence also shows that neither the rate prompt nor push has run
    // yet: either would have pushed these labels forward.
    expect(order().slice(-afterAds.length)).toEqual(afterAds);

    await commitFirstFrame();
    expect(order().slice(-afterAds.length - afterFirstFrame.length)).toEqual([
      ...afterAds,
      ...afterFirstFrame,
    ]);
  });

  it("hands each step what it needs, and the root view the ads start-up's objects", async () => {
    const { config, ports, deps, started, finishAds, idleAds } = start();
    await started;
    await finishAds();

    expect(deps.platformFor).toHaveBeenCalledWith(config);
    // The fallback to an empty array lets a missing call fail in the expectations below instead of
    // throwing here.
    const [adsConfig, adsDeps] = deps.runAdsStartUp.mock.calls[0] ?? [];
    expect(adsConfig).toBe(config);
    expect(adsDeps?.ports).toBe(ports);
    const runtime = deps.attachRootView.mock.calls[0]?.[0];
    expect(runtime?.config).toBe(config);
    expect(runtime?.banners).toBe(idleAds.registry);
    // The ads start-up and the root view must share one dispatcher, or listeners added to one
    // would miss what goes through the other.
    expect(runtime?.dispatcher).toBe(adsDeps?.dispatcher);
    expect(runtime?.dispatcher.listeners).toEqual([expect.any(AnalyticsNavigationListener)]);
    expect(ports.crashReports.inits).toEqual([
      expect.objectContaining({ dsn: config.crashReport.dsn, sampleRate: 0.1 }),
    ]);
  });

  it("feeds the splash the beacon client's delays, which the ads start-up created", async () => {
    let prepared: AdsRuntime | undefined;
    const { deps, started } = start({
      // Wraps the real ads start-up to keep hold of its result, so that the runtime's objects can
      // be compared with it by identity.
      runAdsStartUp: async (...args) => (prepared = await runAdsStartUp(...args)),
    });
    await started;
    // The real ads start-up takes its own number of asynchronous steps, so the test polls for the
    // root view instead of flushing once.
    await vi.waitFor(() => expect(deps.attachRootView).toHaveBeenCalledOnce());

    const runtime = deps.attachRootView.mock.calls[0]?.[0];
    expect(prepared?.beacon).toBeDefined();
    expect(runtime?.splashDelays).toBe(prepared?.beacon?.splashDelay);
    expect(runtime?.banners).toBe(prepared?.registry);
  });

  it('logs exactly one "v3-app-launch", with three texts, after the root view is attached', async () => {
    const { ports, deps, started, finishAds } = start();
    // The runner attaches the root view and sets up Flurry with no wait in between, so only the
    // mock itself can look at the events at that moment.
    deps.attachRootView.mockImplementation(() => {
      expect(ports.analytics.events).toEqual([]);
      return Promise.resolve();
    });
    await started;
    await finishAds();

    expect(deps.attachRootView).toHaveBeenCalledOnce();
    expect(ports.analytics.events).toEqual([
      {
        name: 'v3-app-launch',
        params: {
          builderVersion: '2.70.3',
          packageName: 'com.tessera.wallpapers',
          projectId: '1234567',
        },
      },
    ]);
  });

  it('reports a failing ads start-up once, with its one hint key, and still attaches the root view', async () => {
    const ports = createFakePorts();
    // Makes the real ads start-up fail part-way. It reports the error itself and still resolves,
    // so the runner carries on; the report below carries no `uncaught` mark, which the guard would
    // have added.
    ports.deviceInfo.failAndroidSdkLevelWith(new Error('no device information'));
    const { deps, started } = start({ ports, runAdsStartUp });
    await started;
    await vi.waitFor(() => expect(deps.attachRootView).toHaveBeenCalledOnce());

    expect(ports.crashReports.reports).toEqual([
      {
        error: new Error('no device information'),
        hint: { 'Exception in ads initialization: ': 'Error: no device information' },
      },
    ]);
    // The debug print of the failure is silenced, and kept as a breadcrumb.
    expect(ports.diagnostics.debugPrinted).toEqual([]);
    expect(ports.crashReports.breadcrumbs).toEqual([
      { category: 'console', level: 'debug', message: 'Error: no device information' },
    ]);
  });

  it('does not start without a crash-report DSN', async () => {
    const config = createTestAppConfig();
    // Rebuilds `crashReport` from the user id alone, so the DSN is absent, not merely empty.
    const withoutDsn = {
      ...config,
      crashReport: { userId: config.crashReport.userId },
    } as unknown as AppConfig;
    const { deps, ports, started } = start({ config: withoutDsn });

    // The anchored pattern pins the whole message; a plain string would also match a longer one
    // containing it.
    await expect(started).rejects.toThrow(/^DSN is required\.$/);
    expect(deps.runAdsStartUp).not.toHaveBeenCalled();
    expect(deps.attachRootView).not.toHaveBeenCalled();
    expect(ports.crashReports.inits).toEqual([]);
    expect(ports.crashReports.tags).toEqual([]);
  });

  it('hands a failure after the ads start-up to the guard, which reports it', async () => {
    const { ports, deps, started, finishAds } = start();
    const failure = new Error('The page has no element with the id "root" to mount the app in.');
    deps.attachRootView.mockImplementation(() => Promise.reject(failure));
    // `started` still resolves, because the runner is not awaited by `startApp`. The rejection
    // comes later and reaches the guard through the runner's own `catch`, hence `uncaught: true`
    // and no hint.
    await started;
    await finishAds();

    expect(ports.crashReports.reports).toEqual([
      { error: failure, hint: undefined, uncaught: true },
    ]);
  });
});
