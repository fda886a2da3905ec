import { useEffect, useRef } from 'react';

import { useServices } from '../app/services-context';
import { type NavigatorState, useNavigator } from '../toolkit/navigator';

/** What a screen hands the rate prompt when it asks whether the prompt is due. */
export interface RatePromptContext {
  /** Where the prompt opens its dialog. */
  readonly navigator: NavigatorState;
  /** Whether the asking screen is still shown, checked again just before the dialog opens. */
  readonly isMounted: () => boolean;
}

/** The rate-the-app prompt as screens see it: decides by itself whether to open its dialog. */
export interface RatePrompt {
  maybeShow(context: RatePromptContext): void;
}

/**
 * Gives the rate prompt its chance after every frame the calling screen is drawn in: each render
 * registers a one-shot end-of-frame callback that asks the prompt, when the app has one, to show
 * its dialog if it is due. A callback still pending when the screen renders again or goes away is
 * cancelled, so one frame asks once.
 */
export function useAfterFrameRatePrompt(): void {
  const { ports, ratePrompt } = useServices();
  const { clock } = ports;
  const navigator = useNavigator();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No dependency list: the prompt is asked after every render, as the screen is rebuilt.
  useEffect(() => {
    if (ratePrompt === undefined) return undefined;
    return clock.afterFrame(() => {
      ratePrompt.maybeShow({ navigator, isMounted: () => mounted.current });
    });
  });
}
