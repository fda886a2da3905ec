/*
 * Checks the order and the failure handling of `NavigationDispatcher`. Each test gets a fresh
 * dispatcher on fake analytics and crash reports, and the analytics, the listeners and the action
 * write into one shared `log` array, so a single comparison proves their relative order. Timing is
 * steered by promises the test settles itself, by `flushMicrotasks`, and by holding and releasing
 * the crash reports.
 */
import { describe, expect, it } from 'vitest';

import { FakeAnalytics, FakeCrashReports, flushMicrotasks } from '../platform/fake';
import { type EventRecordStatus } from '../ports';
import { createTestAppConfig } from '../test/test-app-config';
import {
  NavigationDispatcher,
  type NavigationListener,
  type NavigationTarget,
} from './navigation-dispatcher';

/**
 * The tests pick modules by position, so reordering the test configuration changes the kinds and
 * routes they expect: index 0 has to be the `PhotoGalleryConfig` and index 2 the
 * `DashboardConfig`.
 */
const modules = createTestAppConfig().modules;

function configAt(index: number): NavigationTarget {
  const module = modules[index];
  // A missing index stops the file here with a clear message, instead of a less telling error on
  // `module.config`.
  if (!module) throw new Error(`No module at ${index}`);
  return module.config;
}

const target = configAt(0);
const dashboard = configAt(2);

/** Writes each event into the shared log too, so its order against the rest shows. */
class LoggingAnalytics extends FakeAnalytics {
  constructor(private readonly log: string[]) {
    super();
  }

  override logEvent(
    name: string,
    params: Readonly<Record<string, string>>,
  ): Promise<EventRecordStatus> {
    // Logged before the fake is called, so the entry marks the moment the dispatcher made the
    // call, whatever becomes of the returned promise.
    this.log.push(`event ${name} ${JSON.stringify(params)}`);
    return super.logEvent(name, params);
  }
}

/** A listener that writes what it is asked into `log` and answers with `answer`. */
function recordingListener(
  name: string,
  log: string[],
  answer: (proceed: () => void) => Promise<boolean> = () => Promise.resolve(false),
): NavigationListener & { proceed?: () => void } {
  // Held in a variable so that `beforeNavigate` can store `proceed` on the very object the test
  // receives. Until the listener has been asked, `proceed` is undefined, hence the `?.` at the
  // calls.
  const listener: NavigationListener & { proceed?: () => void } = {
    beforeNavigate(to, proceed) {
      log.push(`${name}.before(${to.kind})`);
      listener.proceed = proceed;
      return answer(proceed);
    },
    onProceed(to) {
      log.push(`${name}.onProceed(${to.kind})`);
    },
  };
  return listener;
}

function setUp() {
  const log: string[] = [];
  const analytics = new LoggingAnalytics(log);
  const crashReports = new FakeCrashReports();
  const dispatcher = new NavigationDispatcher(analytics, crashReports);
  const action = () => log.push('action');
  return { analytics, crashReports, dispatcher, log, action };
}

describe('NavigationDispatcher', () => {
  it('with no listeners logs "v3-navigation" with the kind of the target and runs the action', async () => {
    const { dispatcher, log, action } = setUp();
    await dispatcher.navigate(target, action);

    expect(log).toEqual(['event v3-navigation {"to":"PhotoGalleryConfig"}', 'action']);
  });

  it('asks every listener in order, each after the previous answered, then proceeds through all', async () => {
    const { dispatcher, log, action } = setUp();
    // The no-op only satisfies the type until the listener is asked; the promise executor then
    // replaces it with the real `resolve`.
    let answerFirst: (value: boolean) => void = () => {};
    dispatcher.addListener(
      recordingListener('first', log, () => new Promise((resolve) => (answerFirst = resolve))),
    );
    dispatcher.addListener(recordingListener('second', log));
    const navigation = dispatcher.navigate(target, action);
    // Gives the dispatcher the chance to go on. That only the first entry is there afterwards
    // shows that it waits for the pending answer before asking the second listener.
    await flushMicrotasks();
    expect(log).toEqual(['first.before(PhotoGalleryConfig)']);

    answerFirst(false);
    await navigation;
    expect(log).toEqual([
      'first.before(PhotoGalleryConfig)',
      'second.before(PhotoGalleryConfig)',
      'event v3-navigation {"to":"PhotoGalleryConfig"}',
      'first.onProceed(PhotoGalleryConfig)',
      'second.onProceed(PhotoGalleryConfig)',
      'action',
    ]);
  });

  it('defers everything after a listener answers true until it calls proceed, asking the rest meanwhile', async () => {
    const { dispatcher, log, action } = setUp();
    const holder = recordingListener('holder', log, () => Promise.resolve(true));
    dispatcher.addListener(holder);
    dispatcher.addListener(recordingListener('banner', log));
    // Resolves although the navigation is held, because `navigate` waits for the answers and not
    // for `proceed`. The banner's later false does not undo the holder's true.
    await dispatcher.navigate(target, action);
    expect(log).toEqual(['holder.before(PhotoGalleryConfig)', 'banner.before(PhotoGalleryConfig)']);

    holder.proceed?.();
    // The second call must be ignored; otherwise the slice below, which skips the two `before`
    // entries, would hold eight entries instead of four.
    holder.proceed?.();
    expect(log.slice(2)).toEqual([
      'event v3-navigation {"to":"PhotoGalleryConfig"}',
      'holder.onProceed(PhotoGalleryConfig)',
      'banner.onProceed(PhotoGalleryConfig)',
      'action',
    ]);
  });

  it('reports a failing listener with the target in the hint, waits for the report, then navigates', async () => {
    const { dispatcher, crashReports, log, action } = setUp();
    const failure = new Error('ad state broken');
    dispatcher.addListener(recordingListener('failing', log, () => Promise.reject(failure)));
    dispatcher.addListener(recordingListener('never asked', log));
    // Keeps the report pending, so the test can look at the state between reporting the failure
    // and navigating.
    crashReports.hold();
    const navigation = dispatcher.navigate(dashboard, action);
    await flushMicrotasks();

    expect(crashReports.reports).toEqual([
      {
        error: failure,
        hint: {
          exception: 'Error when navigating to DashboardConfig(/dashboard_1000000000_000000000a)',
        },
      },
    ]);
    expect(log).not.toContain('action');

    crashReports.release();
    await navigation;
    // The rejection ends the asking, so "never asked" has no `before` entry. It still gets
    // `onProceed`, because proceeding runs through every listener of the dispatch.
    expect(log).toEqual([
      'failing.before(DashboardConfig)',
      'event v3-navigation {"to":"DashboardConfig"}',
      'failing.onProceed(DashboardConfig)',
      'never asked.onProceed(DashboardConfig)',
      'action',
    ]);
  });

  it('carries a held navigation out only once when a later listener fails meanwhile', async () => {
    const { dispatcher, log, action } = setUp();
    const holder = recordingListener('holder', log, () => Promise.resolve(true));
    dispatcher.addListener(holder);
    dispatcher.addListener(recordingListener('failing', log, () => Promise.reject(new Error('x'))));
    // The failure path carries the navigation out here, before the holder lets go; the holder's
    // own `proceed` below then finds it done and returns.
    await dispatcher.navigate(target, action);
    holder.proceed?.();

    expect(log.filter((entry) => entry === 'action')).toEqual(['action']);
  });

  it('reports an action that throws and does not run it a second time', async () => {
    const { dispatcher, crashReports } = setUp();
    let runs = 0;
    // The action throws inside `proceed`, so the error reaches the dispatcher's catch block, which
    // calls `proceed` again. The flag was set before the action ran, so `runs` stays at 1.
    await dispatcher.navigate(target, () => {
      runs += 1;
      throw new Error('route missing');
    });

    expect(runs).toBe(1);
    expect(crashReports.reports).toHaveLength(1);
  });

  it('still navigates when the report or the event cannot be handed over', async () => {
    const { dispatcher, crashReports, analytics, log, action } = setUp();
    crashReports.failWith(new Error('offline'));
    analytics.failWith(new Error('offline'));
    dispatcher.addListener(recordingListener('failing', log, () => Promise.reject(new Error('x'))));

    await expect(dispatcher.navigate(target, action)).resolves.toBeUndefined();
    expect(log).toContain('action');
  });

  it('lets a listener registered during a dispatch take part only from the next one', async () => {
    const { dispatcher, log, action } = setUp();
    const late = recordingListener('late', log);
    dispatcher.addListener(
      recordingListener('first', log, () => {
        // Added while the dispatch is running on its own copy of the listener list, so this round
        // neither asks `late` nor tells it to proceed.
        dispatcher.addListener(late);
        return Promise.resolve(false);
      }),
    );
    await dispatcher.navigate(target, action);
    expect(log.some((entry) => entry.startsWith('late'))).toBe(false);

    // Emptied in place, because the analytics, the listeners and the action all hold this same
    // array; a new array would leave them writing to the old one.
    log.length = 0;
    await dispatcher.navigate(target, action);
    expect(log).toContain('late.before(PhotoGalleryConfig)');
    expect(log).toContain('late.onProceed(PhotoGalleryConfig)');
  });

  it('opens a screen with navigateTo by pushing its route', async () => {
    const { dispatcher, log } = setUp();
    const pushed: string[] = [];
    await dispatcher.navigateTo(target, { pushNamed: (route: string) => pushed.push(route) });

    expect(pushed).toEqual([target.route]);
    // No "action" entry appears, since `navigateTo` supplies its own action, the push, while the
    // event is logged as for any other navigation.
    expect(log).toEqual(['event v3-navigation {"to":"PhotoGalleryConfig"}']);
  });
});
