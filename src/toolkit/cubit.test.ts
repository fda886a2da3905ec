/*
 * Pins the publishing rules of `Cubit` through a small list-valued holder: which states reach a
 * subscriber, what closing ends and where handled errors go. Cases that only compare published
 * states run through `cubitTest`, which subscribes before acting and closes the holder afterwards.
 * The others subscribe or pass an observer themselves and read the results without awaiting, so
 * they also need delivery to be synchronous.
 */
import { describe, expect, it } from 'vitest';

import { FakeDiagnostics } from '../platform/fake';
import { cubitTest } from '../test/cubit-test';
import { Cubit, type CubitObserver, debugPrintObserver } from './cubit';

type CounterState = { readonly kind: 'Counted'; readonly values: readonly number[] };

/**
 * Opens the protected `emit` and `addError` to the tests. Each `set` wraps its values in a new
 * object, so only a structural comparison can recognise a repeated state.
 */
class ListCubit extends Cubit<CounterState> {
  closedHooks = 0;
  constructor(observer?: CubitObserver) {
    super({ kind: 'Counted', values: [] }, observer);
  }
  fail(error: unknown): void {
    this.addError(error);
  }
  set(values: readonly number[]): void {
    this.emit({ kind: 'Counted', values });
  }
  protected override onClose(): void {
    this.closedHooks += 1;
  }
}

describe('Cubit', () => {
  it('publishes the first state even when it equals the initial one', () =>
    cubitTest({
      build: () => new ListCubit(),
      // No state has been published yet, so `emit` skips the equality check and lets [] through
      // over an equal initial [].
      act: (c) => c.set([]),
      expect: [{ kind: 'Counted', values: [] }],
    }));

  it('drops a state structurally equal to the current one', () =>
    cubitTest({
      build: () => new ListCubit(),
      act: (c) => {
        c.set([1, 2]);
        c.set([1, 2]);
        c.set([1, 3]);
        // Only the current state is compared, not earlier ones: this [1, 2] follows [1, 3] and is
        // published again, so four calls give three states.
        c.set([1, 2]);
      },
      expect: [
        { kind: 'Counted', values: [1, 2] },
        { kind: 'Counted', values: [1, 3] },
        { kind: 'Counted', values: [1, 2] },
      ],
    }));

  it('publishes nothing after close, and closing twice runs the hook once', () => {
    const cubit = new ListCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.close();
    // Returns at the `isClosed` check before reaching `onClose`, which keeps the hook count at 1.
    cubit.close();
    cubit.set([9]);
    expect(seen).toEqual([]);
    expect(cubit.state.values).toEqual([]);
    expect(cubit.closedHooks).toBe(1);
    expect(cubit.isClosed).toBe(true);
  });

  it('stops delivering to a listener that unsubscribed and keeps delivering to the others', () => {
    const cubit = new ListCubit();
    const first: number[] = [];
    const second: number[] = [];
    const stop = cubit.subscribe((s) => first.push(s.values.length));
    cubit.subscribe((s) => second.push(s.values.length));
    cubit.set([1]);
    stop();
    cubit.set([1, 2]);
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
  });

  it('hands the errors it handled to its observer, which prints them to the debug log', () => {
    const diagnostics = new FakeDiagnostics();
    const seen: unknown[] = [];
    const printing = debugPrintObserver(diagnostics);
    const cubit = new ListCubit({
      onError: (holder, error) => {
        seen.push(holder);
        printing.onError(holder, error);
      },
    });

    cubit.fail(new Error('no pictures'));

    expect(seen).toEqual([cubit]);
    expect(diagnostics.debugPrinted).toEqual(['Error: no pictures']);
  });
});
