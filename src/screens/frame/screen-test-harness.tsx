import { act, render } from '@testing-library/react';
import { type ReactNode } from 'react';
import { vi } from 'vitest';

import { type AppServices } from '../../app/services';
import { ServicesProvider } from '../../app/services-context';
import { type AppConfig } from '../../config';
import { createTestServices } from '../../test/render-with-services';
import {
  Navigator,
  type NavigatorObserver,
  type NavigatorState,
  type RouteTable,
} from '../../toolkit/navigator';

/** Route of the plain page a screen under test can be pushed over. */
export const startRoute = '/start';

/** Route of the screen under test. */
export const screenRoute = '/screen';

export interface ScreenHarnessOptions {
  /** Push the screen over a start page, so it can go back. */
  readonly overStartPage?: boolean;
  readonly observers?: readonly NavigatorObserver[];
  readonly config?: AppConfig;
  /** Changes the services before the screen is drawn (a test rate prompt, for example). */
  readonly services?: (services: AppServices) => AppServices;
}

/**
 * Draws `screen` as a page of a navigator under fresh services on fakes, either as the only route
 * or pushed over a start page. Pages come in without animating, so every change settles at once.
 */
export function renderScreen(screen: () => ReactNode, options: ScreenHarnessOptions = {}) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('prefers-reduced-motion: reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  const harness = createTestServices(options.config ? { config: options.config } : {});
  const services = options.services?.(harness.services) ?? harness.services;
  const { ports } = harness;
  // Every screen of the configuration names itself, so a test sees where a navigation led.
  const routes: RouteTable = {
    ...Object.fromEntries(
      services.config.modules.map((module) => [
        module.config.route,
        () => <h1>{module.config.title}</h1>,
      ]),
    ),
    [startRoute]: () => <h1>Start page</h1>,
    [screenRoute]: screen,
  };
  const view = render(
    <ServicesProvider services={services}>
      <Navigator
        routes={routes}
        initialRoute={options.overStartPage ? startRoute : screenRoute}
        observers={options.observers}
        navigatorKey={services.navigatorKey}
        systemBack={ports.systemBack}
      />
    </ServicesProvider>,
  );
  const navigator = (): NavigatorState => {
    const state = services.navigatorKey.current;
    if (!state) throw new Error('The navigator is not mounted.');
    return state;
  };
  if (options.overStartPage) {
    act(() => {
      void navigator().pushNamed(screenRoute);
    });
  }
  return { ...harness, services, view, navigator };
}
