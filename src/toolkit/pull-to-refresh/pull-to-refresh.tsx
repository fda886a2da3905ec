import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

import { type Clock } from '../../ports';
import { useBuiltInTexts } from '../l10n';
import { Spinner } from '../spinner';
import { type PullGeometry, pullGeometry } from './pull-geometry';

/** The circle the indicator is drawn in, in pixels. */
const indicatorSize = 40;
/** The arc inside the circle, in pixels. */
const arcSize = 18;
/** How long the indicator takes to settle in its resting place after the finger lets go. */
const settleMs = 150;
/** How long the indicator takes to shrink away once the refresh has settled. */
const dismissMs = 200;

type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly geometry: PullGeometry }
  | { readonly kind: 'refreshing' }
  | { readonly kind: 'dismissing' };

export interface PullToRefreshProps {
  /** Runs when the user lets go past the threshold; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The scrolling view inside; a pull starts only while it is scrolled to its top. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** Where the indicator rests below the top edge while refreshing, in pixels. */
  readonly displacement?: number;
  /** The indicator's stroke width, in pixels. */
  readonly strokeWidth?: number;
  /** Times the indicator's way out. */
  readonly clock: Pick<Clock, 'startTimer'>;
  readonly children: ReactNode;
}

/**
 * Pull-to-refresh around a scrolling view: pulling down with a finger while the view is at its
 * top brings a circular indicator down from above; letting go past the threshold settles it
 * `displacement` below the top edge, spinning until `onRefresh` has settled, and then it shrinks
 * away.
 * Letting go earlier lets it go back up. While pulling, the page itself does not scroll.
 */
export function PullToRefresh({
  onRefresh,
  scroller,
  displacement = 40,
  strokeWidth = 2.5,
  clock,
  children,
}: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  // The latest callback, so the listeners attached once always call the current one.
  const texts = useBuiltInTexts();
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = root.current;
    if (element === null) return undefined;
    // Where the finger touched while the view was at its top; undefined: no pull possible.
    let startY: number | undefined;
    let pulling = false;
    let refreshing = false;
    let armed = false;
    let cancelDismiss = () => {};
    const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;

    // A touch's later events go to the element it began on, also once that element has left the
    // page (a tile's spinner that finished fading), where they no longer reach this view: they
    // are followed on that element.
    let tracked: EventTarget | null = null;
    const stopTracking = () => {
      tracked?.removeEventListener('touchmove', onMove);
      tracked?.removeEventListener('touchend', onEnd);
      tracked?.removeEventListener('touchcancel', onEnd);
      tracked = null;
    };

    const onStart = (event: TouchEvent) => {
      // A second finger during a pull changes nothing.
      if (pulling) return;
      stopTracking();
      const y = event.touches[0]?.clientY;
      startY = !refreshing && event.touches.length === 1 && atTop() ? y : undefined;
      armed = false;
      if (startY === undefined || event.target === null) return;
      tracked = event.target;
      // Not passive: a pull must keep the page from scrolling (or the browser from reloading).
      tracked.addEventListener('touchmove', onMove, { passive: false });
      tracked.addEventListener('touchend', onEnd);
      tracked.addEventListener('touchcancel', onEnd);
    };
    const onMove = (event: Event) => {
      if (!(event instanceof TouchEvent)) return;
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      const distance = y - startY;
      if (!pulling) {
        // A gesture that begins upwards scrolls the view and never becomes a pull.
        if (distance < 0 || !atTop()) startY = undefined;
        if (distance <= 0 || !atTop()) return;
        pulling = true;
      }
      if (event.cancelable) event.preventDefault();
      const geometry = pullGeometry(
        Math.max(distance, 0),
        element.clientHeight,
        displacement,
        indicatorSize,
      );
      armed = geometry.armed;
      setPhase({ kind: 'pulling', geometry });
    };
    const onEnd = () => {
      stopTracking();
      if (!pulling) return;
      pulling = false;
      startY = undefined;
      if (!armed) {
        setPhase({ kind: 'idle' });
        return;
      }
      refreshing = true;
      setPhase({ kind: 'refreshing' });
      void refresh.current().finally(() => {
        setPhase({ kind: 'dismissing' });
        cancelDismiss = clock.startTimer(dismissMs, () => {
          refreshing = false;
          setPhase({ kind: 'idle' });
        });
      });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    return () => {
      cancelDismiss();
      stopTracking();
      element.removeEventListener('touchstart', onStart);
    };
  }, [scroller, displacement, clock]);

  const geometry = phase.kind === 'pulling' ? phase.geometry : undefined;

  return (
    <Box ref={root} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {phase.kind !== 'idle' && (
        <Paper
          elevation={2}
          sx={{
            position: 'absolute',
            left: '50%',
            top: `${geometry?.top ?? displacement}px`,
            width: indicatorSize,
            height: indicatorSize,
            ml: `${-indicatorSize / 2}px`,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'background.default',
            opacity: geometry === undefined ? 1 : Math.min(1, geometry.progress * 1.5),
            transform: phase.kind === 'dismissing' ? 'scale(0)' : 'none',
            // The indicator follows the finger at once, and eases only once it is let go.
            transition:
              geometry === undefined
                ? `top ${settleMs}ms ease-out, transform ${dismissMs}ms ease-in`
                : 'none',
            pointerEvents: 'none',
          }}
        >
          {geometry === undefined ? (
            <Spinner aria-label={texts.refresh} size={arcSize} strokeWidth={strokeWidth} />
          ) : (
            <Spinner
              aria-label={texts.refresh}
              variant="determinate"
              value={Math.min(1, geometry.progress * 1.5) * 80}
              size={arcSize}
              strokeWidth={strokeWidth}
            />
          )}
        </Paper>
      )}
    </Box>
  );
}
