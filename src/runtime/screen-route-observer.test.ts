/*
 * Checks which screen configurations are dispatched when a page is left by going back, and which
 * route counts as current meanwhile. The observer is driven by hand but works with a real
 * `NavigationDispatcher`, whose listener records each target it is asked about. The observer does
 * not await the dispatcher, so the tests flush microtasks before reading the recorded targets.
 */
import { describe, expect, it } from 'vitest';

import { FakeAnalytics, FakeCrashReports, flushMicrotasks } from '../platform/fake';
import { createTestAppConfig } from '../test/test-app-config';
import { type Route, type RouteKind } from '../toolkit/navigator';
import { NavigationDispatcher, type NavigationTarget } from './navigation-dispatcher';
import { configsByRoute, ScreenRouteObserver } from './screen-route-observer';

const { modules, homeRoute } = createTestAppConfig();
/**
 * Has to be the route of a module in the test configuration: the observer looks the configuration
 * up by this name and dispatches nothing when it finds none.
 */
const galleryRoute = '/photogallery_1000000000_000000000c';

/**
 * Shared by the whole file, so every route built here has an id of its own, including those
 * created while the `it.each` table is set up.
 */
let nextId = 1;
function route(name: string | undefined, kind: RouteKind = 'page'): Route {
  return { id: `r${nextId++}`, kind, ...(name === undefined ? {} : { name }) };
}

function setUp() {
  const dispatched: NavigationTarget[] = [];
  const dispatcher = new NavigationDispatcher(new FakeAnalytics(), new FakeCrashReports());
  dispatcher.addListener({
    // Records the target first and then answers false, so the recording does not depend on the
    // navigation going ahead.
    beforeNavigate: (target) => {
      dispatched.push(target);
      return Promise.resolve(false);
    },
    onProceed: () => {},
  });
  const observer = new ScreenRouteObserver(dispatcher, configsByRoute(modules));
  return { observer, dispatched };
}

describe('ScreenRouteObserver', () => {
  it('follows named pushes and dispatches the left page when going back from it', async () => {
    const { observer, dispatched } = setUp();
    const home = route(homeRoute);
    const gallery = route(galleryRoute);
    observer.didPush(route('/splash'));
    observer.didPush(home);
    observer.didPush(gallery);
    expect(observer.currentRoute).toBe(galleryRoute);

    // The pop carries the gallery's own name, so the gallery is dispatched and not the home page
    // that comes back into view.
    observer.didPop(gallery, home);
    await flushMicrotasks();
    expect(dispatched.map((target) => target.route)).toEqual([galleryRoute]);
  });

  it('counts an unnamed page as part of the screen it was opened from', async () => {
    const { observer, dispatched } = setUp();
    const gallery = route(galleryRoute);
    const viewer = route(undefined);
    observer.didPush(gallery);
    observer.didPush(viewer);
    expect(observer.currentRoute).toBe(galleryRoute);

    // The viewer has no name, so the current route stays the gallery. Its configuration is found
    // and dispatched even though the gallery itself is still on the stack.
    observer.didPop(viewer, gallery);
    await flushMicrotasks();
    expect(observer.currentRoute).toBe(galleryRoute);
    expect(dispatched.map((target) => target.route)).toEqual([galleryRoute]);
  });

  // Each row breaks just one of the conditions for a dispatch. The dialog and the popup carry a
  // route that has a configuration, so only their kind stops them; the third row has no route
  // below, and `/splash` has no configuration.
  it.each<[string, Route, Route | undefined]>([
    ['a dialog', route(galleryRoute, 'dialog'), route(homeRoute)],
    ['a popup', route(galleryRoute, 'popup'), route(homeRoute)],
    ['the last route', route(galleryRoute), undefined],
    ['a page no module has', route('/splash'), route(homeRoute)],
  ])('dispatches nothing when going back from %s', async (_case, popped, previous) => {
    const { observer, dispatched } = setUp();
    observer.didPop(popped, previous);
    await flushMicrotasks();

    expect(dispatched).toEqual([]);
  });
});
