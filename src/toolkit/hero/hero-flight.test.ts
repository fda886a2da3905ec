/*
 * Checks flights by the transition names elements carry at the two moments a browser would capture
 * them. A fake `startViewTransition` records those names before and after the update callback, and
 * the tests compare both recordings with the names left once the flight is done. The fake and the
 * elements sit on the shared `document`, so they are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeClock } from '../../platform/fake';
import { findHeroElement } from './hero-element';
import { flyHero, flyHeroIntoNewView, type HeroLanding, heroTransitionName } from './hero-flight';

/** What a view transition saw: the names in force when each view was captured. */
interface Captures {
  old: Record<string, string>;
  new: Record<string, string>;
}

function namesOf(elements: readonly HTMLElement[]): Record<string, string> {
  return Object.fromEntries(
    elements.map((element) => [element.id, element.style.viewTransitionName]),
  );
}

/** A browser with the View Transitions API that records the names it captured. */
function installViewTransitions(elements: () => readonly HTMLElement[]): Captures {
  const captures: Captures = { old: {}, new: {} };
  const start = (update?: ViewTransitionUpdateCallback | StartViewTransitionOptions) => {
    captures.old = namesOf(elements());
    // The update runs a microtask later, outside the call itself, so a test can look at the page
    // between the old capture and the change of views.
    const done = Promise.resolve().then(async () => {
      if (typeof update === 'function') await update();
      captures.new = namesOf(elements());
    });
    // All three promises are one, so `finished` settles only after the new names are recorded and
    // the flight's clean-up cannot blank them first.
    return { ready: done, finished: done, updateCallbackDone: done } as unknown as ViewTransition;
  };
  vi.stubGlobal('matchMedia', () => ({ matches: false }));
  // Must be configurable, or the clean-up could not delete it and the next install would throw.
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  return captures;
}

function element(id: string): HTMLElement {
  const made = document.createElement('div');
  made.id = id;
  document.body.append(made);
  return made;
}

/** The landing waits on it; no test lets its time run out. */
const clock = new FakeClock();

afterEach(() => {
  // Without this, the test for a browser lacking the API would find the fake of an earlier test.
  Reflect.deleteProperty(document, 'startViewTransition');
  document.body.replaceChildren();
});

describe('flyHero', () => {
  it('names the tile in the old view, only the picture in the new one, and neither after', async () => {
    const tile = element('tile');
    const picture = element('picture');
    const captures = installViewTransitions(() => [tile, picture]);

    await flyHero({ tag: '12', from: tile, clock, land: () => picture });

    expect(captures.old).toEqual({ tile: 'hero-12', picture: '' });
    // The tile gives up the name before `land` runs; two elements sharing a name in one capture
    // would make a browser skip the transition.
    expect(captures.new).toEqual({ tile: '', picture: 'hero-12' });
    expect(namesOf([tile, picture])).toEqual({ tile: '', picture: '' });
  });

  it('still flies when the landing element shows up asynchronously', async () => {
    const tile = element('tile');
    const picture = element('picture');
    const captures = installViewTransitions(() => [tile, picture]);

    await flyHero({ tag: '3', from: tile, clock, land: () => Promise.resolve(picture) });

    expect(captures.new.picture).toBe('hero-3');
  });

  it('only lands where the browser has no View Transitions API', async () => {
    const tile = element('tile');
    const land = vi.fn(() => element('picture'));

    await flyHero({ tag: '1', from: tile, clock, land });

    expect(land).toHaveBeenCalledTimes(1);
    expect(tile.style.viewTransitionName).toBe('');
  });

  it('only lands when the user prefers reduced motion', async () => {
    const tile = element('tile');
    const captures = installViewTransitions(() => [tile]);
    // Comes after the install, which stubs `matchMedia` to report no preference.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    const land = vi.fn(() => undefined);

    await flyHero({ tag: '1', from: tile, clock, land });

    expect(land).toHaveBeenCalledTimes(1);
    expect(captures.old).toEqual({});
  });

  it('changes the views even when the landing fails, and clears the names', async () => {
    const tile = element('tile');
    installViewTransitions(() => [tile]);

    // The rejection becomes an undefined landing inside the update, so the transition finishes
    // with no element to name.
    await expect(
      flyHero({ tag: '1', from: tile, clock, land: () => Promise.reject(new Error('gone')) }),
    ).resolves.toBeUndefined();
    expect(tile.style.viewTransitionName).toBe('');
  });
});

describe('flyHeroIntoNewView', () => {
  it('builds the new view only after the old one is captured, and lands on what it reports', async () => {
    const tile = element('tile');
    const picture = element('picture');
    const built: string[] = [];
    const captures = installViewTransitions(() => [tile, picture]);
    let landing: HeroLanding | undefined;

    const flight = flyHeroIntoNewView({
      tag: '5',
      from: tile,
      clock,
      show: (arrival) => {
        built.push(`built with old view ${JSON.stringify(captures.old)}`);
        landing = arrival;
        arrival.arrive(picture);
        // This second report is ignored because the first has already resolved the promise.
        arrival.arrive(tile);
      },
    });
    expect(built).toEqual([]);
    await flight;

    expect(built).toEqual(['built with old view {"tile":"hero-5","picture":""}']);
    expect(captures.new).toEqual({ tile: '', picture: 'hero-5' });
    await expect(landing?.over).resolves.toBeUndefined();
  });

  it('builds the view at once where flights do not animate, and is over once it has landed', async () => {
    // Even a view without a landing element must report: this path has no timer, so the flight
    // would otherwise wait forever.
    const show = vi.fn((arrival: HeroLanding) => arrival.arrive(undefined));

    const flight = flyHeroIntoNewView({ tag: '1', from: element('tile'), show, clock });

    // Holds before the await because `land` is called synchronously when nothing animates.
    expect(show).toHaveBeenCalledTimes(1);
    await flight;
    await expect(show.mock.calls[0]?.[0].over).resolves.toBeUndefined();
  });
});

describe('heroTransitionName', () => {
  // Characters outside letters, digits, `_` and `-` become their code point between underscores:
  // the space is 32, the slash 47.
  it.each([
    ['12', 'hero-12'],
    ['zoom', 'hero-zoom'],
    ['a b/c', 'hero-a_32_b_47_c'],
  ])('names the tag %j as %j', (tag, name) => {
    expect(heroTransitionName(tag)).toBe(name);
  });
});

describe('findHeroElement', () => {
  it('finds the element with the tag outside inert subtrees', () => {
    // Placed first in the document, so the lookup has to pass over its tile to reach the right
    // one.
    const covered = element('covered');
    covered.setAttribute('inert', '');
    const coveredTile = document.createElement('div');
    coveredTile.setAttribute('data-hero-tag', '7');
    covered.append(coveredTile);
    const tile = element('tile');
    tile.setAttribute('data-hero-tag', '7');
    // Contains a 7 as well, but tags are compared whole.
    element('other').setAttribute('data-hero-tag', '17');

    expect(findHeroElement('7')).toBe(tile);
    expect(findHeroElement('8')).toBeUndefined();
  });
});
