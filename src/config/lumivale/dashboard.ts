/*
 * Describes the dashboard in two halves that must agree: the layout names items by module route
 * and placement key, and the placements supply the items the dashboard owns, under the same ids. A
 * layout entry with the dashboard's route points at one of those own items, while an entry with a
 * gallery's route points at the card which that gallery's module stores under the dashboard's
 * route. If an id changes on one side only, the layout names an item its module doesn't have, and
 * the module's itemFor throws for such a key.
 */
import { DashboardConfig } from '../dashboard-config';
import { type ActionButton, type ActionButtonBar, type LinkCard } from '../dashboard-items';
import { solidIcon } from '../icons';
import { type Placements } from '../modules';
import { developerPageUrl, storeListingUrl } from '../store-urls';
import { type ThemeData } from '../theme';
import { allSides } from '../values';
import { lumivaleBuildValues } from './build-values';
import { cardLook } from './card-look';
import { lumivaleGalleries } from './galleries';
import { actionBarId, dashboardRoute, firstLinkCardId, secondLinkCardId } from './routes';

/**
 * The gallery entries follow the order of lumivaleGalleries, between the action bar and the two
 * link cards. With three galleries the layout has 1 + 3 + 2 = 6 entries.
 */
export function createDashboardConfig(theme: ThemeData): DashboardConfig {
  return new DashboardConfig({
    route: dashboardRoute,
    icon: solidIcon(0xf00a),
    title: 'Dashboard',
    searchType: 'none',
    searchKeywords: [],
    navigationStyle: 'drawer',
    theme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    appBar: { implyLeading: true, height: 56, pinned: false, floating: false, snap: false },
    layout: [
      { moduleRoute: dashboardRoute, placementKey: actionBarId },
      ...lumivaleGalleries.map(({ route }) => ({
        moduleRoute: route,
        placementKey: dashboardRoute,
      })),
      { moduleRoute: dashboardRoute, placementKey: firstLinkCardId },
      { moduleRoute: dashboardRoute, placementKey: secondLinkCardId },
    ],
    columns: 2,
  });
}

/** The dashboard's own items, by item id. */
export function createDashboardPlacements(): Placements {
  // Taken by position, so the order of siblingApps decides which app goes with which link card id
  // and picture.
  const [firstSibling, secondSibling] = lumivaleBuildValues.siblingApps;
  return {
    [actionBarId]: actionBar(),
    [firstLinkCardId]: linkCard(
      firstSibling,
      'downloaded_assets/linkcard_1649072978_106e1a5d8e/file_1651160584984.jpg',
    ),
    [secondLinkCardId]: linkCard(
      secondSibling,
      'downloaded_assets/linkcard_1649073135_8d0ae903d3/file_1651160705795.jpg',
    ),
  };
}

function actionBar(): ActionButtonBar {
  const { packageName, publisher } = lumivaleBuildValues;
  return {
    kind: 'ActionButtonBar',
    buttons: [
      actionButton(0xf023, publisher.webPage),
      actionButton(0xf164, storeListingUrl(packageName)),
      actionButton(0xf641, developerPageUrl(publisher.developerId)),
    ],
    direction: 'horizontal',
    alignment: 'start',
    tileSpan: { crossAxisCellCount: 1, mainAxisCellCount: undefined },
  };
}

function actionButton(codePoint: number, url: string): ActionButton {
  return { icon: solidIcon(codePoint), url, colour: 0xff9fbdda, size: 32, padding: allSides(8) };
}

function linkCard(
  sibling: { readonly title: string; readonly packageName: string },
  imagePath: string,
): LinkCard {
  return {
    kind: 'LinkCard',
    url: storeListingUrl(sibling.packageName),
    image: { path: imagePath },
    title: `${sibling.title} (AD)`,
    ...cardLook(),
  };
}
