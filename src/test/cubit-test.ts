import { expect } from 'vitest';

import { type Cubit } from '../toolkit/cubit';

/** What a case needs to see of a state holder to infer the state type it publishes. */
interface TestedHolder {
  readonly state: unknown;
  close(): void;
}

/** The state type a holder publishes. */
export type StateOf<C> = C extends { readonly state: infer S } ? S : never;

/** One case of {@link cubitTest}: build a holder, optionally act on it, expect what it published. */
export interface CubitCase<C extends TestedHolder> {
  build: () => C;
  act?: (cubit: C) => unknown;
  expect: readonly StateOf<C>[];
  /** Checks after the states, for side effects (ports called, logs written). */
  verify?: (cubit: C) => void | Promise<void>;
}

/**
 * Runs one state-holder case in the spirit of bloc's `blocTest`: builds the holder, records every
 * published state while `act` runs (awaiting it), and compares the recording with `expect`.
 */
export async function cubitTest<C extends TestedHolder>(testCase: CubitCase<C>): Promise<void> {
  const cubit = testCase.build();
  const published: StateOf<C>[] = [];
  // Every holder is a Cubit; the narrow constraint above only serves type inference.
  const holder = cubit as unknown as Cubit<StateOf<C>>;
  const stop = holder.subscribe((state) => published.push(state));
  try {
    await testCase.act?.(cubit);
    expect(published).toEqual(testCase.expect);
    await testCase.verify?.(cubit);
  } finally {
    stop();
    cubit.close();
  }
}
