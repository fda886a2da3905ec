import { render, type RenderResult } from '@testing-library/react';
import { type ReactNode } from 'react';

import { type AdsRuntime } from '../ads/ads-start-up';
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

/** What the test services may be given instead of their defaults. */
export interface TestServicesOptions {
  readonly ports?: FakePorts;
  readonly config?: AppConfig;
  /** What an ads start-up prepared; by default one that registered nothing. */
  readonly ads?: AdsRuntime;
}

/** Fresh services on fakes: this app's configuration unless `config` is given. */
export function createTestServices(options: TestServicesOptions = {}): ServicesHarness {
  const ports = options.ports ?? createFakePorts();
  const splashDelays = new StreamController<number>();
  const services = createAppServices({
    config: options.config ?? buildAppConfig(),
    ports,
    ...(options.ads ? { ads: options.ads } : {}),
    splashDelays: splashDelays.stream,
  });
  return { services, ports, splashDelays };
}

/**
 * Renders `ui` under fresh services on fakes, like the app's root provides them. Pass `ports` to
 * script the fakes beforehand, `config` to render against another configuration, `ads` to hand the
 * screens an ads start-up's results.
 */
export function renderWithServices(
  ui: ReactNode,
  options: TestServicesOptions = {},
): RenderResult & ServicesHarness {
  const harness = createTestServices(options);
  const result = render(<ServicesProvider services={harness.services}>{ui}</ServicesProvider>);
  return { ...result, ...harness };
}
