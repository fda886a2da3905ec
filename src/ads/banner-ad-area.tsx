import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';

import { type ActivityConfig } from '../config';
import { useRuntime } from '../runtime';
import { useBuiltInTexts } from '../toolkit/l10n';
import { useRouteLeaving } from '../toolkit/navigator';
import { useSnackBarClearance } from '../toolkit/snack-bars';
import { BannerAdView } from './banner-ad-view';

export interface BannerAdAreaProps {
  /** The activity whose banner the area shows. */
  readonly config: ActivityConfig;
  /** False while the screen is built ahead of being shown: the bar stands, empty, without an ad. */
  readonly showsAd?: boolean;
}

interface PickedBannerProps {
  readonly config: ActivityConfig;
  readonly showsAd: boolean;
  /** The area's screen is going out. */
  readonly leaving: boolean;
}

/**
 * The banner picked for the area, rebuilt with it: every rebuild picks again. A screen going out
 * keeps its banner as it stands: rebuilt there, a failed banner would collapse and resize the
 * leaving screen, which would then lay out and draw its content again while it fades.
 */
const PickedBanner = memo(
  function PickedBanner({ config, showsAd }: PickedBannerProps): ReactNode {
    const { banners } = useRuntime();
    const choice = showsAd ? banners.pick(config) : undefined;
    return choice && <BannerAdView adUnitId={choice.adUnitId} onImpression={choice.onImpression} />;
  },
  (_previous, next) => next.leaving,
);

/**
 * The bar at the bottom of an activity screen that carries its banner ad: a thin black line on
 * top, 16 logical pixels above the banner and 8 below, clear of the system's unsafe areas, with the
 * banner centred. Snack bars stand above it while it is shown. The bar stays, empty, when there is no banner to pick; with `bannerEnabled`
 * cleared there is no bar at all. The banner is picked again on every rebuild (not while the
 * screen goes out), while a banner already in place keeps its ad.
 */
export function BannerAdArea({ config, showsAd = true }: BannerAdAreaProps): ReactNode {
  const texts = useBuiltInTexts();
  const clearance = useSnackBarClearance<HTMLElement>();
  const leaving = useRouteLeaving();
  if (!config.bannerEnabled) return null;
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
      <PickedBanner config={config} showsAd={showsAd} leaving={leaving} />
    </Box>
  );
}
