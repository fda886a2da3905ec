import { render, type RenderResult } from '@testing-library/react';
import { type ReactNode } from 'react';

import { type AppServices, createAppServices } from '../app/services';
import { ServicesProvider } from '../app/services-context';
import { type AppConfig, buildAppConfig } from '../config';
import { createFakePorts, type FakePorts } from '../platform/fake';
import { StreamController } from '../toolkit/stream';

export interface ServicesHarness {
  readonly services: AppServices;
  readonly ports: FakePorts;
  /** Feeds remote splash delays to the services. */
  readonly splashDelays: StreamController<number>;
}

/** Fresh services on fakes: this app's configuration unless `config` is given. */
export function createTestServices(
  options: { readonly ports?: FakePorts; readonly config?: AppConfig } = {},
): ServicesHarness {
  const ports = options.ports ?? createFakePorts();
  const splashDelays = new StreamController<number>();
  const services = createAppServices({
    config: options.config ?? buildAppConfig(),
    ports,
    splashDelays: splashDelays.stream,
  });
  return { services, ports, splashDelays };
}

/**
 * Renders `ui` under fresh services on fakes, like the app's root provides them. Pass `ports` to
 * script the fakes beforehand, `config` to render against another configuration.
 */
export function renderWithServices(
  ui: ReactNode,
  options: { readonly ports?: FakePorts; readonly config?: AppConfig } = {},
): RenderResult & ServicesHarness {
  const harness = createTestServices(options);
  const result = render(<ServicesProvider services={harness.services}>{ui}</ServicesProvider>);
  return { ...result, ...harness };
}
