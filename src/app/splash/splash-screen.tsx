import { Box, CircularProgress } from '@mui/material';
import { useEffect } from 'react';

import { type ActivityConfig, type SplashConfig } from '../../config';
import { useRuntime } from '../../runtime';
import { useNavigator, useRouteInfo } from '../../toolkit/navigator';
import { argbToCss } from '../../toolkit/theme';
import { useElementSize } from '../../toolkit/use-element-size';
import { handOverToHome } from './hand-over';
import { alignedOrigin, indicatorAlignment } from './indicator-alignment';
import { SplashTiming } from './splash-timing';

/** The indicator's stroke width, in pixels. */
const strokeWidth = 4;
/** The side of the logo's square, in pixels. */
const logoSize = 80;
/** The progress indicator draws on a 44-unit canvas; its thickness is given in those units. */
const indicatorCanvas = 44;

export interface SplashScreenProps {
  readonly splash: SplashConfig;
  /** The configuration of the screen the splash hands over to. */
  readonly home: ActivityConfig;
}

/**
 * The first route: the splash picture covering the screen, the progress indicator on its place in
 * the picture and the logo. After its first frame it waits the configured (or remotely chosen)
 * time, then hands over to the home screen, taking every route beneath it off the stack so that
 * going back from the home screen leaves the app; a screen opened over the splash meanwhile stays,
 * with home beneath it.
 */
export function SplashScreen({ splash, home }: SplashScreenProps) {
  const { config, ports, dispatcher, splashDelays } = useRuntime();
  const navigator = useNavigator();
  const { route } = useRouteInfo();
  const [measure, size] = useElementSize<HTMLDivElement>();

  useEffect(() => {
    const timing = new SplashTiming({
      clock: ports.clock,
      minDelayMs: splash.minDelayMs,
      maxDelayMs: splash.maxDelayMs,
      remoteDelays: splashDelays,
      onHandOver: () => {
        void dispatcher.navigate(home, () => handOverToHome(navigator, route, home.route));
      },
    });
    const cancelFrame = ports.clock.afterFrame(() => timing.start());
    return () => {
      cancelFrame();
      timing.dispose();
    };
  }, [ports.clock, splash, splashDelays, dispatcher, navigator, route, home]);

  const indicatorSize = splash.indicatorSize;
  const origin = alignedOrigin(
    indicatorAlignment(splash, size.width, size.height),
    size.width,
    size.height,
    indicatorSize,
    indicatorSize,
  );
  return (
    <Box
      ref={measure}
      component="main"
      aria-busy
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundImage: `url("${ports.assets.url(splash.backgroundImage.path)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {/* Placed with an inline style: the picture is not mirrored in right-to-left layouts, so
          neither is the place on it. */}
      <Box
        sx={{ position: 'absolute', display: 'flex', width: indicatorSize, height: indicatorSize }}
        style={{ left: origin.left, top: origin.top }}
      >
        <CircularProgress
          size={indicatorSize}
          thickness={(strokeWidth * indicatorCanvas) / indicatorSize}
          sx={{ color: argbToCss(splash.indicatorColour) }}
        />
      </Box>
      <Box
        component="img"
        src={ports.assets.url(splash.logoImage.path)}
        alt={config.title}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: logoSize,
          height: logoSize,
          objectFit: 'contain',
          objectPosition: 'center',
        }}
      />
    </Box>
  );
}
