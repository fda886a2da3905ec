import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';

import { BannerAdArea } from '../../ads/banner-ad-area';
import { type ActivityConfig } from '../../config';
import { useAppConfig, useRuntime } from '../../runtime';
import { useRouteInfo } from '../../toolkit/navigator';
import { argbToCss, ThemeScope } from '../../toolkit/theme';
import { appDrawer } from './lazy-app-drawer';
import { ScaffoldContext, type ScaffoldInfo } from './scaffold-context';
import { screenLabel } from './screen-label';
import { useDrawerRoute } from './use-drawer-route';

export interface ScreenScaffoldProps {
  readonly config: ActivityConfig;
  /** The screen's body: its app bar and content, filling the space above the bottom area. */
  readonly children: ReactNode;
}

interface ScaffoldBodyProps {
  readonly config: ActivityConfig;
  /** The theme's background colour, as ARGB. */
  readonly background: number;
  readonly showsAd: boolean;
  readonly children: ReactNode;
}

/**
 * The labelled full-screen box with the screen's body and the banner area. Kept apart from what
 * the scaffold reads of its route, so that another page pushed over the screen does not build it
 * again: only the drawer hears of that.
 */
const ScaffoldBody = memo(function ScaffoldBody({
  config,
  background,
  showsAd,
  children,
}: ScaffoldBodyProps) {
  return (
    <Box
      component="section"
      aria-label={screenLabel(config)}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        bgcolor: argbToCss(background),
        color: 'text.primary',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      {config.bannerEnabled && <BannerAdArea config={config} showsAd={showsAd} />}
    </Box>
  );
});

/**
 * What every activity screen stands on: the label announced for the screen, the screen's own
 * theme (else the app's), a full-screen box in the theme's background colour, the drawer when the
 * navigation style is "drawer", and the banner area at the bottom when banners are enabled. A
 * {@link ScreenAppBar} inside finds the drawer through it.
 */
export function ScreenScaffold({ config, children }: ScreenScaffoldProps) {
  const app = useAppConfig();
  const { direction } = useTheme();
  const theme = config.theme ?? app.theme;
  const hasDrawer = config.navigationStyle === 'drawer';
  const drawer = useDrawerRoute();
  const { isPrepared } = useRouteInfo();
  const { ports } = useRuntime();
  // The drawer's code loads after the frame that first shows the screen, off its first frame's
  // script; opened before that, it loads at once.
  const [drawerWanted, setDrawerWanted] = useState(false);
  // Once drawn it stays, so that it closes with its own motion.
  if (drawer.isOpen && !drawerWanted) setDrawerWanted(true);
  useEffect(() => {
    if (!hasDrawer || isPrepared || drawerWanted) return undefined;
    return ports.clock.afterFrame(() => setDrawerWanted(true));
  }, [hasDrawer, isPrepared, drawerWanted, ports.clock]);
  const scaffold = useMemo<ScaffoldInfo>(
    () => ({ openDrawer: hasDrawer ? drawer.open : undefined }),
    [hasDrawer, drawer.open],
  );
  return (
    <ThemeScope theme={theme} direction={direction}>
      <ScaffoldContext.Provider value={scaffold}>
        <ScaffoldBody config={config} background={theme.colors.background} showsAd={!isPrepared}>
          {children}
        </ScaffoldBody>
        {hasDrawer && drawerWanted && <appDrawer.View route={drawer} />}
      </ScaffoldContext.Provider>
    </ThemeScope>
  );
}
