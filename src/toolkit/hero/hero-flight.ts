import './hero-flight.css';

import { type Clock } from '../../ports';

/** One flight of a shared element from one view to the next. */
export interface HeroFlight {
  /** The tag both ends share; it names the flying element while the flight runs. */
  readonly tag: string;
  /** The element the hero leaves from; without one there is nothing to fly. */
  readonly from: HTMLElement | undefined;
  /**
   * Brings the next view on screen and answers the element the hero lands on (undefined when it
   * has none). It runs exactly once, with or without a flight.
   */
  readonly land: () => Promise<HTMLElement | undefined> | HTMLElement | undefined;
  /** Times the wait for the landing element. */
  readonly clock: Pick<Clock, 'startTimer'>;
}

/**
 * How long the next view may take to be built and show its landing element. The browser holds
 * the old view on screen meanwhile, so past this the flight gives up its landing and the views
 * cross-fade.
 */
const landingWaitMs = 600;

/** The view-transition class of every flight, matched by hero-flight.css. */
const heroTransitionClass = 'hero';

/** The CSS name of a flight: hero tags may be any text, view-transition names are identifiers. */
export function heroTransitionName(tag: string): string {
  const safe = [...tag].map((char) =>
    /[A-Za-z0-9_-]/.test(char) ? char : `_${char.codePointAt(0)}_`,
  );
  return `hero-${safe.join('')}`;
}

/** Whether flights animate here: the View Transitions API is present and motion is welcome. */
export function heroFlightsAnimate(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

/** Names `element` for the flight, in the class of flights that hero-flight.css draws. */
function board(element: HTMLElement, name: string): void {
  element.style.viewTransitionName = name;
  element.style.setProperty('view-transition-class', heroTransitionClass);
}

function alight(element: HTMLElement): void {
  element.style.viewTransitionName = '';
  element.style.removeProperty('view-transition-class');
}

function withinLandingWait<T>(
  landing: Promise<T>,
  clock: Pick<Clock, 'startTimer'>,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const cancel = clock.startTimer(landingWaitMs, () => resolve(undefined));
    landing.then(
      (value) => {
        cancel();
        resolve(value);
      },
      () => {
        cancel();
        resolve(undefined);
      },
    );
  });
}

/**
 * Flies the `from` element into the element `land` brings on screen, with the View Transitions
 * API: the tag names `from` while the old view is captured, then only the landing element while
 * the new one is, and neither once the flight is over. Where the API is missing, motion is
 * reduced or there is no `from` element, it only lands. Resolves when the flight is over; never
 * rejects.
 */
export async function flyHero(flight: HeroFlight): Promise<void> {
  const { from } = flight;
  if (!from || !heroFlightsAnimate()) {
    try {
      await flight.land();
    } catch {
      // The landing reports its own failures; a flight only animates.
    }
    return;
  }
  const name = heroTransitionName(flight.tag);
  let landed: HTMLElement | undefined;
  board(from, name);
  try {
    const transition = document.startViewTransition(async () => {
      alight(from);
      landed = await withinLandingWait(Promise.resolve().then(flight.land), flight.clock);
      if (landed) board(landed, name);
    });
    // A skipped flight rejects `ready`; the views still change, so there is nothing to report.
    transition.ready.catch(() => undefined);
    await transition.finished;
  } catch {
    // A flight that could not run leaves the views changed all the same.
  } finally {
    alight(from);
    if (landed) alight(landed);
  }
}

/**
 * The landing end of a flight into a view that is built only once the flight has begun: the view
 * reports the element the hero lands on (only its first report counts), and hears when the
 * flight is over, before which it must keep that element.
 */
export class HeroLanding {
  readonly landed: Promise<HTMLElement | undefined>;
  /** Settles when the flight is over, or once the view was built without one. */
  readonly over: Promise<void>;
  readonly #report: (element: Promise<HTMLElement | undefined> | HTMLElement | undefined) => void;
  readonly #end: () => void;

  constructor() {
    let report: HeroLanding['arrive'] = () => {};
    let end = () => {};
    this.landed = new Promise((resolve) => {
      report = resolve;
    });
    this.over = new Promise((resolve) => {
      end = resolve;
    });
    this.#report = report;
    this.#end = end;
  }

  /** Called by the new view with its landing element, or with a promise of it. */
  arrive(element: Promise<HTMLElement | undefined> | HTMLElement | undefined): void {
    this.#report(element);
  }

  /** Called by the flight once it is over. */
  end(): void {
    this.#end();
  }
}

/** A flight into a view that {@link flyHeroIntoNewView} has built. */
export interface NewViewFlight {
  readonly tag: string;
  readonly from: HTMLElement | undefined;
  /** Builds the next view (a route push), which reports its landing element to `landing`. */
  readonly show: (landing: HeroLanding) => void;
  readonly clock: Pick<Clock, 'startTimer'>;
}

/**
 * Flies `from` into a view that is built only after the old view has been captured, so that
 * building it never has to be drawn and captured first: the browser holds the old view on screen
 * while the new one is built, and the flight starts as soon as it reports its landing. Without a
 * flight the view is simply built at once.
 */
export async function flyHeroIntoNewView(flight: NewViewFlight): Promise<void> {
  const landing = new HeroLanding();
  await flyHero({
    tag: flight.tag,
    from: flight.from,
    clock: flight.clock,
    land: () => {
      flight.show(landing);
      return landing.landed;
    },
  });
  landing.end();
}
