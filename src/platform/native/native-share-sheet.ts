import type { SharePlugin } from '@capacitor/share';

import { type ShareSheet } from '../../ports';

/** The plugin's rejection when the user closed the sheet without choosing a target. */
const dismissed = 'Share canceled';

/** The user closing the sheet is not a refusal of the request. */
async function shareDismissible(share: Promise<unknown>): Promise<void> {
  try {
    await share;
  } catch (error: unknown) {
    if (!(error instanceof Error && error.message === dismissed)) throw error;
  }
}

/**
 * The system share sheet through the Share plugin. A subject travels as the share's title, which
 * the plugin hands to mail targets as their subject; files go as file addresses, which the plugin
 * types by their extension.
 */
export function createNativeShareSheet(share: Pick<SharePlugin, 'share'>): ShareSheet {
  return {
    shareText: (text, subject) =>
      shareDismissible(share.share(subject === undefined ? { text } : { text, title: subject })),
    shareFiles: (paths) =>
      shareDismissible(share.share({ files: paths.map((path) => `file://${encodeURI(path)}`) })),
  } satisfies ShareSheet;
}
