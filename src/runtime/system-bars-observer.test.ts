/*
 * Checks that the system bars follow the screen on top of the stack through pushes, pops,
 * replacements and removals. The tests play the navigator's part and call the observer in the
 * order a real stack would change, then compare the styles the fake bars collected. Both the final
 * style and the number of styles matter, since a needless call would show up as an extra entry.
 */
import { expect, it } from 'vitest';

import { type ActivityConfig, buildAppConfig } from '../config';
import { FakeSystemBars } from '../platform/fake';
import { type Route, type RouteKind } from '../toolkit/navigator';
import { systemBarStyleOf } from '../toolkit/theme';
import { configsByRoute } from './screen-route-observer';
import { SystemBarsObserver } from './system-bars-observer';

const config = buildAppConfig();
const screens = config.modules.map((module) => module.config);
const dashboard = screens.find((screen) => screen.route === config.homeRoute)!;
// Lumivale's second and third galleries: a green and an orange app bar of their own.
const [green, orange] = screens.filter((screen) => screen.theme?.appBar !== undefined) as [
  ActivityConfig,
  ActivityConfig,
];

/**
 * The observer recognises the top route by its id, so two routes sharing one would make a change
 * lower in the stack look like a change of the top.
 */
let ids = 0;
function route(name: string, kind: RouteKind = 'page'): Route {
  ids += 1;
  return { id: `r${ids}`, name, kind };
}

function observed() {
  const bars = new FakeSystemBars();
  const observer = new SystemBarsObserver(bars, configsByRoute(config.modules), config.theme);
  // The colour is a number with the alpha in its highest byte, so an opaque `8cacd4` reads
  // `ff8cacd4` in base 16.
  const colours = () => bars.styles.map((style) => style.statusBarColor.toString(16));
  return { bars, observer, colours };
}

it('styles the bars like each screen that comes on top, by push, pop and replacement', () => {
  const { observer, colours } = observed();
  const splash = route('/splash');
  const home = route(dashboard.route);
  const second = route(green.route);
  const third = route(orange.route);
  observer.didPush(splash, undefined);
  // The splash sets no style because it has no screen configuration, but it is still remembered as
  // the top route. Without that, this replacement would be ignored and the home screen would not
  // be styled.
  observer.didReplace({ newRoute: home, oldRoute: splash });
  observer.didPush(second, home);
  observer.didPush(third, second);
  observer.didPop(third, second);
  observer.didPop(second, home);
  // Six calls give five styles, as the splash adds none; the last two come from the pops and
  // repeat the colours of the screens revealed.
  expect(colours()).toEqual(
    ['8cacd4', '668d2e', 'f47b20', '668d2e', '8cacd4'].map((c) => `ff${c}`),
  );
});

it("keeps the screen's style under a dialog, a popup or a page of no screen, and after them", () => {
  const { bars, observer } = observed();
  const second = route(green.route);
  observer.didPush(second, undefined);
  // The first two are passed over for their kind, the third because no screen has the route
  // `/viewer`.
  for (const [name, kind] of [
    ['/dialog', 'dialog'],
    ['/drawer', 'popup'],
    ['/viewer', 'page'],
  ] as const) {
    const over = route(name, kind);
    observer.didPush(over, second);
    observer.didPop(over, second);
  }
  // Four entries: one from the first push and one from each of the three pops, which style the
  // revealed screen again. The pushes on top add nothing.
  expect(bars.styles).toEqual(Array(4).fill(systemBarStyleOf(green.theme!)));
});

it('ignores a change below the top of the stack', () => {
  const { bars, observer } = observed();
  const home = route(dashboard.route);
  const third = route(orange.route);
  observer.didPush(home, undefined);
  observer.didPush(third, home);
  // `home` is no longer the top route here, so neither its replacement nor its removal may restyle
  // the bars; the two entries come from the pushes alone.
  observer.didReplace({ newRoute: route(green.route), oldRoute: home });
  observer.didRemove(home, undefined);
  expect(bars.current).toEqual(systemBarStyleOf(orange.theme!));
  expect(bars.styles).toHaveLength(2);
});
