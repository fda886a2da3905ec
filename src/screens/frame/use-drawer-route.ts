import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { type Route, useNavigator, useRouteInfo } from '../../toolkit/navigator';

/** A screen's drawer, open while its popup route is on the navigator's stack. */
export interface DrawerRoute {
  /** The drawer is shown: its route is on the stack and no page covers the screen. */
  readonly isOpen: boolean;
  /** The screen is on top, so an edge drag may open the drawer. */
  readonly canSwipeOpen: boolean;
  readonly open: () => void;
  /** Takes the drawer's route off the stack; does nothing when the drawer is closed. */
  readonly close: () => void;
}

/**
 * Keeps a drawer in step with a popup route of the navigator, so that the system back action
 * closes an open drawer before it leaves the screen. The route has no name and builds nothing: the
 * drawer itself stays with its screen, where its edge drag lives.
 */
export function useDrawerRoute(): DrawerRoute {
  const navigator = useNavigator();
  const { isCurrent, isCovered } = useRouteInfo();
  const [route, setRoute] = useState<Route | undefined>(undefined);
  // The edge drag is switched off in a render of its own once a route has come above: a page
  // pushed above makes the screen inert at once, and the push's render (which a flight into the
  // new page waits for) then need not rebuild the drawer. It is switched on again at once.
  const [recentlyCurrent, setRecentlyCurrent] = useState(isCurrent);
  useEffect(() => startTransition(() => setRecentlyCurrent(isCurrent)), [isCurrent]);
  const canSwipeOpen = isCurrent || recentlyCurrent;

  const open = useCallback(() => {
    if (route !== undefined) return;
    const closed = navigator.push({ kind: 'popup', build: () => null });
    const pushed = navigator.currentRoute;
    setRoute(pushed);
    // However the route leaves (back action, a tap beside the drawer, an entry), the drawer closes.
    void closed.then(() => {
      setRoute((current) => (current === pushed ? undefined : current));
    });
  }, [navigator, route]);

  const close = useCallback(() => {
    if (route === undefined) return;
    navigator.close(route);
    setRoute(undefined);
  }, [navigator, route]);

  const isOpen = route !== undefined && !isCovered;
  return useMemo(
    () => ({ isOpen, canSwipeOpen, open, close }),
    [isOpen, canSwipeOpen, open, close],
  );
}
