/**
 * The runtime's own texts, those no configuration supplies: names and tooltips of its buttons,
 * landmarks and progress indicators. One table per supported language holds them all, so a
 * screen reader announces the runtime's controls in the language the app runs in; configured
 * texts (titles, labels of the configuration) stay as configured.
 */
export interface BuiltInTexts {
  /** The app bar's button that opens the drawer. */
  readonly openNavigationMenu: string;
  /** The app bar's button that goes back a screen. */
  readonly back: string;
  /** A button that closes what it stands in. */
  readonly close: string;
  /** A button that hands something to the share sheet. */
  readonly share: string;
  /** The app bar's overflow-menu button. */
  readonly showMenu: string;
  /** The drawer, as a landmark. */
  readonly navigationMenu: string;
  /** The pull-to-refresh indicator. */
  readonly refresh: string;
  /** A progress indicator of something that is on its way. */
  readonly loading: string;
  /** The viewer's button that zooms the picture to fill the screen. */
  readonly zoom: string;
  /** The viewer's pager of pictures. */
  readonly pictures: string;
  /** The photo viewer, as a landmark. */
  readonly photoViewer: string;
  /** The viewer's cropping page, as a landmark. */
  readonly cropPage: string;
  /** The crop view's frame. */
  readonly cropFrame: string;
  /** The crop frame's corner handle. */
  readonly resizeCropFrame: string;
  /** The bar at the bottom of a screen that holds a banner ad. */
  readonly advertisement: string;
  /** A dashboard button that opens the app's own store page. */
  readonly rateApp: (appTitle: string) => string;
  /** A dashboard button that opens the publisher's store page. */
  readonly moreAppsBy: (publisher: string) => string;
  /** A dashboard button that opens the publisher's store page when its name is not known. */
  readonly moreAppsByPublisher: string;
  /** A dashboard button that opens another address, named by its site. */
  readonly openSite: (site: string) => string;
}
