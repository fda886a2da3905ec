/*
 * Taps notifications in a rendered app, so that the handler works with the harness's runtime,
 * navigator and fake ports together. Each test then reads the outcome from the navigator's routes
 * and from what the fakes recorded.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../platform/fake';
import { type OpenedPushNotification } from '../ports';
import { renderScreen } from '../test/render-screen';
import { notificationOpenedHandler } from './notification-opened';

function renderApp() {
  const harness = renderScreen(() => <h1>Home</h1>);
  const handler = notificationOpenedHandler(harness.runtime);
  const tap = async (notification: OpenedPushNotification) => {
    // The handler's result is not awaited here; flushing microtasks inside act lets its promise
    // steps and the React updates they cause finish before the assertions.
    await act(async () => {
      handler(notification);
      await flushMicrotasks();
    });
  };
  return { ...harness, tap };
}

describe('notificationOpenedHandler', () => {
  it('opens the screen a tapped deep link names through the dispatcher', async () => {
    const { ports, tap, navigator } = renderApp();

    await tap({ additionalData: { path: 'korvanev3://about' } });

    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(navigator().currentRoute.name).toBe('/about');
    expect(ports.analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'AboutConfig' } },
    ]);
  });

  it('opens a tapped web launch URL outside the app', async () => {
    const { ports, tap, navigator } = renderApp();

    await tap({
      launchUrl: 'https://example.com/news',
      additionalData: { path: 'korvanev3://about' },
    });

    expect(ports.urlLauncher.launches).toEqual([
      { url: 'https://example.com/news', mode: 'platformDefault' },
    ]);
    // The notification also carried a valid path, yet only the home route remains: the launch URL
    // wins.
    expect(navigator().routes).toHaveLength(1);
  });
});
