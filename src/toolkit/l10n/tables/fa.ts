/*
 * Supplies the runtime's Persian texts, handed out for tags whose language is "fa", with or
 * without a region, and typed so that a missing key fails to compile.
 */
import { type BuiltInTexts } from '../built-in-texts';

export const persianTexts: BuiltInTexts = {
  openNavigationMenu: 'باز کردن منوی پیمایش',
  back: 'برگشت',
  close: 'بستن',
  share: 'هم‌رسانی',
  showMenu: 'نمایش منو',
  navigationMenu: 'منوی پیمایش',
  refresh: 'بازخوانی',
  loading: 'در حال بارگیری',
  zoom: 'بزرگ‌نمایی',
  pictures: 'تصاویر',
  photoViewer: 'نمایشگر تصویر',
  cropPage: 'صفحهٔ برش',
  cropFrame: 'کادر برش',
  resizeCropFrame: 'تغییر اندازهٔ کادر برش',
  advertisement: 'آگهی',
  rateApp: (appTitle) => `امتیاز دادن به ${appTitle}`,
  moreAppsBy: (publisher) => `برنامه‌های دیگر ${publisher}`,
  moreAppsByPublisher: 'برنامه‌های دیگر ناشر',
  // The site follows the verb phrase, unchanged.
  openSite: (site) => `باز کردن ${site}`,
};
