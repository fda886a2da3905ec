import { render, type RenderResult } from '@testing-library/react';
import { type ReactNode } from 'react';

import { type AdsRuntime } from '../ads/ads-start-up';
import { type ComposedRuntime, createAppRuntime } from '../app/create-app-runtime';
import { type AppConfig } from '../config';
import { createFakePorts, type FakePorts } from '../platform/fake';
import { RuntimeProvider } from '../runtime';
import { StreamController } from '../toolkit/stream';
import { createTestAppConfig } from './test-app-config';

export interface RuntimeHarness {
  readonly runtime: ComposedRuntime;
  readonly ports: FakePorts;
  /** Feeds remote splash delays to the runtime. */
  readonly splashDelays: StreamController<number>;
}

/** What the test runtime may be given instead of its defaults. */
export interface TestRuntimeOptions {
  readonly ports?: FakePorts;
  readonly config?: AppConfig;
  /** What an ads start-up prepared; by default one that registered nothing. */
  readonly ads?: AdsRuntime;
}

/** A fresh runtime on fakes: the test configuration unless `config` is given. */
export function createTestRuntime(options: TestRuntimeOptions = {}): RuntimeHarness {
  const ports = options.ports ?? createFakePorts();
  const splashDelays = new StreamController<number>();
  const runtime = createAppRuntime({
    config: options.config ?? createTestAppConfig(),
    ports,
    ...(options.ads ? { ads: options.ads } : {}),
    splashDelays: splashDelays.stream,
  });
  return { runtime, ports, splashDelays };
}

/**
 * Renders `ui` under a fresh runtime on fakes, like the app's root provides it. Pass `ports` to
 * script the fakes beforehand, `config` to render against another configuration, `ads` to hand the
 * screens an ads start-up's results.
 */
export function renderWithRuntime(
  ui: ReactNode,
  options: TestRuntimeOptions = {},
): RenderResult & RuntimeHarness {
  const harness = createTestRuntime(options);
  const result = render(<RuntimeProvider runtime={harness.runtime}>{ui}</RuntimeProvider>);
  return { ...result, ...harness };
}
