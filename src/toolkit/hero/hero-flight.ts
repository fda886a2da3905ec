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
}

/**
 * How long the next view may take to show its landing element. The browser holds the old view
 * on screen meanwhile, so past this the flight gives up its landing and the views cross-fade.
 */
const landingWaitMs = 250;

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

function withinLandingWait<T>(landing: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), landingWaitMs);
    landing.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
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
  from.style.viewTransitionName = name;
  try {
    const transition = document.startViewTransition(async () => {
      from.style.viewTransitionName = '';
      landed = await withinLandingWait(Promise.resolve().then(flight.land));
      if (landed) landed.style.viewTransitionName = name;
    });
    // A skipped flight rejects `ready`; the views still change, so there is nothing to report.
    transition.ready.catch(() => undefined);
    await transition.finished;
  } catch {
    // A flight that could not run leaves the views changed all the same.
  } finally {
    from.style.viewTransitionName = '';
    if (landed) landed.style.viewTransitionName = '';
  }
}
