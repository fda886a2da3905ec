import { type AppConfig } from '../../../config';
import { type BuiltInTexts } from '../../../toolkit/l10n';

/** Store paths of an app's listing and of a publisher's page. */
const storeListingPath = '/store/apps/details';
const publisherPagePath = '/store/apps/dev';

function parsedUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The publisher's name as the About screen shows it, when the app has one. */
function publisherName(app: AppConfig): string | undefined {
  const about = app.modules.find((module) => module.kind === 'about');
  const name = about?.kind === 'about' ? about.config.developerName.trim() : '';
  return name === '' ? undefined : name;
}

/**
 * What an action button is announced as, from what it opens: the app's own store listing is
 * rating the app, a publisher's store page is the publisher's other apps, and any other address
 * is opening its site, named by its host.
 */
export function actionButtonName(url: string, app: AppConfig, texts: BuiltInTexts): string {
  const parsed = parsedUrl(url);
  if (parsed === undefined) return texts.openSite(url);
  if (parsed.pathname === storeListingPath && parsed.searchParams.get('id') === app.packageName) {
    return texts.rateApp(app.title);
  }
  if (parsed.pathname === publisherPagePath) {
    const publisher = publisherName(app);
    return publisher === undefined ? texts.moreAppsByPublisher : texts.moreAppsBy(publisher);
  }
  return texts.openSite(parsed.hostname.replace(/^www\./, '') || url);
}
