import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { findHeroElement, flyHero, heroFlightsAnimate } from '../../toolkit/hero';
import { useRouteInfo } from '../../toolkit/navigator';
import { type PagerController } from '../../toolkit/zoom-pager';

/** Where the viewer stands in its flights: waiting for the picture to land, shown, flown back. */
type HeroPhase = 'arriving' | 'shown' | 'departed';

export interface ViewerHeroInput {
  readonly pager: PagerController;
  readonly initialIndex: number;
  readonly currentIndex: number;
  readonly originTile: (() => HTMLElement | undefined) | undefined;
  /** False while cropping hides the pictures: there is nothing to fly back then. */
  readonly pictureOnScreen: boolean;
}

/**
 * The viewer's shared-element flights: the tapped tile flies into the opening picture, and when
 * the viewer's route goes the picture on screen flies back to its tile (same tag). Answers
 * whether the viewer is to be kept out of sight: before the picture lands, and after it has flown
 * back. Where flights do not animate the viewer simply shows.
 */
export function useViewerHero({
  pager,
  initialIndex,
  currentIndex,
  originTile,
  pictureOnScreen,
}: ViewerHeroInput): boolean {
  const { isActive } = useRouteInfo();
  const [origin] = useState(() => (heroFlightsAnimate() ? originTile?.() : undefined));
  const [phase, setPhase] = useState<HeroPhase>(origin ? 'arriving' : 'shown');
  const arrivalStarted = useRef(false);

  useLayoutEffect(() => {
    if (!origin || arrivalStarted.current) return;
    // Once only: a trial remount (StrictMode) must not start the flight again.
    arrivalStarted.current = true;
    void flyHero({
      tag: String(initialIndex),
      from: origin,
      land: () => {
        flushSync(() => setPhase('shown'));
        return pager.pictureShown();
      },
    });
  }, [origin, initialIndex, pager]);

  useLayoutEffect(() => {
    if (isActive || !pictureOnScreen || !heroFlightsAnimate()) return;
    const from = pager.pictureElement();
    if (!from) return;
    const tag = String(currentIndex);
    void flyHero({
      tag,
      from,
      land: () => {
        flushSync(() => setPhase('departed'));
        return (currentIndex === initialIndex ? originTile?.() : undefined) ?? findHeroElement(tag);
      },
    });
  }, [isActive, pictureOnScreen, pager, currentIndex, initialIndex, originTile]);

  return phase !== 'shown';
}
