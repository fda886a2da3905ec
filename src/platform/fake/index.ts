import { type Ports } from '../ports';
import { FakeAssets } from './fake-assets';
import { FakeClock } from './fake-clock';
import { FakeDiagnostics } from './fake-diagnostics';

export { FakeAssets } from './fake-assets';
export { FakeClock, flushMicrotasks } from './fake-clock';
export { FakeDiagnostics } from './fake-diagnostics';

/** The fakes of every port, typed concretely so tests can script and inspect them. */
export interface FakePorts extends Ports {
  readonly assets: FakeAssets;
  readonly clock: FakeClock;
  readonly diagnostics: FakeDiagnostics;
}

/** A fresh set of fakes; pass `overrides` to replace some of them. */
export function createFakePorts(overrides: Partial<FakePorts> = {}): FakePorts {
  return {
    assets: new FakeAssets(),
    clock: new FakeClock(),
    diagnostics: new FakeDiagnostics(),
    ...overrides,
  };
}
