import { type Clock } from '../ports';
import { type NavigationListener, type NavigationTarget } from '../runtime';
import { type HeldNavigation, type InterstitialAdUnit } from './interstitial-ad-unit';
import { adMobInterstitialPlacement } from './placements';

/** A navigation held back: where it leads, and what carries it out. */
interface HeldEntry {
  readonly target: NavigationTarget;
  readonly proceed: () => void;
}

/**
 * Decides, before each navigation between screens, whether an interstitial is shown first. When it
 * shows one it holds the navigation back and lets it proceed once the ad has left the screen.
 * Show requests are paced at least {@link InterstitialCoordinator.minIntervalMs} apart; units take
 * turns, and the unit shown last is used again only when no other one is ready. One per process.
 *
 * No navigation is ever dropped: one asked for while an ad holds another back (a notification
 * tapped during the launch interstitial, say) waits behind it, and all of them proceed in the
 * order they were asked for when the ad leaves the screen. While a consent form is open no ad is
 * shown at all (nobody would see it): navigations wait for the user's answer the same way.
 */
export class InterstitialCoordinator implements NavigationListener, HeldNavigation {
  readonly #clock: Clock;
  readonly #units: InterstitialAdUnit[] = [];
  #minIntervalMs: number | undefined;
  #intervalFromPing = false;
  #lastShownAt = 0;
  #lastUnit: InterstitialAdUnit | undefined;
  /** The navigations held back while an ad or a consent form is on screen, in asking order. */
  #held: HeldEntry[] = [];
  #adOnScreen = false;
  #consentFormsOpen = 0;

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

  /** Whether navigations are held back: an ad or a consent form is on screen. */
  get holding(): boolean {
    return this.#adOnScreen || this.#consentFormsOpen > 0;
  }

  /**
   * A consent form is on screen until `answered` settles, however it settles. Meanwhile no ad is
   * shown and navigations wait. Then each is decided in order as if asked at that moment: the
   * first may show the ad it would have shown, and the later ones wait behind it.
   */
  holdWhileConsentFormOpen(answered: Promise<unknown>): void {
    this.#consentFormsOpen += 1;
    const closed = () => {
      this.#consentFormsOpen -= 1;
      if (this.holding) return;
      this.#runHeld(({ target, proceed }) => {
        if (!this.#decide(target, proceed)) proceed();
      });
    };
    void answered.then(closed, closed);
  }

  /**
   * The ad has left the screen: lets every held navigation proceed, in order, unless a consent
   * form is still open. One whose action fails does not keep the later ones from proceeding; the
   * first failure is raised once all have run.
   */
  proceedHeldNavigation(): void {
    this.#adOnScreen = false;
    if (!this.holding) this.#runHeld(({ proceed }) => proceed());
  }

  /** Takes every held navigation, in order, to `run`; the first failure is raised at the end. */
  #runHeld(run: (entry: HeldEntry) => void): void {
    const held = this.#held;
    this.#held = [];
    const failures: unknown[] = [];
    for (const entry of held) {
      try {
        run(entry);
      } catch (error: unknown) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  #decide(target: NavigationTarget, proceed: () => void): boolean {
    // Behind an ad or a consent form on screen, every navigation waits its turn, whatever its target.
    if (this.holding) {
      this.#held.push({ target, proceed });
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
      this.#show(unit, { target, proceed }, now);
      return true;
    }
    if (fallback === undefined) return false;
    this.#show(fallback, { target, proceed }, now);
    return true;
  }

  #show(unit: InterstitialAdUnit, navigation: HeldEntry, now: number): void {
    this.#held.push(navigation);
    this.#adOnScreen = true;
    this.#lastShownAt = now;
    unit.show();
  }
}
