/*
 * Supplies the runtime's English texts, which also serve as the fallback for malformed tags and
 * for languages without a table, such as "fr-FR".
 */
import { type BuiltInTexts } from '../built-in-texts';

export const englishTexts: BuiltInTexts = {
  openNavigationMenu: 'Open navigation menu',
  back: 'Back',
  close: 'Close',
  share: 'Share',
  showMenu: 'Show menu',
  navigationMenu: 'Navigation menu',
  refresh: 'Refresh',
  loading: 'Loading',
  zoom: 'Zoom',
  pictures: 'Pictures',
  photoViewer: 'Photo viewer',
  cropPage: 'Crop page',
  cropFrame: 'Crop frame',
  resizeCropFrame: 'Resize the crop frame',
  advertisement: 'Advertisement',
  rateApp: (appTitle) => `Rate ${appTitle}`,
  moreAppsBy: (publisher) => `More apps by ${publisher}`,
  moreAppsByPublisher: 'More apps by the publisher',
  // The site closes the phrase: "example" gives "Open example".
  openSite: (site) => `Open ${site}`,
};
