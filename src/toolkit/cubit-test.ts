import { expect } from 'vitest';

import { type Cubit } from './cubit';

/** One case of {@link cubitTest}: build a holder, optionally act on it, expect what it published. */
export interface CubitCase<C extends Cubit<S>, S> {
  build: () => C;
  act?: (cubit: C) => unknown;
  expect: readonly S[];
  /** Checks after the states, for side effects (ports called, logs written). */
  verify?: (cubit: C) => void | Promise<void>;
}

/**
 * Runs one state-holder case in the spirit of bloc's `blocTest`: builds the holder, records every
 * published state while `act` runs (awaiting it), and compares the recording with `expect`.
 */
export async function cubitTest<C extends Cubit<S>, S>(testCase: CubitCase<C, S>): Promise<void> {
  const cubit = testCase.build();
  const published: S[] = [];
  const stop = cubit.subscribe((state) => published.push(state));
  try {
    await testCase.act?.(cubit);
    expect(published).toEqual(testCase.expect);
    await testCase.verify?.(cubit);
  } finally {
    stop();
    cubit.close();
  }
}
