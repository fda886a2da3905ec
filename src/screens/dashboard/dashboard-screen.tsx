import { useMemo } from 'react';

import { type ActivityModule, type DashboardConfig, findModule } from '../../config';
import { useAppConfig } from '../../runtime';
import { StaggeredGrid, type StaggeredGridTile } from '../../toolkit/staggered-grid';
import { ScreenAppBar, ScreenScaffold } from '../frame';
import { useAfterFrameRatePrompt } from '../rate-prompt-hook';
import { useShareAppAction } from '../share-app';
import { DashboardScrollView } from './dashboard-scroll-view';
import { DashboardItemView } from './items/dashboard-item-view';

/** Where the dashboard keeps its scroll offset in page storage. */
const scrollStorageKey = 'dashboard';

/** The configuration the modules hold under the dashboard's route, else the one given. */
function currentDashboard(modules: readonly ActivityModule[], given: DashboardConfig) {
  const module = findModule(modules, given.route);
  return module?.kind === 'dashboard' ? module.config : given;
}

export interface DashboardScreenProps {
  readonly config: DashboardConfig;
}

/**
 * The home screen: the dashboard's items in a staggered grid under an app bar that scrolls away
 * with them, with the drawer and the banner area the configuration calls for. The app bar offers
 * one action, sharing the app. After every frame the rate prompt gets its chance.
 */
export function DashboardScreen({ config }: DashboardScreenProps) {
  const app = useAppConfig();
  const dashboard = currentDashboard(app.modules, config);
  const shareAction = useShareAppAction();
  const actions = useMemo(() => [shareAction], [shareAction]);
  useAfterFrameRatePrompt();

  const items = dashboard.resolvedItems(app.modules);
  const tiles = useMemo(
    (): readonly StaggeredGridTile[] =>
      // The same item may stand in the layout twice, so tiles are keyed by position.
      items.map((item, index) => ({
        key: String(index),
        span: item.tileSpan,
        child: <DashboardItemView item={item} />,
      })),
    [items],
  );

  return (
    <ScreenScaffold config={dashboard}>
      <DashboardScrollView storageKey={scrollStorageKey}>
        <ScreenAppBar
          title={dashboard.title}
          navigationStyle={dashboard.navigationStyle}
          actions={actions}
        />
        <StaggeredGrid columns={dashboard.columns} tiles={tiles} />
      </DashboardScrollView>
    </ScreenScaffold>
  );
}
