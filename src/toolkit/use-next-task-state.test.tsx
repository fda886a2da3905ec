/*
 * Renders a small view on the hook over a source held outside React, and compares what it shows
 * before and after a timer task has run. The source stores its value before it notifies, so a read
 * made on notification finds the new one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { StreamController } from './stream';
import { useNextTaskState } from './use-next-task-state';

/** A value outside React with change notifications, as a state holder is. */
function source(initial: number) {
  const changes = new StreamController<void>();
  let value = initial;
  return {
    subscribe: (listener: () => void) => changes.stream.subscribe(listener),
    read: () => value,
    set(next: number) {
      value = next;
      changes.add();
    },
  };
}

/**
 * The hook's zero-delay timer is queued before this one, so it has fired by the time the promise
 * resolves.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('useNextTaskState', () => {
  it('draws the changes of one task once, in a later task, never in the changing one', async () => {
    const counter = source(1);
    const drawn: number[] = [];
    function View() {
      const value = useNextTaskState(counter.subscribe, counter.read);
      drawn.push(value);
      return <output>{value}</output>;
    }
    render(<View />);
    drawn.length = 0;

    act(() => {
      counter.set(2);
      counter.set(3);
    });
    expect(screen.getByRole('status')).toHaveTextContent('1');

    await act(nextTask);
    expect(screen.getByRole('status')).toHaveTextContent('3');
    // The value 2 is never drawn: the second `set` finds a timer already pending, and the source
    // is read only when that fires.
    expect(drawn).toEqual([3]);
  });

  // The notification sent during render has no listener yet; the hook's effect reads the source
  // again once subscribed and finds 2.
  it('does not miss a change made before it subscribed', async () => {
    const counter = source(1);
    function View() {
      const value = useNextTaskState(counter.subscribe, counter.read);
      // A change in the first render, before the view subscribes.
      if (value === 1) counter.set(2);
      return <output>{value}</output>;
    }
    render(<View />);
    await act(nextTask);
    expect(screen.getByRole('status')).toHaveTextContent('2');
  });
});
