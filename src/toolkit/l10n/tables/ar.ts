/*
 * Supplies the runtime's Arabic texts, which `localizationsFor` hands out for any tag whose
 * language is "ar"; a region such as "SA" changes only the MUI pack beside them.
 */
import { type BuiltInTexts } from '../built-in-texts';

export const arabicTexts: BuiltInTexts = {
  openNavigationMenu: 'فتح قائمة التنقل',
  back: 'رجوع',
  close: 'إغلاق',
  share: 'مشاركة',
  showMenu: 'عرض القائمة',
  navigationMenu: 'قائمة تنقل',
  refresh: 'إعادة تحميل',
  loading: 'جارٍ التحميل',
  zoom: 'تكبير',
  pictures: 'الصور',
  photoViewer: 'عارض الصور',
  cropPage: 'صفحة الاقتصاص',
  cropFrame: 'إطار الاقتصاص',
  resizeCropFrame: 'تغيير حجم إطار الاقتصاص',
  advertisement: 'إعلان',
  // The title is inserted unchanged after the verb.
  rateApp: (appTitle) => `تقييم ${appTitle}`,
  moreAppsBy: (publisher) => `المزيد من تطبيقات ${publisher}`,
  moreAppsByPublisher: 'المزيد من تطبيقات الناشر',
  openSite: (site) => `فتح ${site}`,
};
