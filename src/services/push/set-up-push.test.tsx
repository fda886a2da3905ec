/*
 * Exercises push set-up against a rendered app, so a tap is judged by its visible results: the
 * heading on screen, the navigator's routes, the analytics events and the launched URLs. Each test
 * renders its own app, prepares the fake push client where needed, runs the set-up and then taps.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../config';
import { flushMicrotasks, type PushCall } from '../../platform/fake';
import { type OpenedPushNotification } from '../../platform/ports';
import { renderScreen } from '../../screens/frame/screen-test-harness';
import { setUpPush } from './set-up-push';

const config = buildAppConfig();

function renderApp() {
  const harness = renderScreen(() => <h1>Home</h1>);
  // Left for the test to call, so that it can first hold the push client or choose the permission
  // answer.
  const setUp = () =>
    setUpPush(config.pushAppId, harness.services.navigatorKey, config.modules, {
      ports: harness.ports,
      dispatcher: harness.services.dispatcher,
    });
  const tap = async (notification: OpenedPushNotification) => {
    // Navigation follows the tap asynchronously, so microtasks are flushed inside act and React
    // has rendered the result before the assertions run.
    await act(async () => {
      harness.ports.push.open(notification);
      await flushMicrotasks();
    });
  };
  return { ...harness, setUp, tap };
}

describe('setUpPush', () => {
  it('starts its four calls in order without waiting for any', () => {
    const { ports, setUp } = renderApp();
    ports.push.hold();

    setUp();

    expect(ports.push.calls).toEqual<PushCall[]>([
      { method: 'setAppId', appId: config.pushAppId },
      { method: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { method: 'promptForPushNotificationPermission', fallbackToSettings: false },
      { method: 'setNotificationOpenedHandler' },
    ]);
    ports.push.release();
  });

  it('opens the screen a tapped deep link names, also when notifications were refused', async () => {
    const { ports, setUp, tap, navigator } = renderApp();
    ports.push.answerPermission(false);
    setUp();

    await tap({ additionalData: { path: 'korvanev3://about' } });

    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(navigator().currentRoute.name).toBe('/about');
    expect(ports.analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'AboutConfig' } },
    ]);
  });

  it('opens a tapped web launch URL outside the app', async () => {
    const { ports, setUp, tap, navigator } = renderApp();
    setUp();

    // Carries both a web address and a deep link, to show which of the two is followed.
    await tap({
      launchUrl: 'https://example.com/news',
      additionalData: { path: 'korvanev3://about' },
    });

    expect(ports.urlLauncher.launches).toEqual([
      { url: 'https://example.com/news', mode: 'platformDefault' },
    ]);
    // Only the home route is left on the stack, so the deep link opened no screen.
    expect(navigator().routes).toHaveLength(1);
  });
});
