/*
 * Runs the share sheet with a substitute for the browser's share function, so that each case can
 * compare what the phone recorded with what reached the browser. The record is written before the
 * browser is asked, and so holds the request even when sharing is dismissed, refused or
 * unsupported. The file cases add a fake file store and a fixed answer to whether the browser
 * takes files. The last block checks the lookup that gives those files their type.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeFiles } from '../fake';
import { createPreviewDevice, type PreviewDevice } from './device';
import { mimeTypeFor } from './mime-types';
import { createPreviewShareSheet } from './preview-share-sheet';
import { parsePreviewSettings } from './settings';

function device(): PreviewDevice {
  return createPreviewDevice(parsePreviewSettings(''));
}

describe('the preview share sheet', () => {
  it('records every request and hands texts to the browser sheet, subject as its title', async () => {
    const phone = device();
    const webShare = vi.fn(() => Promise.resolve());
    const sheet = createPreviewShareSheet(phone, webShare);

    await sheet.shareText('https://example.com/app', 'Check out App!');
    // This sheet was given no file store, so the paths are recorded and the call returns before
    // anything is read or shared.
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

    // `toBe` compares identity: a refusal must come through as the same error object, not wrapped
    // in another.
    await (fails ? expect(shared).rejects.toBe(error) : expect(shared).resolves.toBeUndefined());
    expect(phone.shares).toEqual([{ text: 'link' }]);
  });
});

describe('the preview share sheet with files', () => {
  const path = '/cache/file_1699962738458.jpg';

  async function filesWithPicture() {
    const files = new FakeFiles('/cache');
    await files.writeFile(path, new Uint8Array([255, 216, 255]));
    return files;
  }

  it('hands the files to the browser sheet, named and typed by their extension', async () => {
    const phone = device();
    // The unused parameter gives the mock its argument type; without it, reading `files` from the
    // recorded call would not type-check.
    const webShare = vi.fn((_data: { files?: File[] }) => Promise.resolve());
    const sheet = createPreviewShareSheet(phone, webShare, await filesWithPicture(), () => true);

    await sheet.shareFiles([path]);

    expect(phone.shares).toEqual([{ paths: [path] }]);
    const shared = webShare.mock.calls[0]?.[0].files ?? [];
    expect(shared.map((file) => [file.name, file.type, file.size])).toEqual([
      ['file_1699962738458.jpg', 'image/jpeg', 3],
    ]);
  });

  it('only records files that the browser sheet does not take', async () => {
    const phone = device();
    const webShare = vi.fn(() => Promise.resolve());
    const sheet = createPreviewShareSheet(phone, webShare, await filesWithPicture(), () => false);

    await sheet.shareFiles([path]);

    expect(phone.shares).toEqual([{ paths: [path] }]);
    expect(webShare).not.toHaveBeenCalled();
  });
});

describe('mimeTypeFor', () => {
  // Covers upper case, unknown and absent extensions. In `/cache.d/.hidden` neither the dot in the
  // folder's name nor the leading dot of the file's name starts an extension.
  it.each([
    ['/cache/file_1699962738458.jpg', 'image/jpeg'],
    ['/cache/PICTURE.JPEG', 'image/jpeg'],
    ['/cache/cropped.png', 'image/png'],
    ['/cache/archive.xyz', 'application/octet-stream'],
    ['/cache/no-extension', 'application/octet-stream'],
    ['/cache.d/.hidden', 'application/octet-stream'],
  ])('gives %s the type %s', (path, type) => {
    expect(mimeTypeFor(path)).toBe(type);
  });
});
