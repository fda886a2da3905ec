import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { memo, type ReactNode, useDeferredValue, useLayoutEffect, useMemo } from 'react';

import { type Clock } from '../../ports';
import { dialogLook } from './dialog-look';
import { modalDialog } from './lazy-dialog';
import {
  NavigatorContext,
  RouteContext,
  RouteIdentityContext,
  type RouteInfo,
} from './navigator-context';
import { RouteOwnedNavigator } from './route-owned-navigator';
import { isOnStack, type PresentedRoute, type RouteStack } from './route-stack';

/** How long a page takes to come in or go out. */
const PAGE_TRANSITION_MS = 250;

const fade = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const rise = keyframes`
  from { transform: translateY(25%); }
  to { transform: none; }
`;

/** Fades in while sliding up; played backwards to go out. */
function pageAnimation(direction: 'normal' | 'reverse'): string {
  return [
    `${fade} ${PAGE_TRANSITION_MS}ms ease-in ${direction} both`,
    `${rise} ${PAGE_TRANSITION_MS}ms cubic-bezier(0.4, 0, 0.2, 1) ${direction} both`,
  ].join(', ');
}

/** Reports to the stack when the animation of the current phase has had its time. */
function useSettling({ stack, entry, clock }: LayerProps, durationMs: number): void {
  const { id } = entry.route;
  const { phase } = entry;
  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return undefined;
    if (durationMs <= 0) {
      stack.settle(id);
      return undefined;
    }
    return clock.startTimer(durationMs, () => stack.settle(id));
  }, [stack, clock, id, phase, durationMs]);
}

/** Builds a route's view once, so the layer around it can change without rebuilding it. */
const RouteBody = memo(function RouteBody({ build }: { build: () => ReactNode }): ReactNode {
  return build();
});

interface LayerProps {
  readonly stack: RouteStack;
  readonly entry: PresentedRoute;
  readonly reduceMotion: boolean;
  /** Times the animations' ends. */
  readonly clock: Clock;
}

function PageLayer({
  isCovered,
  inert,
  ...layer
}: LayerProps & {
  readonly isCovered: boolean;
  readonly inert: boolean;
}): ReactNode {
  const { entry, reduceMotion } = layer;
  useSettling(layer, reduceMotion ? 0 : PAGE_TRANSITION_MS);
  const animated =
    !reduceMotion &&
    (entry.phase === 'exiting' || (entry.phase === 'entering' && entry.animatesIn));
  const animation = animated
    ? pageAnimation(entry.phase === 'entering' ? 'normal' : 'reverse')
    : 'none';
  return (
    <Box
      inert={inert}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: isCovered ? 'hidden' : 'visible',
        animation,
      }}
    >
      <RouteBody build={entry.build} />
    </Box>
  );
}

function DialogLayer({
  open,
  ...layer
}: LayerProps & {
  readonly open: boolean;
}): ReactNode {
  const { stack, entry, reduceMotion } = layer;
  const theme = useTheme();
  useSettling(layer, reduceMotion ? 0 : theme.transitions.duration.leavingScreen);
  // Building a dialog (modal, scrim, paper, transitions, content) takes long: it is built in a
  // background render, which React does in slices, not in the task that pushed the route.
  const built = useDeferredValue(true, false);
  if (!built) return null;
  return (
    <modalDialog.View
      {...dialogLook}
      open={open}
      // Covered by a page, the dialog closes without leaving the stack and keeps its state.
      keepMounted
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !entry.barrierDismissible) return;
        stack.close(entry.route);
      }}
      transitionDuration={reduceMotion ? 0 : undefined}
    >
      <RouteBody build={entry.build} />
    </modalDialog.View>
  );
}

function PopupLayer(layer: LayerProps): ReactNode {
  const theme = useTheme();
  useSettling(layer, layer.reduceMotion ? 0 : theme.transitions.duration.leavingScreen);
  return <RouteBody build={layer.entry.build} />;
}

/** Where a route sits among the others, as its layer needs it. */
export interface RouteLayerProps extends LayerProps {
  readonly isCurrent: boolean;
  readonly isCovered: boolean;
  readonly canPop: boolean;
  /** Beneath a page, or on its way out: takes no input. */
  readonly inert: boolean;
}

/** One route of the stack, drawn by its kind, with the route's information for its views. */
export const RouteLayer = memo(function RouteLayer({
  stack,
  entry,
  reduceMotion,
  clock,
  isCurrent,
  isCovered,
  canPop,
  inert,
}: RouteLayerProps): ReactNode {
  const { route } = entry;
  const isActive = isOnStack(entry);
  const isPrepared = entry.phase === 'prepared';
  const info = useMemo<RouteInfo>(
    () => ({
      route,
      id: route.id,
      name: route.name,
      kind: route.kind,
      isCurrent,
      isActive,
      isPrepared,
      isCovered,
      canPop,
    }),
    [route, isCurrent, isActive, isPrepared, isCovered, canPop],
  );
  // The route's views push through a navigator that drops their pushes once the route is gone.
  const navigator = useMemo(() => new RouteOwnedNavigator(stack, route.id), [stack, route.id]);
  const layer = { stack, entry, reduceMotion, clock };
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteIdentityContext.Provider value={route}>
        <RouteContext.Provider value={info}>
          {route.kind === 'page' && <PageLayer {...layer} isCovered={isCovered} inert={inert} />}
          {route.kind === 'dialog' && <DialogLayer {...layer} open={isActive && !isCovered} />}
          {route.kind === 'popup' && <PopupLayer {...layer} />}
        </RouteContext.Provider>
      </RouteIdentityContext.Provider>
    </NavigatorContext.Provider>
  );
});
