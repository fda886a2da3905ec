/*
 * Builds the dashboard's configuration and, separately, the items the dashboard itself owns. The
 * layout refers to items only by module route and placement key, and `resolvedItems` later looks
 * them up in the modules. Gallery cards come from the gallery modules, the link card and button
 * bar from the placements made here.
 */
import { DashboardConfig } from '../dashboard-config';
import { type ActionButtonBar, type LinkCard } from '../dashboard-items';
import { solidIcon } from '../icons';
import { type Placements } from '../modules';
import { noAds } from '../no-ads';
import { developerPageUrl, storeListingUrl } from '../store-urls';
import { type ThemeData } from '../theme';
import { allSides } from '../values';
import { nocturneBuildValues } from './build-values';
import { cardLook } from './card-look';
import { nocturneGalleries } from './galleries';
import { actionBarId, dashboardRoute, linkCardId } from './routes';

export function createDashboardConfig(theme: ThemeData): DashboardConfig {
  // Layout order is screen order: the gallery cards, the link card, then the buttons. A gallery
  // entry pairs the gallery's route with `dashboardRoute` as key, so each gallery module must
  // place its card under that key or resolving throws.
  return new DashboardConfig({
    route: dashboardRoute,
    icon: solidIcon(0xf015),
    title: 'Tonight',
    searchType: 'none',
    searchKeywords: [],
    navigationStyle: 'none',
    theme,
    ...noAds,
    appBar: { implyLeading: true, height: 56, pinned: false, floating: false, snap: false },
    layout: [
      ...nocturneGalleries.map(({ route }) => ({
        moduleRoute: route,
        placementKey: dashboardRoute,
      })),
      { moduleRoute: dashboardRoute, placementKey: linkCardId },
      { moduleRoute: dashboardRoute, placementKey: actionBarId },
    ],
    columns: 2,
  });
}

/** The dashboard's own items: a wide card for the sibling app and the publisher's buttons. */
export function createDashboardPlacements(): Placements {
  const { packageName, publisher, siblingApp } = nocturneBuildValues;
  // The buttons differ only in icon and address; the `map` adds the common colour, size and
  // padding. The bar spans both columns and leaves its main-axis count unset, where the cards fix
  // theirs.
  const actionBar: ActionButtonBar = {
    kind: 'ActionButtonBar',
    buttons: [
      { icon: solidIcon(0xf005), url: storeListingUrl(packageName) },
      { icon: solidIcon(0xf0ac), url: publisher.webPage },
      { icon: solidIcon(0xf007), url: developerPageUrl(publisher.developerId) },
    ].map((button) => ({ ...button, colour: 0xff80cbc4, size: 28, padding: allSides(10) })),
    direction: 'horizontal',
    alignment: 'start',
    tileSpan: { crossAxisCellCount: 2, mainAxisCellCount: undefined },
  };
  // `columnSpan` and `tileSpan` must follow the spread: they replace the look's width of 1 with 2
  // and its height of 1.4 with 0.8. Placed before it, they would be overwritten.
  const linkCard: LinkCard = {
    kind: 'LinkCard',
    url: storeListingUrl(siblingApp.packageName),
    image: { path: 'downloaded_assets/linkcard_1766620797_93e1b5c7a2/file_1766620899003.jpg' },
    title: `${siblingApp.title} (AD)`,
    ...cardLook(),
    columnSpan: 2,
    tileSpan: { crossAxisCellCount: 2, mainAxisCellCount: 0.8 },
  };
  // These keys must match the layout's `placementKey` values, or `itemFor` throws; their order
  // here has no effect.
  return { [actionBarId]: actionBar, [linkCardId]: linkCard };
}
