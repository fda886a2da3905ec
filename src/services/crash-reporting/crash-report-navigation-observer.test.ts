/*
 * Checks what CrashReportNavigationObserver writes to a fake crash reporter while routes are
 * pushed and popped: a breadcrumb for each change, and for each push a span that lasts 3 seconds
 * unless the next change ends it sooner. Time moves only through the fake clock, whose pending
 * timers show whether a span is still waiting for its end.
 */
import { describe, expect, it } from 'vitest';

import { FakeClock, FakeCrashReports } from '../../platform/fake';
import { type Route } from '../../toolkit/navigator';
import { CrashReportNavigationObserver } from './crash-report-navigation-observer';

const splash: Route = { id: '1', name: '/splash', kind: 'page' };
const dashboard: Route = { id: '2', name: '/dashboard_1649071131_85c2920f90', kind: 'page' };
/**
 * Has no name, so the breadcrumbs expected below carry no "from" or "to" value for it.
 */
const viewer: Route = { id: '3', kind: 'page' };

function setUp() {
  const client = new FakeCrashReports();
  const clock = new FakeClock();
  return { client, clock, observer: new CrashReportNavigationObserver(client, clock) };
}

describe('CrashReportNavigationObserver', () => {
  it('leaves a navigation breadcrumb for every push and pop, from the route left to the one shown', () => {
    const { client, observer } = setUp();
    observer.didPush(splash, undefined);
    observer.didPush(dashboard, splash);
    observer.didPush(viewer, dashboard);
    observer.didPop(viewer, dashboard);

    expect(client.breadcrumbs.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/splash' },
      { state: 'didPush', from: '/splash', to: '/dashboard_1649071131_85c2920f90' },
      { state: 'didPush', from: '/dashboard_1649071131_85c2920f90' },
      { state: 'didPop', to: '/dashboard_1649071131_85c2920f90' },
    ]);
    // The set folds equal entries, so a single member proves that all four breadcrumbs share these
    // values.
    expect(
      new Set(
        client.breadcrumbs.map(({ category, type, level }) => [category, type, level].join()),
      ),
    ).toEqual(new Set(['navigation,navigation,info']));
  });

  it('starts one span per pushed screen, named apart from its route, and ends it after 3 seconds', async () => {
    const { client, clock, observer } = setUp();
    observer.didPush(dashboard, undefined);
    await clock.advance(2999);

    expect(client.spans).toEqual([
      {
        name: 'navigation',
        op: 'navigation',
        attributes: { 'route.kind': 'page', 'route.name': '/dashboard_1649071131_85c2920f90' },
        ended: false,
      },
    ]);
    await clock.advance(1);
    expect(client.spans.map((span) => span.ended)).toEqual([true]);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    {
      name: 'a push',
      next: (observer: CrashReportNavigationObserver) => observer.didPush(viewer, dashboard),
      spans: 2,
    },
    {
      name: 'a pop',
      next: (observer: CrashReportNavigationObserver) => observer.didPop(dashboard, splash),
      spans: 1,
    },
  ])('ends the current span at once on $name, and only once', ({ next, spans }) => {
    const { client, clock, observer } = setUp();
    observer.didPush(dashboard, splash);
    next(observer);

    expect(client.spans).toHaveLength(spans);
    expect(client.spans[0]?.ended).toBe(true);
    // A push starts a second span with its own timer, which leaves 2 - 1 = 1 pending; a pop starts
    // none and leaves 0. A timer left over from the first span would add one to either count.
    expect(clock.pendingTimers).toBe(spans - 1);
  });
});
