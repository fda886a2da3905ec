import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { type Clock } from '../../ports';
import { DialogRehearsal } from '../../toolkit/navigator';
import { wallpaperLocationDialog } from './wallpaper-location-dialog';

/**
 * How long cropping is on screen before the location dialog is rehearsed: time enough for the
 * crop page to build and decode its picture, too little for anyone to place the frame and crop.
 */
export const locationRehearsalDelayMs = 500;

export interface WallpaperLocationRehearsalProps {
  /** Whether cropping is on screen, so that the location dialog is the next thing asked for. */
  readonly cropping: boolean;
  readonly clock: Pick<Clock, 'startTimer'>;
}

/**
 * Rehearses the location dialog, once, when cropping has been on screen for a moment: the
 * dialog asked for after the crop then opens without first building its styles.
 */
export function WallpaperLocationRehearsal({
  cropping,
  clock,
}: WallpaperLocationRehearsalProps): ReactNode {
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'drawn'>('waiting');
  useEffect(() => {
    if (!cropping || stage !== 'waiting') return undefined;
    return clock.startTimer(locationRehearsalDelayMs, () => setStage('drawing'));
  }, [cropping, stage, clock]);
  const drawn = useCallback(() => setStage('drawn'), []);
  return stage === 'drawing' ? (
    <DialogRehearsal dialog={wallpaperLocationDialog} onDrawn={drawn} />
  ) : null;
}
