/*
 * Supplies the runtime's Pashto texts for tags whose language is "ps"; the parameterised ones are
 * functions because the inserted name does not stand at the end as in English.
 */
import { type BuiltInTexts } from '../built-in-texts';

export const pashtoTexts: BuiltInTexts = {
  openNavigationMenu: 'د نیویگیشن مینو پرانیزئ',
  back: 'شاته',
  close: 'بندول',
  share: 'شریکول',
  showMenu: 'مینو ښکاره کړئ',
  navigationMenu: 'د نیویگیشن مینو',
  refresh: 'تازه کول',
  loading: 'پورته کېږي',
  zoom: 'لوی کول',
  pictures: 'انځورونه',
  photoViewer: 'د انځورونو ننداره',
  cropPage: 'د پرې کولو پاڼه',
  cropFrame: 'د پرې کولو چوکاټ',
  resizeCropFrame: 'د پرې کولو د چوکاټ اندازه بدلول',
  advertisement: 'اعلان',
  rateApp: (appTitle) => `${appTitle} ته درجه ورکړئ`,
  // The name sits between two parts of the phrase.
  moreAppsBy: (publisher) => `د ${publisher} نور اپلیکیشنونه`,
  moreAppsByPublisher: 'د خپرونکي نور اپلیکیشنونه',
  openSite: (site) => `${site} پرانیزئ`,
};
