import Box from '@mui/material/Box';
import { type ReactNode } from 'react';

import { type ActivityConfig } from '../config';
import { useRuntime } from '../runtime';
import { useBuiltInTexts } from '../toolkit/l10n';
import { useSnackBarClearance } from '../toolkit/snack-bars';
import { BannerAdView } from './banner-ad-view';

export interface BannerAdAreaProps {
  /** The activity whose banner the area shows. */
  readonly config: ActivityConfig;
  /** False while the screen is built ahead of being shown: the bar stands, empty, without an ad. */
  readonly showsAd?: boolean;
}

/**
 * The bar at the bottom of an activity screen that carries its banner ad: a thin black line on
 * top, 16 logical pixels above the banner and 8 below, clear of the system's unsafe areas, with the
 * banner centred. Snack bars stand above it while it is shown. The bar stays, empty, when there is no banner to pick; with `bannerEnabled`
 * cleared there is no bar at all. The banner is picked again on every rebuild, while a banner
 * already in place keeps its ad.
 */
export function BannerAdArea({ config, showsAd = true }: BannerAdAreaProps): ReactNode {
  const { banners } = useRuntime();
  const texts = useBuiltInTexts();
  const clearance = useSnackBarClearance<HTMLElement>();
  if (!config.bannerEnabled) return null;
  const choice = showsAd ? banners.pick(config) : undefined;
  return (
    <Box
      ref={clearance}
      component="aside"
      aria-label={texts.advertisement}
      sx={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        borderTop: '0.5px solid #000000',
        pt: '16px',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {choice && <BannerAdView adUnitId={choice.adUnitId} onImpression={choice.onImpression} />}
    </Box>
  );
}
