/*
 * Supplies the runtime's Hebrew texts, reached by "he" and also by the deprecated "iw", because
 * `Intl.Locale` turns that code into "he" before the lookup.
 */
import { type BuiltInTexts } from '../built-in-texts';

export const hebrewTexts: BuiltInTexts = {
  openNavigationMenu: 'פתיחה של תפריט הניווט',
  back: 'הקודם',
  close: 'סגירה',
  share: 'שיתוף',
  showMenu: 'הצגת התפריט',
  navigationMenu: 'תפריט ניווט',
  refresh: 'רענון',
  loading: 'בטעינה',
  zoom: 'הגדלה',
  pictures: 'תמונות',
  photoViewer: 'מציג התמונות',
  cropPage: 'דף החיתוך',
  cropFrame: 'מסגרת החיתוך',
  resizeCropFrame: 'שינוי הגודל של מסגרת החיתוך',
  advertisement: 'פרסומת',
  rateApp: (appTitle) => `דירוג ${appTitle}`,
  // The publisher's name ends the phrase, after the word for "of".
  moreAppsBy: (publisher) => `אפליקציות נוספות של ${publisher}`,
  moreAppsByPublisher: 'אפליקציות נוספות של המפרסם',
  openSite: (site) => `פתיחת ${site}`,
};
