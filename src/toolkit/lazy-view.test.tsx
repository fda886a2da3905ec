/*
 * Checks when a lazily loaded view draws and how often it asks for its code. `heldView` lets a
 * case hold the load open and finish it by hand, so the empty state before arrival can be
 * observed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { lazyView } from './lazy-view';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A view whose code arrives when the test says so, counting how often it was asked for. */
function heldView() {
  let arrive = () => {};
  let loads = 0;
  const view = lazyView<{ name: string }>(() => {
    loads += 1;
    return new Promise((resolve) => {
      arrive = () => resolve(Greeting);
    });
  });
  // `arrive` is wrapped because the variable changes once the load starts; returned directly, it
  // would stay the initial empty function.
  return { view, arrive: () => arrive(), loads: () => loads };
}

describe('lazyView', () => {
  it('draws nothing until its code has arrived, then the view, loading it once', async () => {
    const { view, arrive, loads } = heldView();
    // Awaited acts, so that React hears of the code's arrival inside them.
    const drawn = await act(() => Promise.resolve(render(<view.View name="Ada" />)));
    expect(drawn.container).toBeEmptyDOMElement();
    await act(() => Promise.resolve(arrive()));
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    // Still one load, since the suspended render and its retry share one promise.
    expect(loads()).toBe(1);
  });

  it('draws a prefetched view in its first render, without waiting', async () => {
    const { view, arrive } = heldView();
    const prefetched = view.prefetch();
    // Has to follow `prefetch()`, which starts the load and so sets the real `arrive`.
    arrive();
    await prefetched;
    render(<view.View name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
  });

  it('tries a failed load again on the next use', async () => {
    let attempts = 0;
    const view = lazyView<{ name: string }>(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    await expect(view.prefetch()).rejects.toThrow('offline');
    // The rejection cleared the remembered promise, so this calls the loader a second time and
    // succeeds.
    await view.prefetch();
    render(<view.View name="Alan" />);
    expect(screen.getByText('Hello Alan')).toBeInTheDocument();
  });
});
