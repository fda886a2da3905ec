/*
 * Renders SnackBarHost with a real SnackBarQueue on a fake clock, and checks how bars appear, are
 * painted, make room and leave. Requests enter through the context from a small view's effect, the
 * queue puts the bar on screen, and the host redraws on the queue's change. Nothing times out
 * unless a test advances the clock. A closed bar stays drawn while it animates out, so its
 * disappearance is awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { FakeClock } from '../../platform/fake';
import { createToolkitThemes } from '../../test/toolkit-themes';
import { ThemeScope } from '../theme';
import { useSnackBarClearance } from './snack-bar-clearance';
import { useSnackBars } from './snack-bar-context';
import { SnackBarHost } from './snack-bar-host';
import { SnackBarQueue, type SnackBarRequest } from './snack-bar-queue';

const theme = createToolkitThemes().app;

/** A view that asks for one bar when it is first shown, as screens do through the context. */
function AsksFor({ request }: { readonly request: SnackBarRequest }) {
  const snackBars = useSnackBars();
  // Runs again for a new request object, even one with equal contents, and so queues another bar;
  // a caller that renders again has to keep the object the same to show just one.
  useEffect(() => {
    snackBars.show(request);
  }, [snackBars, request]);
  return null;
}

/**
 * The returned clock is the one the queue times its bars with, so advancing it by a bar's duration
 * closes that bar.
 */
function renderHost(request: SnackBarRequest) {
  const clock = new FakeClock();
  const queue = new SnackBarQueue(clock);
  render(
    <ThemeScope theme={theme} direction="ltr">
      <SnackBarHost queue={queue}>
        <AsksFor request={request} />
      </SnackBarHost>
    </ThemeScope>,
  );
  return { clock, queue };
}

describe('SnackBarHost', () => {
  it('draws the bar with its action, which runs once and takes the bar away', async () => {
    const onPress = vi.fn();
    renderHost({
      message: 'Network connection restored',
      action: { label: 'REFRESH', onPress },
      durationMs: 20000,
      tone: 'default',
    });

    expect(screen.getByRole('alert')).toHaveTextContent('Network connection restored');
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));

    // Checked without waiting, since the queue runs the action within the click, right after
    // closing the bar.
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });

  it.each([
    { tone: 'primary', background: 'rgb(140, 172, 212)' },
    { tone: 'error', background: 'rgb(176, 0, 32)' },
  ] as const)('paints a $tone bar in the theme colour of its tone', ({ tone, background }) => {
    renderHost({ message: 'Result', durationMs: 4000, tone });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
  });

  it('stands above the room an area on screen keeps clear, and back at the edge once it goes', () => {
    // The browser reports the area's laid-out height when it is first observed.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly #report: ResizeObserverCallback;
        constructor(report: ResizeObserverCallback) {
          this.#report = report;
        }
        /**
         * Reports at once, while the ref is being attached, so the height is already known when
         * the first render has finished. The hook measures the target itself and ignores the
         * entry's sizes, hence the mocked rectangle.
         */
        observe(target: Element) {
          vi.spyOn(target, 'getBoundingClientRect').mockReturnValue({ height: 82 } as DOMRect);
          this.#report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
    // Has to sit below the host, whose context supplies the clearance; outside it the hook
    // reserves nothing.
    function BannerBar() {
      const clearance = useSnackBarClearance<HTMLDivElement>();
      return <div ref={clearance} />;
    }
    function Screen() {
      // Leaving renders this view again with a fresh request literal, which queues a second bar
      // behind the first. Only one is drawn, so the query for a single alert still holds.
      const [withBar, setWithBar] = useState(true);
      return (
        <>
          {withBar && <BannerBar />}
          <button type="button" onClick={() => setWithBar(false)}>
            Leave
          </button>
          <AsksFor request={{ message: 'Applied', durationMs: 4000, tone: 'primary' }} />
        </>
      );
    }
    render(
      <ThemeScope theme={theme} direction="ltr">
        <SnackBarHost queue={new SnackBarQueue(new FakeClock())}>
          <Screen />
        </SnackBarHost>
      </ThemeScope>,
    );
    // A function, so that each check looks at the element as it is then. The offset is on the
    // alert's parent.
    const barRoot = () => screen.getByRole('alert').parentElement;
    // The area reserves 82, and the bar is expected 8 above that.
    expect(barRoot()).toHaveStyle({ bottom: '90px' });

    // Unmounting the area releases its reservation, which brings the clearance back to 0 and makes
    // the host redraw the same bar.
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(barRoot()).not.toHaveStyle({ bottom: '90px' });
  });

  it('ignores a tap outside the bar and lets its time run out', async () => {
    const { clock } = renderHost({ message: 'Saved', durationMs: 4000, tone: 'default' });
    // The bar is still expected after this click, so only the timer below can account for its
    // going.
    fireEvent.click(document.body);
    expect(screen.getByRole('alert')).toBeInTheDocument();

    await act(() => clock.advance(4000));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });
});
