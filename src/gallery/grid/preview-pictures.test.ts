/*
 * Exercises the previews' addresses and their record of what has arrived, with a rehearsal that
 * loads nothing. The helper's rehearsal only notes the address and keeps the ready callback under
 * it, so a test decides when, or whether, a preview arrives.
 */
import { describe, expect, it } from 'vitest';

import { PreviewPictures } from './preview-pictures';

function previewsWithRehearsal() {
  const asked: string[] = [];
  const ready = new Map<string, () => void>();
  const previews = new PreviewPictures(
    { thumbnailUrl: (path, side) => `thumb:///${side}/${path}`, url: (path) => `asset:///${path}` },
    (url, onReady) => {
      asked.push(url);
      ready.set(url, onReady);
    },
  );
  return { previews, asked, ready };
}

describe('PreviewPictures', () => {
  it('names the preview made for the side, and the full picture where none is large enough', () => {
    const { previews } = previewsWithRehearsal();
    expect(previews.address('a.jpg', 540)).toBe('thumb:///540/a.jpg');
    expect(previews.address('a.jpg', 1200)).toBe('thumb:///1200/a.jpg');
    expect(previews.address('a.jpg', undefined)).toBe('asset:///a.jpg');
  });

  it('fetches a preview ahead once, and counts it as arrived only once it is ready', () => {
    const { previews, asked, ready } = previewsWithRehearsal();
    const address = previews.address('a.jpg', 540);

    previews.fetchAhead('a.jpg', 540);
    previews.fetchAhead('a.jpg', 540);
    // The second call finds the address already asked for and returns before the rehearsal, though
    // nothing has arrived yet.
    expect(asked).toEqual([address]);
    expect(previews.isFetched(address)).toBe(false);

    // Running the kept callback is what marks the address as fetched; asking alone does not.
    ready.get(address)?.();
    expect(previews.isFetched(address)).toBe(true);
  });

  it('does not fetch ahead a preview a tile has shown already', () => {
    const { previews, asked } = previewsWithRehearsal();
    // Marked without having been asked for, so the fetched record alone must stop the fetch.
    previews.markFetched(previews.address('b.jpg', 540));

    previews.fetchAhead('b.jpg', 540);

    expect(asked).toEqual([]);
  });
});
