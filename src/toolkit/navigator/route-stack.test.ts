/*
 * Exercises RouteStack without rendering anything, comparing the routes on the stack, the lines
 * its observers record, the calls made on the platform history and the phases of the presented
 * entries. Most tests start from a connected stack holding only /a, with the report of that first
 * route already cleared. No view is there to time the animations, so the tests call settle
 * themselves to end a phase.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeSystemBack } from '../../platform/fake';
import { type NavigatorObserver } from './navigator-observer';
import { type Route } from './route';
import { RouteStack } from './route-stack';

/**
 * Falls back from name to kind, so an unnamed dialog reads "dialog", and a missing route reads
 * "-".
 */
const label = (route: Route | undefined) => route?.name ?? route?.kind ?? '-';

/** An observer that writes each notification as one line, e.g. "push /b over /a". */
function recordingObserver(lines: string[], prefix = ''): NavigatorObserver {
  return {
    didPush: (route, previous) =>
      lines.push(`${prefix}push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => lines.push(`${prefix}pop ${label(route)} to ${label(previous)}`),
    // Receives both routes in one object, unlike the other notifications, and writes the old route
    // first.
    didReplace: ({ newRoute, oldRoute }) =>
      lines.push(`${prefix}replace ${label(oldRoute)} by ${label(newRoute)}`),
    didRemove: (route, previous) =>
      lines.push(`${prefix}remove ${label(route)} above ${label(previous)}`),
  };
}

/**
 * Draws nothing, because these tests look at the bookkeeping of routes and not at their views.
 */
const page = () => null;
const table = { '/a': page, '/b': page, '/c': page, '/home': page };

/**
 * The optional factory is given the same array that the test gets back, so custom observers write
 * where the test reads.
 */
function connectedStack(observers?: (lines: string[]) => NavigatorObserver[]) {
  const lines: string[] = [];
  const systemBack = new FakeSystemBack();
  const stack = new RouteStack(
    { routes: table, observers: observers?.(lines) ?? [recordingObserver(lines)], systemBack },
    '/a',
  );
  stack.connect(systemBack, undefined);
  // Connecting has just reported "push /a over -". Emptying the array in place drops that line
  // while the observers keep writing to the same array.
  lines.length = 0;
  // A function, so that each call reads the stack as it is then.
  const names = () => stack.routes.map(label);
  return { stack, lines, systemBack, names };
}

describe('RouteStack', () => {
  it('tells observers of the first route once the stack is in use', () => {
    const lines: string[] = [];
    const systemBack = new FakeSystemBack();
    const stack = new RouteStack(
      { routes: table, observers: [recordingObserver(lines)], systemBack },
      '/a',
    );
    // Construction alone tells observers nothing; the first route is reported on connecting.
    expect(lines).toEqual([]);
    // Connects, disconnects at once and connects again, as React's strict mode does with effects.
    // The first route must still be reported just once.
    stack.connect(systemBack, undefined)();
    stack.connect(systemBack, undefined);
    expect(lines).toEqual(['push /a over -']);
    // The first route adds no entry of its own to the platform history.
    expect(systemBack.calls).toEqual([]);
  });

  // Each case lists the routes from bottom to top, then the observer lines and the history calls
  // in the order they were made.
  it.each([
    {
      change: 'push',
      act: (stack: RouteStack) => void stack.pushNamed('/b'),
      routes: ['/a', '/b'],
      told: ['push /b over /a'],
      history: ['pushed'],
    },
    {
      change: 'pop',
      // Popping from code also gives back the history entry that the push had added.
      act: (stack: RouteStack) => {
        void stack.pushNamed('/b');
        stack.pop();
      },
      routes: ['/a'],
      told: ['push /b over /a', 'pop /b to /a'],
      history: ['pushed', 'popped'],
    },
    {
      change: 'replace',
      act: (stack: RouteStack) => void stack.pushReplacementNamed('/b'),
      routes: ['/b'],
      told: ['replace /a by /b'],
      history: ['replaced'],
    },
    {
      change: 'push and remove all',
      // Three routes become one. Observers hear the push first, while /c is still beneath it, then
      // the removals from the top down, each above "-" because no older route stays. In the
      // history the new route takes over the top entry and two pops drop the rest: 3 - 2 = 1.
      act: (stack: RouteStack) => {
        void stack.pushNamed('/b');
        void stack.pushNamed('/c');
        void stack.pushNamedAndRemoveAll('/home');
      },
      routes: ['/home'],
      told: [
        'push /b over /a',
        'push /c over /b',
        'push /home over /c',
        'remove /c above -',
        'remove /b above -',
        'remove /a above -',
      ],
      history: ['pushed', 'pushed', 'replaced', 'popped', 'popped'],
    },
    {
      change: 'replace beneath the top',
      // Holds on to /a before pushing, since currentRoute is /b afterwards. The top does not
      // change, so the history sees only the push.
      act: (stack: RouteStack) => {
        const a = stack.currentRoute;
        void stack.pushNamed('/b');
        void stack.replaceNamed(a, '/home');
      },
      routes: ['/home', '/b'],
      told: ['push /b over /a', 'replace /a by /home'],
      history: ['pushed'],
    },
    {
      change: 'replace on top',
      // The same operation on the top route does replace the history entry.
      act: (stack: RouteStack) => void stack.replaceNamed(stack.currentRoute, '/b'),
      routes: ['/b'],
      told: ['replace /a by /b'],
      history: ['replaced'],
    },
    {
      change: 'close beneath the top',
      // A route closed beneath the top is reported as removed, not popped, yet the history still
      // goes one entry down, from 3 to 2, to match the depth of the stack.
      act: (stack: RouteStack) => {
        void stack.pushNamed('/b');
        const b = stack.currentRoute;
        void stack.pushNamed('/c');
        stack.close(b);
      },
      routes: ['/a', '/c'],
      told: ['push /b over /a', 'push /c over /b', 'remove /b above /a'],
      history: ['pushed', 'pushed', 'popped'],
    },
  ])(
    '$change: observers and platform history follow the stack',
    ({ act, routes, told, history }) => {
      const { stack, lines, systemBack, names } = connectedStack();
      // This is the case's own function from the table, not React's act.
      act(stack);
      expect(names()).toEqual(routes);
      expect(lines).toEqual(told);
      expect(systemBack.calls).toEqual(history);
    },
  );

  it('tells the observers in list order', () => {
    // Two recorders share one array, so the prefixes show who was told first.
    const { stack, lines } = connectedStack((lines) => [
      recordingObserver(lines, '1:'),
      recordingObserver(lines, '2:'),
    ]);
    void stack.pushNamed('/b');
    stack.pop();
    // Both observers hear of the push before either hears of the pop.
    expect(lines).toEqual([
      '1:push /b over /a',
      '2:push /b over /a',
      '1:pop /b to /a',
      '2:pop /b to /a',
    ]);
  });

  it('still tells the other observers when one throws, and raises its error afterwards', () => {
    const raised: (() => void)[] = [];
    // Catches the deferred callbacks instead of running them, so the observer's error does not
    // surface as an uncaught one and the test can raise it by hand.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => raised.push(callback));
    const { stack, lines } = connectedStack((lines) => [
      {
        didPush: (route) => {
          // Throws for /b only: the setup already reports /a, and an error there would add a
          // second callback to the list.
          if (route.name === '/b') throw new Error('observer failed');
        },
      },
      recordingObserver(lines),
    ]);
    void stack.pushNamed('/b');
    expect(stack.routes.map(label)).toEqual(['/a', '/b']);
    // The recorder comes after the failing observer in the list, so this line proves the loop went
    // on.
    expect(lines).toEqual(['push /b over /a']);
    expect(raised).toHaveLength(1);
    // Passed uncalled, as toThrow runs the callback itself.
    expect(raised[0]).toThrow('observer failed');
  });

  // The last case guards the lookup: "constructor" is reachable on a plain object through its
  // prototype, but it is not a route of the table.
  it.each([
    ['pushNamed', (stack: RouteStack) => stack.pushNamed('/missing')],
    ['pushReplacementNamed', (stack: RouteStack) => stack.pushReplacementNamed('/missing')],
    ['pushNamedAndRemoveAll', (stack: RouteStack) => stack.pushNamedAndRemoveAll('/missing')],
    ['a name inherited by every object', (stack: RouteStack) => stack.pushNamed('constructor')],
  ])('%s with an unknown name throws and changes nothing', (_operation, act) => {
    const { stack, lines, systemBack, names } = connectedStack();
    // The error is thrown by the call itself and does not arrive as a rejected promise.
    expect(() => act(stack)).toThrow(/^No route named ".+" is in the navigator's route table\.$/);
    // The name is looked up before anything changes, so stack, observers and history are as they
    // were.
    expect(names()).toEqual(['/a']);
    expect(lines).toEqual([]);
    expect(systemBack.calls).toEqual([]);
  });

  it('refuses an unknown first route', () => {
    // The constructor itself checks the name, with no need to connect first.
    expect(
      () =>
        new RouteStack({ routes: table, observers: [], systemBack: new FakeSystemBack() }, '/x'),
    ).toThrow('No route named "/x"');
  });

  it('answers each push with the result of its pop, or undefined when removed', async () => {
    const { stack } = connectedStack();
    const first = stack.pushNamed<string>('/b');
    const second = stack.pushNamed<string>('/c');
    // Goes to the second push, as /c is on top. The first and third are later removed by the
    // hand-over to /home, which ends them without a result.
    stack.pop('chosen');
    const third = stack.pushNamed('/c');
    void stack.pushNamedAndRemoveAll('/home');
    await expect(second).resolves.toBe('chosen');
    await expect(first).resolves.toBeUndefined();
    await expect(third).resolves.toBeUndefined();
  });

  it('pops nothing from a single route: pop throws, maybePop answers false', () => {
    const { stack, lines } = connectedStack();
    // With one route left, pop treats the call as an error, while maybePop reports that nothing
    // was done.
    expect(() => stack.pop()).toThrow('only route');
    expect(stack.maybePop()).toBe(false);
    expect(stack.canPop()).toBe(false);
    expect(stack.routes).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  it('closes a route once: a second close leaves the route beneath alone', async () => {
    const { stack, names } = connectedStack();
    void stack.pushNamed('/b');
    const dialog = stack.push<number>({ kind: 'dialog', build: page });
    // Taken while the dialog is on top; afterwards currentRoute is /b, which the second close must
    // not touch.
    const route = stack.currentRoute;
    expect(stack.close(route, 1)).toBe(true);
    expect(stack.close(route, 2)).toBe(false);
    expect(names()).toEqual(['/a', '/b']);
    // The first close decides the result; the 2 from the second is dropped.
    await expect(dialog).resolves.toBe(1);
  });

  it('answers the back action with the top route first, and leaves the app on the only one', () => {
    const { stack, lines, systemBack, names } = connectedStack();
    void stack.pushNamed('/b');
    void stack.push({ kind: 'dialog', build: page });
    // Drops the two pushes made as preparation, leaving only what the back action causes.
    lines.length = 0;
    // Three presses in all: the first takes the dialog, the second /b, and the third finds only /a
    // and asks the platform to exit.
    systemBack.pressBack();
    expect(names()).toEqual(['/a', '/b']);
    systemBack.pressBack();
    systemBack.pressBack();
    expect(names()).toEqual(['/a']);
    expect(lines).toEqual(['pop dialog to /b', 'pop /b to /a']);
    expect(systemBack.calls).toEqual(['pushed', 'pushed', 'popped', 'popped', 'exit']);
  });

  it('after the splash hand-over, back leaves the app without popping', () => {
    const { stack, lines, systemBack, names } = connectedStack();
    void stack.pushNamedAndRemoveAll('/home');
    lines.length = 0;
    systemBack.pressBack();
    expect(names()).toEqual(['/home']);
    expect(lines).toEqual([]);
    // Pushing and removing all from a single route replaces its history entry, so no entry remains
    // to go back to.
    expect(systemBack.calls).toEqual(['replaced', 'exit']);
  });

  it('stops answering the back action once disconnected', () => {
    const systemBack = new FakeSystemBack();
    const stack = new RouteStack({ routes: table, observers: [], systemBack }, '/a');
    const disconnect = stack.connect(systemBack, undefined);
    disconnect();
    // The function returned by connect has to be called to give up the listener.
    expect(systemBack.isListened).toBe(false);
  });

  it('pushes a name twice as two routes of their own', () => {
    const { stack, names } = connectedStack();
    void stack.pushNamed('/b', { n: 1 });
    void stack.pushNamed('/b', { n: 2 });
    // Skips /a at the bottom; the two pushes follow in order, told apart by id and arguments.
    const [, first, second] = stack.routes;
    expect(names()).toEqual(['/a', '/b', '/b']);
    expect(first?.id).not.toBe(second?.id);
    expect([first?.arguments, second?.arguments]).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('keeps popped and removed pages drawn until they have animated out', () => {
    const { stack } = connectedStack();
    // Reads the presented entries, which unlike the routes include those on their way out.
    const phases = () => stack.presented.map((entry) => `${label(entry.route)}:${entry.phase}`);
    void stack.pushNamed('/b');
    expect(phases()).toEqual(['/a:shown', '/b:entering']);
    // Ends the entering phase of /b, so the hand-over starts from pages that are at rest.
    stack.settle(stack.currentRoute.id);
    void stack.pushNamedAndRemoveAll('/home');
    // Removed pages stay drawn beneath the incoming one, so there is something to see while it
    // enters. Settling /home alone then drops both.
    expect(phases()).toEqual(['/a:removing', '/b:removing', '/home:entering']);
    stack.settle(stack.currentRoute.id);
    expect(phases()).toEqual(['/home:shown']);
    void stack.pushNamed('/c');
    // Kept for settling later, since after the pop currentRoute is /home again.
    const c = stack.currentRoute;
    stack.pop();
    expect(phases()).toEqual(['/home:shown', '/c:exiting']);
    stack.settle(c.id);
    expect(phases()).toEqual(['/home:shown']);
  });

  it('builds a prepared page out of sight and shows that one when its name is pushed', () => {
    const { stack, lines, systemBack, names } = connectedStack();
    stack.prepare('/home');
    // Preparing the same name again adds no second entry.
    stack.prepare('/home');
    const prepared = stack.presented.filter((entry) => entry.phase === 'prepared');
    expect(prepared.map((entry) => entry.route.name)).toEqual(['/home']);
    // A prepared page is not on the stack, so neither the observers nor the history learn of it.
    expect(names()).toEqual(['/a']);
    expect(lines).toEqual([]);
    expect(systemBack.calls).toEqual([]);

    void stack.pushNamedAndRemoveAll('/home');
    // The same id shows that the prepared entry itself was pushed, not a fresh one.
    expect(stack.currentRoute.id).toBe(prepared[0]?.route.id);
    expect(stack.presented.map((entry) => entry.phase)).toEqual(['removing', 'entering']);
    expect(lines).toEqual(['push /home over /a', 'remove /a above -']);
  });

  it('builds a new page for a push with arguments, leaving the prepared one aside', () => {
    const { stack, names } = connectedStack();
    stack.prepare('/b');
    // The prepared page was built without arguments and cannot stand in for this push, so it stays
    // prepared.
    void stack.pushNamed('/b', { picture: 3 });
    expect(names()).toEqual(['/a', '/b']);
    expect(stack.currentRoute.arguments).toEqual({ picture: 3 });
    expect(stack.presented.filter((entry) => entry.phase === 'prepared')).toHaveLength(1);
    // Preparing looks the name up just as a push does.
    expect(() => stack.prepare('/nowhere')).toThrow('No route named "/nowhere"');
  });
});
