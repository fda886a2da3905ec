import { useEffect, useRef } from 'react';

import { useRuntime } from '../runtime';
import { useNavigator, useRouteInfo } from '../toolkit/navigator';

/**
 * Gives the rate prompt its chance after every frame the calling screen is drawn in: each render
 * registers a one-shot end-of-frame callback that asks the prompt to show its dialog if it is due.
 * A callback still pending when the screen renders again or goes away is cancelled, so one frame
 * asks once. A screen built ahead of its push is not shown yet and asks nothing: its first frame as
 * shown comes when it is pushed.
 */
export function useAfterFrameRatePrompt(): void {
  const { ports, ratePrompt } = useRuntime();
  const { clock } = ports;
  const navigator = useNavigator();
  const { isPrepared } = useRouteInfo();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No dependency list: the prompt is asked after every render, as the screen is rebuilt.
  useEffect(() => {
    if (isPrepared) return undefined;
    return clock.afterFrame(() => {
      ratePrompt.maybeShow({ navigator, isMounted: () => mounted.current });
    });
  });
}
