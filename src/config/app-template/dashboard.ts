/*
 * Builds the home screen's configuration and the button bar placed on it. The layout refers to its
 * items by a module route and a placement key instead of holding them. The bar is listed under the
 * dashboard's own route and `actionBarId`, and `createDashboardPlacements` must return it under
 * that same id for the two to match.
 */
import { DashboardConfig } from '../dashboard-config';
import { type ActionButtonBar } from '../dashboard-items';
import { solidIcon } from '../icons';
import { type Placements } from '../modules';
import { noAds } from '../no-ads';
import { developerPageUrl, storeListingUrl } from '../store-urls';
import { type ThemeData } from '../theme';
import { allSides } from '../values';
import { buildValues } from './build-values';
import { appGalleries } from './galleries';
import { actionBarId, dashboardRoute } from './routes';

/** The home screen: a card for each gallery, then the publisher's buttons. */
export function createDashboardConfig(theme: ThemeData): DashboardConfig {
  // The gallery cards follow the order of `appGalleries`, so a gallery added there gets its layout
  // entry without a change here.
  return new DashboardConfig({
    route: dashboardRoute,
    icon: solidIcon(0xf015),
    title: buildValues.title,
    searchType: 'none',
    searchKeywords: [],
    navigationStyle: 'drawer',
    theme,
    ...noAds,
    appBar: { implyLeading: true, height: 56, pinned: false, floating: false, snap: false },
    layout: [
      ...appGalleries.map(({ route }) => ({ moduleRoute: route, placementKey: dashboardRoute })),
      { moduleRoute: dashboardRoute, placementKey: actionBarId },
    ],
    columns: 2,
  });
}

/** The dashboard's own items, by item id. */
export function createDashboardPlacements(): Placements {
  const { packageName, publisher } = buildValues;
  // The `map` gives the buttons one shared colour, size and padding; the bar spans both dashboard
  // columns.
  const actionBar: ActionButtonBar = {
    kind: 'ActionButtonBar',
    buttons: [
      { icon: solidIcon(0xf005), url: storeListingUrl(packageName) },
      { icon: solidIcon(0xf0ac), url: publisher.webPage },
      { icon: solidIcon(0xf007), url: developerPageUrl(publisher.developerId) },
    ].map((button) => ({ ...button, colour: 0xff3f51b5, size: 28, padding: allSides(10) })),
    direction: 'horizontal',
    alignment: 'start',
    tileSpan: { crossAxisCellCount: 2, mainAxisCellCount: undefined },
  };
  return { [actionBarId]: actionBar };
}
