import { act, render } from '@testing-library/react';
import { type ReactNode } from 'react';

import { type AppConfig } from '../config';
import { type FakePorts } from '../platform/fake';
import { type AppRuntime, RuntimeProvider } from '../runtime';
import {
  Navigator,
  type NavigatorObserver,
  type NavigatorState,
  type RouteTable,
} from '../toolkit/navigator';
import { ThemeScope } from '../toolkit/theme';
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
  /** The fakes to run on, scripted beforehand; fresh ones by default. */
  readonly ports?: FakePorts;
  /** More routes, or other builders of the default ones. */
  readonly routes?: RouteTable;
  /** The route the navigator opens on; the screen's by default (the start page's over one). */
  readonly initialRoute?: string;
  /** Puts the configuration's theme in force around the navigator, as the root view does. */
  readonly themed?: boolean;
  /** Changes the runtime before the screen is drawn (a test rate prompt, for example). */
  readonly runtime?: (runtime: AppRuntime) => AppRuntime;
}

/**
 * Draws `screen` as a page of a navigator under a fresh runtime on fakes, either as the only route
 * or pushed over a start page; `routes` and `initialRoute` draw other pages around it (with a
 * `null` screen, only those). Pages come in without animating, so every change settles at once.
 */
export function renderScreen(screen: (() => ReactNode) | null, options: ScreenHarnessOptions = {}) {
  const harness = createTestRuntime({
    ...(options.config ? { config: options.config } : {}),
    ...(options.ports ? { ports: options.ports } : {}),
  });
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
    ...(screen ? { [screenRoute]: screen } : {}),
    ...options.routes,
  };
  const navigatorView = (
    <Navigator
      routes={routes}
      initialRoute={
        options.initialRoute ??
        (options.overStartPage || options.preparedOverStartPage ? startRoute : screenRoute)
      }
      observers={options.observers}
      navigatorKey={runtime.navigatorKey}
      systemBack={ports.systemBack}
      clock={ports.clock}
      reduceMotion
    />
  );
  const view = render(
    <RuntimeProvider runtime={runtime}>
      {options.themed ? (
        <ThemeScope theme={runtime.config.theme} direction="ltr">
          {navigatorView}
        </ThemeScope>
      ) : (
        navigatorView
      )}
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
