import { type AppConfig } from '../config';
import { type Ports } from '../ports';
import { type NavigationDispatcher } from '../runtime';
import { BeaconClient } from '../services/beacon';
import { type AdNetworkUnit } from './ad-network-unit';
import { BannerAdUnit } from './banner-ad-unit';
import { BannerRegistry } from './banner-registry';
import { ConsentFlow } from './consent-flow';
import { InterstitialAdUnit } from './interstitial-ad-unit';
import { InterstitialCoordinator } from './interstitial-coordinator';

/** Below this Android SDK level the app shows no ads at all. */
export const minimumAdsSdkLevel = 20;

/** The key of the hint that goes with a crash report of the ads start-up. */
const adsStartUpHintKey = 'Exception in ads initialization: ';

/** The platform services the ads start-up and the objects it creates use. */
export type AdsStartUpPorts = Pick<
  Ports,
  | 'adSdk'
  | 'analytics'
  | 'appLifecycle'
  | 'clock'
  | 'consent'
  | 'crashReports'
  | 'deviceInfo'
  | 'diagnostics'
  | 'http'
  | 'methodChannel'
>;

/** What the ads start-up is given besides the configuration. */
export interface AdsStartUpDeps {
  readonly ports: AdsStartUpPorts;
  /** Where the coordinator and the registry listen to navigations. */
  readonly dispatcher: Pick<NavigationDispatcher, 'addListener'>;
  /** Draws among banner units, in [0, 1); `Math.random` unless a test fixes it. */
  readonly random?: () => number;
}

/** The process-wide ad objects, for the services container and the splash. */
export interface AdsRuntime {
  readonly coordinator: InterstitialCoordinator;
  readonly registry: BannerRegistry;
  /** The beacon client; absent only when creating it failed (that failure was reported). */
  readonly beacon: BeaconClient | undefined;
}

/**
 * Prepares advertising for the process: creates the interstitial coordinator and the beacon client
 * (which pings at once when enabled), and on devices with SDK level 20 or more runs the consent
 * flow, starts the ad SDK (waiting at most 3 seconds) and registers the configured units and both
 * ad listeners. Never rejects: an error ends the preparation where it happened, is reported to
 * crash reporting and leaves registered what was registered by then.
 */
export async function runAdsStartUp(config: AppConfig, deps: AdsStartUpDeps): Promise<AdsRuntime> {
  const { ports } = deps;
  const coordinator = new InterstitialCoordinator(ports.clock);
  const registry = new BannerRegistry(ports.analytics, deps.random);
  let beacon: BeaconClient | undefined;
  try {
    beacon = new BeaconClient(config.beacon, coordinator, ports);
    await prepareAds(config, deps, { coordinator, registry, beacon });
  } catch (error) {
    const text = String(error);
    ports.crashReports.captureException(error, { [adsStartUpHintKey]: text }).catch(() => {});
    ports.diagnostics.debugPrint(text);
  }
  return { coordinator, registry, beacon };
}

async function prepareAds(
  config: AppConfig,
  { ports, dispatcher }: AdsStartUpDeps,
  { coordinator, registry, beacon }: AdsRuntime & { readonly beacon: BeaconClient },
): Promise<void> {
  if ((await ports.deviceInfo.androidSdkLevel()) < minimumAdsSdkLevel) return;

  const bannerUnits = config.bannerUnits.map((unit) => new BannerAdUnit(unit.adUnitId, ports));
  const interstitialUnits = config.interstitialUnits.map(
    (unit) =>
      new InterstitialAdUnit(unit.adUnitId, {
        ...ports,
        beacon,
        beaconEnabled: config.beacon.enabled,
      }),
  );
  const allUnits: readonly AdNetworkUnit[] = [
    ...config.extraAdUnits.map(unknownNetworkUnit),
    ...bannerUnits,
    ...interstitialUnits,
  ];

  if (allUnits.length > 0) {
    await new ConsentFlow(ports, (answered) =>
      coordinator.holdWhileConsentFormOpen(answered),
    ).run();
  }
  for (const unit of allUnits) {
    if (await unit.startSdk()) break;
  }

  if (interstitialUnits.length > 0) {
    coordinator.addUnits(interstitialUnits);
    dispatcher.addListener(coordinator);
    coordinator.useConfiguredInterval(config.interstitialIntervalMs);
    for (const unit of interstitialUnits) {
      unit.attachTo(coordinator);
      unit.load();
    }
  }
  if (bannerUnits.length > 0) {
    registry.addUnits(bannerUnits);
    dispatcher.addListener(registry);
  }
}

/**
 * Units of the extra list belong to a network this runtime has no SDK for: they start nothing,
 * so the walk goes on to the AdMob units.
 */
function unknownNetworkUnit(): AdNetworkUnit {
  return { startSdk: () => Promise.resolve(false) };
}
