import { type Clock } from '../ports';
import { type NavigationListener, type NavigationTarget } from '../runtime';
import { type HeldNavigation, type InterstitialAdUnit } from './interstitial-ad-unit';
import { adMobInterstitialPlacement } from './placements';

/**
 * Decides, before each navigation between screens, whether an interstitial is shown first. When it
 * shows one it holds the navigation back and lets it proceed once the ad has left the screen.
 * Show requests are paced at least {@link InterstitialCoordinator.minIntervalMs} apart; units take
 * turns, and the unit shown last is used again only when no other one is ready. One per process.
 *
 * No navigation is ever dropped: one asked for while an ad holds another back (a notification
 * tapped during the launch interstitial, say) waits behind it, and all of them proceed in the
 * order they were asked for when the ad leaves the screen.
 */
export class InterstitialCoordinator implements NavigationListener, HeldNavigation {
  readonly #clock: Clock;
  readonly #units: InterstitialAdUnit[] = [];
  #minIntervalMs: number | undefined;
  #intervalFromPing = false;
  #lastShownAt = 0;
  #lastUnit: InterstitialAdUnit | undefined;
  /** The navigations held back while an ad is on screen, in the order they were asked for. */
  #held: (() => void)[] = [];

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  /** The candidate units, in configured order. */
  get units(): readonly InterstitialAdUnit[] {
    return [...this.#units];
  }

  /** Minimum time between two show requests; unset until the start-up or a ping sets it. */
  get minIntervalMs(): number | undefined {
    return this.#minIntervalMs;
  }

  addUnits(units: readonly InterstitialAdUnit[]): void {
    this.#units.push(...units);
  }

  /** The interval a ping answer asks for; it replaces the current one. */
  setMinIntervalMs(ms: number): void {
    this.#minIntervalMs = ms;
    this.#intervalFromPing = true;
  }

  /**
   * The configured interval, set by the start-up. The first ping is sent before the ad SDK has
   * started, so its answer usually arrives first; it is kept rather than overwritten.
   */
  useConfiguredInterval(ms: number): void {
    if (!this.#intervalFromPing) this.#minIntervalMs = ms;
  }

  beforeNavigate(target: NavigationTarget, proceed: () => void): Promise<boolean> {
    return new Promise((resolve) => resolve(this.#decide(target, proceed)));
  }

  /** Pacing is measured from the show request, so a navigation being carried out changes nothing. */
  onProceed(): void {}

  /** Whether a navigation is being held back for an ad on screen. */
  get holding(): boolean {
    return this.#held.length > 0;
  }

  /**
   * Lets every held navigation proceed, in order. One whose action fails does not keep the later
   * ones from proceeding; the first failure is raised once all have run.
   */
  proceedHeldNavigation(): void {
    const held = this.#held;
    this.#held = [];
    const failures: unknown[] = [];
    for (const proceed of held) {
      try {
        proceed();
      } catch (error: unknown) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  #decide(target: NavigationTarget, proceed: () => void): boolean {
    // Behind an ad on screen, every navigation waits its turn, whatever its target.
    if (this.holding) {
      this.#held.push(proceed);
      return true;
    }
    if (this.#units.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialPlacements.length === 0) return false;
    const candidates = target.interstitialPlacements.includes(adMobInterstitialPlacement)
      ? this.#units
      : [];
    if (candidates.length === 0) return false;

    const now = this.#clock.now();
    if (this.#lastShownAt !== 0 && now - this.#lastShownAt < (this.#minIntervalMs ?? 0)) {
      return false;
    }

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded || !unit.showAllowed) continue;
      if (unit === this.#lastUnit) {
        fallback = unit;
        continue;
      }
      this.#lastUnit = unit;
      this.#show(unit, proceed, now);
      return true;
    }
    if (fallback === undefined) return false;
    this.#show(fallback, proceed, now);
    return true;
  }

  #show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.#held.push(proceed);
    this.#lastShownAt = now;
    unit.show();
  }
}
