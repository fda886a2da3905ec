// @vitest-environment node
import { runInNewContext } from 'node:vm';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { launchScreenId, launchScreenMovingClass } from '../../src/toolkit/splash-look';
import { entryLoaderScript } from './entry-loader';

type Entries = readonly { readonly identifier?: string }[];

/** Runs the loader on a page, in an engine with element timing or without. */
function runLoader(timing: 'element timing' | 'none') {
  const added: { type?: string; src?: string }[] = [];
  const classes = new Set<string>();
  const observers: { deliver: (entries: Entries) => void; disconnected: boolean }[] = [];
  // Hands the test control of when a paint is reported: `deliver` runs the loader's callback
  // synchronously. It still does so after `disconnect`, so a late report reaches the loader and
  // only its own `started` flag can stop a second load.
  class FakeObserver {
    private readonly record: (typeof observers)[number];
    constructor(callback: (list: { getEntries: () => Entries }) => void) {
      this.record = {
        deliver: (entries) => callback({ getEntries: () => entries }),
        disconnected: false,
      };
      observers.push(this.record);
    }
    observe() {}
    disconnect() {
      this.record.disconnected = true;
    }
  }
  // The script sees only the globals listed here. Without `PerformanceObserver` its constructor
  // call throws, and the loader's `catch` starts the app at once. `setTimeout` is read when
  // `runLoader` is called, after `beforeEach` has put the fake timers in, so the tests can advance
  // it.
  runInNewContext(entryLoaderScript(), {
    document: {
      currentScript: { dataset: { entry: '/assets/app-1.js' } },
      // A `Set` can play the class list because the loader only calls `add` on it.
      getElementById: (id: string) => (id === launchScreenId ? { classList: classes } : null),
      createElement: () => ({}),
      head: { append: (element: { type?: string; src?: string }) => added.push(element) },
    },
    ...(timing === 'element timing' ? { PerformanceObserver: FakeObserver } : {}),
    setTimeout,
  });
  const state = () => ({
    scripts: added.map(({ type, src }) => ({ type, src })),
    moving: classes.has(launchScreenMovingClass),
  });
  return { state, observer: observers[0] };
}

const loaded = { scripts: [{ type: 'module', src: '/assets/app-1.js' }], moving: true };
const waiting = { scripts: [], moving: false };

describe('the page’s loader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads the entry and sets the indicator moving once the launch screen has painted, once', () => {
    const page = runLoader('element timing');
    expect(page.state()).toEqual(waiting);
    page.observer?.deliver([{ identifier: 'another-element' }]);
    expect(page.state()).toEqual(waiting);

    page.observer?.deliver([{ identifier: launchScreenId }]);
    expect(page.state()).toEqual(loaded);
    expect(page.observer?.disconnected).toBe(true);

    // Both remaining triggers fire here: a repeated paint report and the timeout, which the loader
    // leaves pending. A second start would show as two entries in `scripts`.
    page.observer?.deliver([{ identifier: launchScreenId }]);
    vi.advanceTimersByTime(1000);
    expect(page.state()).toEqual(loaded);
  });

  it('loads it after a second when no paint is reported', () => {
    const page = runLoader('element timing');
    // 999 ms is one short of the loader's 1000 ms limit, so the next millisecond must start it.
    vi.advanceTimersByTime(999);
    expect(page.state()).toEqual(waiting);
    vi.advanceTimersByTime(1);
    expect(page.state()).toEqual(loaded);
  });

  it('loads it at once in an engine without element timing', () => {
    expect(runLoader('none').state()).toEqual(loaded);
  });
});
