import { type AppConfig } from '../../config';
import { type ShareSheet } from '../../ports';

/** The store's public secure web address, used unless the app is given another. */
export const defaultStoreWebHost = 'https://play.google.com';

/** What sharing the app hands to the share sheet. */
export interface AppShareMessage {
  /** The bare link, so targets that ignore subjects still receive something useful. */
  readonly text: string;
  readonly subject: string;
}

/** The link to the app's store page and the sentence that recommends it. */
export function appShareMessage(
  config: Pick<AppConfig, 'packageName' | 'title'>,
  storeWebHost: string,
): AppShareMessage {
  const host = storeWebHost.replace(/\/+$/, '');
  return {
    text: `${host}/store/apps/details?id=${encodeURIComponent(config.packageName)}`,
    subject: `Check out ${config.title} on Google Play!`,
  };
}

/**
 * Opens the share sheet with the app's store link and a sentence naming the app. Completes when
 * the sheet has been handed the request; its failures are left to the caller.
 */
export async function shareApp(
  config: Pick<AppConfig, 'packageName' | 'title'>,
  shareSheet: ShareSheet,
  storeWebHost: string,
): Promise<void> {
  const { text, subject } = appShareMessage(config, storeWebHost);
  await shareSheet.shareText(text, subject);
}
