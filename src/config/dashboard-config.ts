import { type ActivityConfigFields, type SearchType } from './activity-config';
import { type DashboardItem } from './dashboard-items';
import { findModule } from './find-module';
import { type ActivityModule } from './modules';
import { type ThemeData } from './theme';
import { type IconRef } from './values';

/** One dashboard item: the item under `placementKey` of the module routed at `moduleRoute`. */
export interface LayoutEntry {
  readonly moduleRoute: string;
  readonly placementKey: string;
}

/** The scrolling header of the dashboard. */
export interface DashboardAppBarSettings {
  /** The toolkit picks the leading button (menu with a drawer, back when it can go back). */
  readonly implyLeading: boolean;
  readonly height: number;
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly snap: boolean;
}

export type DashboardConfigInit = Omit<DashboardConfig, 'kind' | 'resolvedItems'>;

export class DashboardConfig implements ActivityConfigFields {
  readonly kind = 'DashboardConfig';
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: string;
  readonly theme: ThemeData | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly appBar: DashboardAppBarSettings;
  /** The dashboard's items, top to bottom; only the layout decides what is shown. */
  readonly layout: readonly LayoutEntry[];
  /** Cross-axis cell count of the staggered grid. */
  readonly columns: number;

  // A private field, so the cache stays writable after the tree is deep-frozen.
  #resolved: readonly DashboardItem[] | undefined;

  constructor(init: DashboardConfigInit) {
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.searchKeywords = init.searchKeywords;
    this.navigationStyle = init.navigationStyle;
    this.theme = init.theme;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerPlacements = init.bannerPlacements;
    this.interstitialPlacements = init.interstitialPlacements;
    this.appBar = init.appBar;
    this.layout = init.layout;
    this.columns = init.columns;
  }

  /**
   * The items of the layout, in layout order, resolved once and then reused. An entry naming
   * no module or no item is a configuration error and fails loudly.
   */
  resolvedItems(modules: readonly ActivityModule[]): readonly DashboardItem[] {
    this.#resolved ??= Object.freeze(
      this.layout.map((entry) => {
        const owner = findModule(modules, entry.moduleRoute);
        if (owner === undefined) {
          throw new Error(
            `Dashboard ${this.route}: layout entry names no module with route '${entry.moduleRoute}'.`,
          );
        }
        return owner.itemFor(entry.placementKey);
      }),
    );
    return this.#resolved;
  }
}
