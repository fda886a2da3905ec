/*
 * Checks that the share sheet sends texts and files to the right plugin and tells a closed sheet
 * from a refused request. One fake serves both plugins; its `answer` function decides whether each
 * request resolves or rejects.
 */
import { type ShareOptions } from '@capacitor/share';
import { describe, expect, it } from 'vitest';

import { createNativeShareSheet } from './native-share-sheet';

function sharePlugin(answer: () => Promise<object> = () => Promise.resolve({})) {
  // Both plugins record into this one list, so a single comparison covers the arguments, the order
  // and the absence of extra requests.
  const requests: (ShareOptions | { paths: string[] })[] = [];
  return {
    requests,
    plugin: {
      share: (options: ShareOptions) => {
        requests.push(options);
        return answer();
      },
    },
    fileShare: {
      shareFiles: (options: { paths: string[] }) => {
        requests.push(options);
        // `answer` resolves with an object while `shareFiles` promises nothing, so the value is
        // dropped; a rejection still passes through.
        return answer().then(() => undefined);
      },
    },
  };
}

describe('the native share sheet', () => {
  it('shares a text with its subject as the title, and files by their paths through the app’s own plugin', async () => {
    const { plugin, fileShare, requests } = sharePlugin();
    const sheet = createNativeShareSheet(plugin, fileShare);
    await sheet.shareText('Look at this app', 'Lumivale');
    await sheet.shareText('No subject');
    await sheet.shareFiles(['/data/user/0/app/cache/file 1.jpg']);

    expect(requests).toEqual([
      { text: 'Look at this app', title: 'Lumivale' },
      { text: 'No subject' },
      { paths: ['/data/user/0/app/cache/file 1.jpg'] },
    ]);
  });

  it('takes the user closing the sheet for a handled request, and rejects when it was refused', async () => {
    // The adapter compares the whole message, so this text must match its constant exactly. Any
    // other wording would count as a refusal and reject.
    const closing = sharePlugin(() => Promise.reject(new Error('Share canceled')));
    const closed = createNativeShareSheet(closing.plugin, closing.fileShare);
    await expect(closed.shareText('text')).resolves.toBeUndefined();

    const refusing = sharePlugin(() =>
      Promise.reject(new Error('The files could not be shared: no activity')),
    );
    const refused = createNativeShareSheet(refusing.plugin, refusing.fileShare);
    await expect(refused.shareFiles(['/x.jpg'])).rejects.toThrow(/could not be shared/);
  });
});
