import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { useRuntime } from '../../runtime';
import { findHeroElement, flyHero, heroFlightsAnimate } from '../../toolkit/hero';
import { useRouteInfo } from '../../toolkit/navigator';
import { type PagerController } from '../../toolkit/zoom-pager';

export interface ViewerHeroInput {
  readonly pager: PagerController;
  readonly initialIndex: number;
  readonly currentIndex: number;
  readonly originTile: (() => HTMLElement | undefined) | undefined;
  /** False while cropping hides the pictures: there is nothing to fly back then. */
  readonly pictureOnScreen: boolean;
}

/**
 * The viewer's flight back: when the viewer's route goes, the picture on screen flies back to its
 * tile (same tag). Answers whether the viewer is to be kept out of sight: after the picture has
 * flown back. (The flight in lands on the zoom pager's opening picture.)
 */
export function useViewerHero({
  pager,
  initialIndex,
  currentIndex,
  originTile,
  pictureOnScreen,
}: ViewerHeroInput): boolean {
  const { isActive } = useRouteInfo();
  const { clock } = useRuntime().ports;
  const [departed, setDeparted] = useState(false);

  useLayoutEffect(() => {
    if (isActive || !pictureOnScreen || !heroFlightsAnimate()) return;
    const from = pager.pictureElement();
    if (!from) return;
    const tag = String(currentIndex);
    void flyHero({
      tag,
      from,
      clock,
      land: () => {
        flushSync(() => setDeparted(true));
        return (currentIndex === initialIndex ? originTile?.() : undefined) ?? findHeroElement(tag);
      },
    });
  }, [isActive, pictureOnScreen, pager, currentIndex, initialIndex, originTile, clock]);

  return departed;
}
