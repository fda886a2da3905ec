import { describe, expect, it, vi } from 'vitest';

import { type PreviewDevice } from './device';
import { createPreviewShareSheet } from './preview-share-sheet';
import { parsePreviewSettings } from './settings';

function device(): PreviewDevice {
  return {
    settings: parsePreviewSettings(''),
    logs: { console: [], debug: [], developer: [], analytics: [], crashReports: [] },
  };
}

describe('the preview share sheet', () => {
  it('records every request and hands texts to the browser sheet, subject as its title', async () => {
    const phone = device();
    const webShare = vi.fn(() => Promise.resolve());
    const sheet = createPreviewShareSheet(phone, webShare);

    await sheet.shareText('https://example.com/app', 'Check out App!');
    await sheet.shareFiles(['/tmp/a.jpg']);

    expect(phone.shares).toEqual([
      { text: 'https://example.com/app', subject: 'Check out App!' },
      { paths: ['/tmp/a.jpg'] },
    ]);
    expect(webShare).toHaveBeenCalledWith({
      text: 'https://example.com/app',
      title: 'Check out App!',
    });
  });

  it.each([
    {
      name: 'the user dismissing the sheet is no failure',
      error: new DOMException('', 'AbortError'),
      fails: false,
    },
    {
      name: 'a refusal of the browser fails the request',
      error: new DOMException('', 'NotAllowedError'),
      fails: true,
    },
  ])('$name', async ({ error, fails }) => {
    const phone = device();
    const sheet = createPreviewShareSheet(phone, () => Promise.reject(error));

    const shared = sheet.shareText('link');

    await (fails ? expect(shared).rejects.toBe(error) : expect(shared).resolves.toBeUndefined());
    expect(phone.shares).toEqual([{ text: 'link' }]);
  });
});
