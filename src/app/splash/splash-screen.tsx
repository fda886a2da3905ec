import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';

import { type ActivityConfig, type SplashConfig } from '../../config';
import { useRuntime } from '../../runtime';
import { useNavigator, useRouteInfo } from '../../toolkit/navigator';
import { Spinner } from '../../toolkit/spinner';
import {
  coverPointPlacement,
  lengthDivisionQuery,
  splashLogoSize,
  splashLookOf,
} from '../../toolkit/splash-look';
import { handOverToHome } from './hand-over';
import { SplashTiming } from './splash-timing';

export interface SplashScreenProps {
  readonly splash: SplashConfig;
  /** The configuration of the screen the splash hands over to. */
  readonly home: ActivityConfig;
  /** Runs once the app is idle after the home screen has been pushed. */
  readonly onHomeShown?: () => Promise<void>;
}

/** How long building the home screen during the wait waits for an idle moment at most. */
const homePreparationIdleMs = 1000;

/** How long the work after the hand-over waits for an idle moment at most. */
const afterHandOverIdleMs = 2000;

/**
 * The first route: the splash picture covering the screen, the progress indicator on its place in
 * the picture and the logo. It draws exactly what the page's static launch screen draws, and takes
 * over from it once painted. After its first frame it waits out the configured (or remotely chosen)
 * time, counted from the launch screen's first paint, building the home screen out of sight meanwhile, then hands over to the home screen, taking every route beneath it off the stack so that
 * going back from the home screen leaves the app.
 */
export function SplashScreen({ splash, home, onHomeShown }: SplashScreenProps) {
  const { config, ports, dispatcher, splashDelays } = useRuntime();
  const navigator = useNavigator();
  const { route } = useRouteInfo();
  const view = useRef<HTMLElement>(null);

  useEffect(() => {
    let cancelPreparation = () => {};
    const timing = new SplashTiming({
      clock: ports.clock,
      minDelayMs: splash.minDelayMs,
      maxDelayMs: splash.maxDelayMs,
      remoteDelays: splashDelays,
      onHandOver: () => {
        void dispatcher.navigate(home, () => {
          // Building home ahead once it has been pushed would leave a second one, hidden.
          cancelPreparation();
          handOverToHome(navigator, route, home.route);
          // Outlives the splash, which the push removes: nothing to cancel.
          ports.clock.afterFrame(() =>
            ports.clock.whenIdle(() => {
              // A failed load is tried again when the screen is first shown.
              onHomeShown?.().catch(() => {});
            }, afterHandOverIdleMs),
          );
        });
      },
    });
    const cancelFrame = ports.clock.afterFrame(() => {
      // The launch screen is the splash as far as the user can tell: the wait began when it
      // painted.
      const shownAt = ports.launchScreen.paintedAt;
      ports.launchScreen.hide(view.current ?? undefined);
      // The home screen is built during the wait, so that the hand-over only has to show it.
      cancelPreparation = ports.clock.whenIdle(
        () => navigator.prepare(home.route),
        homePreparationIdleMs,
      );
      timing.start(shownAt);
    });
    return () => {
      cancelFrame();
      cancelPreparation();
      timing.dispose();
    };
  }, [
    ports.clock,
    ports.launchScreen,
    splash,
    splashDelays,
    dispatcher,
    navigator,
    route,
    home,
    onHomeShown,
  ]);

  const look = useMemo(
    () => splashLookOf(splash, (path) => ports.assets.url(path)),
    [splash, ports.assets],
  );
  const { left, top } = coverPointPlacement(look.indicatorPoint, look.indicatorSize);
  const size = look.indicatorSize;
  return (
    <Box
      ref={view}
      component="main"
      aria-busy
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        // The indicator's place is written in the size of this box.
        containerType: 'size',
        backgroundImage: `url("${look.pictureUrl}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {/* Placed on the picture, which is not mirrored in right-to-left layouts, so neither is
          the place on it: the inline style stays out of the mirrored style sheet, and the
          variables let the engine pick the exact place where it can compute it. Their names
          say neither left nor right, which the mirroring would swap. */}
      <Box
        sx={{
          position: 'absolute',
          display: 'flex',
          width: size,
          height: size,
          '--indicator-x': left.fallback,
          '--indicator-y': top.fallback,
          [lengthDivisionQuery]: { '--indicator-x': left.exact, '--indicator-y': top.exact },
        }}
        style={{ left: 'var(--indicator-x)', top: 'var(--indicator-y)' }}
      >
        <Spinner size={size} sx={{ color: look.indicatorColour }} />
      </Box>
      <Box
        component="img"
        src={look.logoUrl}
        alt={config.title}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: splashLogoSize,
          height: splashLogoSize,
          objectFit: 'contain',
          objectPosition: 'center',
        }}
      />
    </Box>
  );
}
