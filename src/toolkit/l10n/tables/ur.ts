/*
 * Supplies the runtime's Urdu texts for tags whose language is "ur"; being whole phrases rather
 * than prefixes, the parameterised ones can put the inserted name first.
 */
import { type BuiltInTexts } from '../built-in-texts';

export const urduTexts: BuiltInTexts = {
  openNavigationMenu: 'نیویگیشن مینو کھولیں',
  back: 'پیچھے',
  close: 'بند کریں',
  share: 'اشتراک کریں',
  showMenu: 'مینو دکھائیں',
  navigationMenu: 'نیویگیشن مینو',
  refresh: 'ریفریش کریں',
  loading: 'لوڈ ہو رہا ہے',
  zoom: 'زوم کریں',
  pictures: 'تصاویر',
  photoViewer: 'تصویر ناظر',
  cropPage: 'کراپ صفحہ',
  cropFrame: 'کراپ فریم',
  resizeCropFrame: 'کراپ فریم کا سائز تبدیل کریں',
  advertisement: 'اشتہار',
  // The title leads and the verb ends the sentence.
  rateApp: (appTitle) => `${appTitle} کی درجہ بندی کریں`,
  moreAppsBy: (publisher) => `${publisher} کی مزید ایپس`,
  moreAppsByPublisher: 'ناشر کی مزید ایپس',
  openSite: (site) => `${site} کھولیں`,
};
