/*
 * Checks which orientations a route name allows and how the observer applies that as routes come
 * and go. The table test calls the pure function directly; the observer tests call `didPush` and
 * `didPop` by hand, without a navigator. They then read the requests recorded by the fake
 * orientation port or the states emitted by the media cubit.
 */
import { describe, expect, it } from 'vitest';

import { FakeScreenOrientation } from '../platform/fake';
import { cubitTest } from '../test/cubit-test';
import { createTestAppConfig } from '../test/test-app-config';
import { type Route } from '../toolkit/navigator';
import { MediaStateCubit } from './media-state-cubit';
import { allowedOrientations, OrientationObserver } from './orientation-observer';

/**
 * The order matters: `toEqual` compares arrays element by element, so this list has to follow the
 * order the observer uses.
 */
const all: readonly string[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait: readonly string[] = ['portraitUp', 'portraitDown'];

/**
 * An unnamed route gets no `name` key at all, rather than one set to undefined.
 */
function page(name?: string): Route {
  return { id: name ?? 'unnamed', kind: 'page', ...(name === undefined ? {} : { name }) };
}

describe('allowedOrientations', () => {
  // Matching is a case-sensitive substring test, so `/Radio` may rotate while
  // `/radio_1650000000_0123456789` may not. The module routes guard against a configured route
  // containing one of the three words by accident.
  it.each<[string, readonly string[]]>([
    ['/radio_1650000000_0123456789', portrait],
    ['/podcast_1650000000_0123456789', portrait],
    ['/audio', portrait],
    ['/Radio', all],
    ['/splash', all],
    ...createTestAppConfig().modules.map((module): [string, readonly string[]] => [
      module.config.route,
      all,
    ]),
  ])('allows %s to turn to %j', (name, expected) => {
    expect(allowedOrientations(name)).toEqual(expected);
  });
});

describe('OrientationObserver', () => {
  it('applies the rule to the pushed route, and on a pop to the route revealed', () => {
    const orientation = new FakeScreenOrientation();
    const observer = new OrientationObserver(orientation, new MediaStateCubit());
    observer.didPush(page('/radio_1'), undefined);
    observer.didPush(page('/about'), page('/radio_1'));
    observer.didPop(page('/about'), page('/radio_1'));
    observer.didPush(page(), page('/radio_1'));
    observer.didPop(page('/radio_1'), undefined);

    // Five calls leave three requests: the unnamed push and the pop that reveals no route have no
    // name to apply.
    expect(orientation.requests).toEqual([portrait, all, portrait]);
  });

  it.each<[string | undefined, (string | undefined)[]]>([
    ['stopped', ['']],
    ['playing', ['playing']],
    [undefined, [undefined]],
  ])('refreshes a media state of %j to %j on every change', async (initial, expected) => {
    await cubitTest({
      build: () => new MediaStateCubit(initial),
      act: (mediaState) => {
        const observer = new OrientationObserver(new FakeScreenOrientation(), mediaState);
        // Neither call yields a route name, so no orientation is requested, yet both still refresh
        // the media state. The expected list holds one state for the two refreshes.
        observer.didPush(page(), undefined);
        observer.didPop(page('/about'), undefined);
      },
      expect: expected,
    });
  });
});
