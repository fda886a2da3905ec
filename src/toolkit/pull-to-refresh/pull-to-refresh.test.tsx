/*
 * Drives PullToRefresh with synthetic touch events on its inner scroller and checks when a pull
 * calls the refresh callback and how long the indicator stays. The placement cases call
 * pullGeometry directly, while the others go through the harness, a drag and the rendered
 * progressbar. Two things are under the test's control: the refresh promise, settled by hand, and
 * the clock, which has to be advanced for the indicator to leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeClock } from '../../platform/fake';
import { pullGeometry } from './pull-geometry';
import { PullToRefresh } from './pull-to-refresh';

const viewHeight = 800;

/**
 * The default clock is built anew at each render of the harness, and a new clock makes
 * PullToRefresh detach and reattach its listeners, so a test that advances time passes its own.
 */
function Harness({
  onRefresh,
  clock = new FakeClock(),
}: {
  readonly onRefresh: () => Promise<void>;
  readonly clock?: FakeClock;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scroller={scroller} clock={clock}>
      <div ref={scroller} data-testid="scroller" />
    </PullToRefresh>
  );
}

/** A refresh the test settles. */
function pendingRefresh() {
  let settle: () => void = () => {};
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        // The resolver exists only once onRefresh has been called; until then settling does
        // nothing.
        settle = resolve;
      }),
  );
  // Wrapped in a function so that the variable is read at the call, not while it still holds the
  // empty function.
  return { onRefresh, settle: () => settle() };
}

function drag(from: number, ...through: number[]) {
  const target = screen.getByTestId('scroller');
  fireEvent.touchStart(target, { touches: [{ clientY: from }] });
  for (const y of through) fireEvent.touchMove(target, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('PullToRefresh', () => {
  beforeEach(() => {
    // The view's height scales the pull; with a height of 0, progress would stay 0 and no drag
    // could arm a refresh.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewHeight);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // With a height of 800 the full way is 200 pixels. A pull of 100 gives progress 0.5 and travel
  // 0.75, so top is 0.75 * 80 - 40 = 20; two thirds of 200 gives travel 1, which arms.
  it.each([
    { pulled: 0, top: -40, armed: false },
    { pulled: 100, top: 20, armed: false },
    { pulled: (viewHeight * 0.25 * 2) / 3, top: 40, armed: true },
    { pulled: 1000, top: 80, armed: true },
  ])('places the indicator at $top for a pull of $pulled', ({ pulled, top, armed }) => {
    const geometry = pullGeometry(pulled, viewHeight, 40, 40);
    expect(geometry.top).toBeCloseTo(top);
    expect(geometry.armed).toBe(armed);
  });

  it('refreshes when let go past the threshold, spinning 40 below the top until it settles', async () => {
    const { onRefresh, settle } = pendingRefresh();
    const clock = new FakeClock();
    render(<Harness onRefresh={onRefresh} clock={clock} />);

    drag(100, 150, 300);

    expect(onRefresh).toHaveBeenCalledTimes(1);
    const indicator = screen.getByRole('progressbar', { name: 'Refresh' });
    expect(indicator.parentElement).toHaveStyle({ top: '40px' });
    // A second pull while it spins starts nothing.
    drag(100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The dismissal timer starts in a promise callback after the refresh settles, so that callback
    // has to run before the clock moves on.
    await act(async () => {
      settle();
      await Promise.resolve();
    });
    await act(() => clock.advance(200));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('follows a pull whose touched element leaves the page midway', () => {
    const { onRefresh } = pendingRefresh();
    render(<Harness onRefresh={onRefresh} />);
    // A picture's stand-in that goes away once the picture has faded in.
    const standIn = document.createElement('span');
    screen.getByTestId('scroller').append(standIn);

    fireEvent.touchStart(standIn, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(standIn, { touches: [{ clientY: 200 }] });
    standIn.remove();
    // The detached element's events no longer bubble to the view, so this move counts only through
    // the listeners put on the touched element at the start.
    fireEvent.touchMove(standIn, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(standIn, { touches: [] });

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'a short pull', scrollTop: 0, path: [100, 150] },
    { case: 'a pull while the view is scrolled down', scrollTop: 120, path: [100, 400] },
    { case: 'a gesture that begins upwards', scrollTop: 0, path: [300, 280, 600] },
  ])('does not refresh for $case', ({ scrollTop, path }) => {
    const { onRefresh } = pendingRefresh();
    render(<Harness onRefresh={onRefresh} />);
    // Set before the drag, because the scroll position is read at touchstart.
    screen.getByTestId('scroller').scrollTop = scrollTop;

    const [from = 0, ...through] = path;
    drag(from, ...through);

    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
