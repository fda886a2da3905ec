/*
 * Checks which requests the share sheet sends to the plugin and which rejections it swallows.
 * `sharePlugin` records each request before answering, and its `answer` lets a test resolve or
 * reject the share.
 */
import { type ShareOptions } from '@capacitor/share';
import { describe, expect, it } from 'vitest';

import { createNativeShareSheet } from './native-share-sheet';

function sharePlugin(answer: () => Promise<object> = () => Promise.resolve({})) {
  const requests: ShareOptions[] = [];
  return {
    requests,
    plugin: {
      share: (options: ShareOptions) => {
        requests.push(options);
        return answer();
      },
    },
  };
}

describe('the native share sheet', () => {
  it('shares a text with its subject as the title, and files as file addresses', async () => {
    const { plugin, requests } = sharePlugin();
    const sheet = createNativeShareSheet(plugin);
    await sheet.shareText('Look at this app', 'Lumivale');
    await sheet.shareText('No subject');
    await sheet.shareFiles(['/data/user/0/app/cache/file 1.jpg']);

    expect(requests).toEqual([
      { text: 'Look at this app', title: 'Lumivale' },
      { text: 'No subject' },
      { files: ['file:///data/user/0/app/cache/file%201.jpg'] },
    ]);
  });

  it('takes the user closing the sheet for a handled request, and rejects when it was refused', async () => {
    const closed = createNativeShareSheet(
      sharePlugin(() => Promise.reject(new Error('Share canceled'))).plugin,
    );
    // Dismissal is recognised by this exact message; an error with other wording, like the one
    // below, is rethrown.
    await expect(closed.shareText('text')).resolves.toBeUndefined();

    const refused = createNativeShareSheet(
      sharePlugin(() => Promise.reject(new Error("Can't share while sharing is in progress")))
        .plugin,
    );
    await expect(refused.shareFiles(['/x.jpg'])).rejects.toThrow(/in progress/);
  });
});
