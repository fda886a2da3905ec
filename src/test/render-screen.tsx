import { act, render } from '@testing-library/react';
import { type ReactNode } from 'react';
import { vi } from 'vitest';

import { type AppConfig } from '../config';
import { type AppRuntime, RuntimeProvider } from '../runtime';
import {
  Navigator,
  type NavigatorObserver,
  type NavigatorState,
  type RouteTable,
} from '../toolkit/navigator';
import { createTestRuntime } from './render-with-runtime';

/** Route of the plain page a screen under test can be pushed over. */
export const startRoute = '/start';

/** Route of the screen under test. */
export const screenRoute = '/screen';

export interface ScreenHarnessOptions {
  /** Push the screen over a start page, so it can go back. */
  readonly overStartPage?: boolean;
  /** Only build the screen ahead of its push over the start page (hidden, not on the stack). */
  readonly preparedOverStartPage?: boolean;
  readonly observers?: readonly NavigatorObserver[];
  readonly config?: AppConfig;
  /** Changes the runtime before the screen is drawn (a test rate prompt, for example). */
  readonly runtime?: (runtime: AppRuntime) => AppRuntime;
}

/**
 * Draws `screen` as a page of a navigator under a fresh runtime on fakes, either as the only route
 * or pushed over a start page. Pages come in without animating, so every change settles at once.
 */
export function renderScreen(screen: () => ReactNode, options: ScreenHarnessOptions = {}) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('prefers-reduced-motion: reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  const harness = createTestRuntime(options.config ? { config: options.config } : {});
  const runtime = options.runtime?.(harness.runtime) ?? harness.runtime;
  const { ports } = harness;
  // Every screen of the configuration names itself, so a test sees where a navigation led.
  const routes: RouteTable = {
    ...Object.fromEntries(
      runtime.config.modules.map((module) => [
        module.config.route,
        () => <h1>{module.config.title}</h1>,
      ]),
    ),
    [startRoute]: () => <h1>Start page</h1>,
    [screenRoute]: screen,
  };
  const view = render(
    <RuntimeProvider runtime={runtime}>
      <Navigator
        routes={routes}
        initialRoute={
          options.overStartPage || options.preparedOverStartPage ? startRoute : screenRoute
        }
        observers={options.observers}
        navigatorKey={runtime.navigatorKey}
        systemBack={ports.systemBack}
      />
    </RuntimeProvider>,
  );
  const navigator = (): NavigatorState => {
    const state = runtime.navigatorKey.current;
    if (!state) throw new Error('The navigator is not mounted.');
    return state;
  };
  if (options.overStartPage) {
    act(() => {
      void navigator().pushNamed(screenRoute);
    });
  }
  if (options.preparedOverStartPage) act(() => navigator().prepare(screenRoute));
  return { ...harness, runtime, view, navigator };
}
