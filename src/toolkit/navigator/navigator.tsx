import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';

import { type Clock, type SystemBack } from '../../ports';
import { useTransitionedState } from '../use-transitioned-state';
import { NavigatorContext } from './navigator-context';
import { type NavigatorKey } from './navigator-key';
import { type NavigatorObserver } from './navigator-observer';
import { type RouteTable } from './route';
import { RouteLayer } from './route-layer';
import { isOnStack, type PresentedRoute, RouteStack } from './route-stack';

const NO_OBSERVERS: readonly NavigatorObserver[] = Object.freeze([]);

export interface NavigatorProps {
  /** The named routes; the table may change between renders, routes already pushed stay. */
  readonly routes: RouteTable;
  /** The name of the first route, read when the navigator mounts. */
  readonly initialRoute: string;
  /** Told of every change of the stack, in list order. */
  readonly observers?: readonly NavigatorObserver[];
  /** Reaches this navigator from outside the view tree while it is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /** The platform's back action and history. */
  readonly systemBack: SystemBack;
  /** Times the pages' and dialogs' animations. */
  readonly clock: Clock;
  /** Whether routes come and go without animating; by default, as the user's system prefers. */
  readonly reduceMotion?: boolean;
}

function isOpaqueAbove(entry: PresentedRoute): boolean {
  return entry.route.kind === 'page' && entry.phase === 'shown';
}

function isPageAbove(entry: PresentedRoute): boolean {
  return entry.route.kind === 'page' && isOnStack(entry);
}

function isPageMoving(entry: PresentedRoute): boolean {
  return entry.route.kind === 'page' && (entry.phase === 'entering' || entry.phase === 'exiting');
}

/**
 * A stack of routes: full-screen pages, dialogs and popups. Pages beneath the top one stay
 * mounted, hidden and inert, so their state and scroll positions survive; a pushed page fades in
 * while sliding up, a popped one goes out the same way (not when the user prefers reduced
 * motion). While a page slides in or out no tap reaches any page, so that a quick second tap
 * lands neither on the page coming in nor on what lies beneath the one going out. The platform's
 * back action pops the top route, and leaves the app on the only one.
 * Views inside reach it with `useNavigator()` and learn of their route with `useRouteInfo()`.
 */
export function Navigator({
  routes,
  initialRoute,
  observers = NO_OBSERVERS,
  navigatorKey,
  systemBack,
  clock,
  reduceMotion,
}: NavigatorProps): ReactNode {
  const [stack] = useState(() => new RouteStack({ routes, observers, systemBack }, initialRoute));
  useLayoutEffect(() => {
    stack.configure({ routes, observers, systemBack });
  }, [stack, routes, observers, systemBack]);
  useLayoutEffect(() => stack.connect(systemBack, navigatorKey), [stack, systemBack, navigatorKey]);
  // Pushes and pops draw in a transition: the tap that asked for one builds no page in its task.
  const presented = useTransitionedState(
    stack.subscribe,
    useCallback(() => stack.presented, [stack]),
  );
  const systemReducesMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const topIndex = presented.findLastIndex(isOnStack);
  const moving = presented.some(isPageMoving);
  return (
    <NavigatorContext.Provider value={stack}>
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {presented.map((entry, index) => {
          const above = presented.slice(index + 1);
          return (
            <RouteLayer
              key={entry.route.id}
              stack={stack}
              entry={entry}
              reduceMotion={reduceMotion ?? systemReducesMotion}
              clock={clock}
              isCurrent={index === topIndex}
              isCovered={entry.phase === 'prepared' || above.some(isOpaqueAbove)}
              canPop={presented.slice(0, index).some(isOnStack)}
              inert={!isOnStack(entry) || above.some(isPageAbove)}
            />
          );
        })}
        {moving && (
          <Box
            aria-hidden
            sx={{ position: 'absolute', inset: 0, zIndex: (theme) => theme.zIndex.modal + 1 }}
          />
        )}
      </Box>
    </NavigatorContext.Provider>
  );
}
