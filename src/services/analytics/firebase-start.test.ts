/*
 * Runs startFirebase against fake ports and a real NavigationDispatcher, then looks at the
 * dispatcher's listeners and the developer log. Ports are scripted before the start, because the
 * work begins as soon as startFirebase is called. A test must await the returned promise before it
 * checks anything, since the hook is added after two waits: the initialisation and the read of the
 * stored switch.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakePorts, type FakePorts } from '../../platform/fake';
import { NavigationDispatcher } from '../../runtime';
import { createTestAppConfig } from '../../test/test-app-config';
import { AnalyticsNavigationListener } from './analytics-navigation-listener';
import { startFirebase } from './firebase-start';

const about = (() => {
  const module = createTestAppConfig().modules.find((entry) => entry.config.kind === 'AboutConfig');
  // Fails here with a clear message if the test configuration loses the entry, and narrows the
  // type for the return below.
  if (!module) throw new Error('The configuration has no About screen.');
  return module.config;
})();

function setUp(script: (ports: FakePorts) => void = () => {}) {
  const ports = createFakePorts();
  script(ports);
  const dispatcher = new NavigationDispatcher(ports.analytics, ports.crashReports);
  return { ports, dispatcher, started: startFirebase({ ports, dispatcher }) };
}

describe('startFirebase', () => {
  it.each<{ name: string; script: (ports: FakePorts) => void; enabled: boolean }>([
    { name: 'nothing is stored', script: () => {}, enabled: true },
    {
      name: 'false is stored',
      script: (ports) => ports.preferences.seed('FIREBASE_ANALYTICS_ENABLED', false),
      enabled: false,
    },
    {
      name: 'a text is stored',
      // A text is not a boolean, so the listener falls back to true, even though the text spells
      // false.
      script: (ports) => ports.preferences.seed('FIREBASE_ANALYTICS_ENABLED', 'false'),
      enabled: true,
    },
    {
      name: 'the store cannot be read',
      // The read rejects, the listener's catch turns that into undefined, and undefined counts as
      // true.
      script: (ports) => ports.preferences.failReadsWith(new Error('locked')),
      enabled: true,
    },
  ])(
    'registers the analytics hook once started, enabled: $enabled when $name',
    async ({ script, enabled }) => {
      const { ports, dispatcher, started } = setUp(script);
      await started;

      expect(ports.firebase.initializeCalls).toBe(1);
      expect(dispatcher.listeners).toHaveLength(1);
      const [listener] = dispatcher.listeners;
      expect(listener).toBeInstanceOf(AnalyticsNavigationListener);
      expect((listener as AnalyticsNavigationListener).firebaseAnalyticsEnabled).toBe(enabled);
      expect(ports.diagnostics.developerLogged).toEqual([]);
    },
  );

  it('never holds a navigation back', async () => {
    const { ports, dispatcher, started } = setUp();
    await started;
    const action = vi.fn();
    await dispatcher.navigate(about, action);

    expect(action).toHaveBeenCalledOnce();
    // The hook is given no analytics client, so the one event here is not its own.
    expect(ports.analytics.names).toEqual(['v3-navigation']);
  });

  it('writes two developer-log lines when the start fails, registers nothing and lets navigation be', async () => {
    const { ports, dispatcher, started } = setUp((p) =>
      p.firebase.failWith(new Error('[core/no-app] No Firebase App has been created')),
    );
    await started;

    expect(ports.diagnostics.developerLogged).toEqual([
      'Firebase init(analytics) failed',
      'Error: [core/no-app] No Firebase App has been created',
    ]);
    // The catch branch returns before addListener, so the dispatcher stays empty and the action
    // below runs without a hook.
    expect(dispatcher.listeners).toEqual([]);
    const action = vi.fn();
    await dispatcher.navigate(about, action);
    expect(action).toHaveBeenCalledOnce();
  });
});
