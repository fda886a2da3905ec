import type { SharePlugin } from '@capacitor/share';

import { type ShareSheet } from '../../ports';
import { type FileSharePlugin } from './plugins/file-share';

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
 * The system share sheet: texts through the Share plugin, whose title travels as a mail target's
 * subject; files through the app's own plugin, which types each by its extension and one of an
 * unknown type as `application/octet-stream` (the Share plugin would announce any type).
 */
export function createNativeShareSheet(
  share: Pick<SharePlugin, 'share'>,
  fileShare: FileSharePlugin,
): ShareSheet {
  return {
    shareText: (text, subject) =>
      shareDismissible(share.share(subject === undefined ? { text } : { text, title: subject })),
    shareFiles: (paths) => fileShare.shareFiles({ paths: [...paths] }),
  } satisfies ShareSheet;
}
