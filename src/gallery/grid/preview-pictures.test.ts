import { describe, expect, it } from 'vitest';

import { PreviewPictures } from './preview-pictures';

function previewsWithRehearsal() {
  const asked: string[] = [];
  const ready = new Map<string, () => void>();
  const previews = new PreviewPictures(
    { thumbnailUrl: (path) => `thumb:///${path}` },
    (url, onReady) => {
      asked.push(url);
      ready.set(url, onReady);
    },
  );
  return { previews, asked, ready };
}

describe('PreviewPictures', () => {
  it('fetches a preview ahead once, and counts it as arrived only once it is ready', () => {
    const { previews, asked, ready } = previewsWithRehearsal();
    const address = previews.address('a.jpg');

    previews.fetchAhead('a.jpg');
    previews.fetchAhead('a.jpg');
    expect(asked).toEqual([address]);
    expect(previews.isFetched(address)).toBe(false);

    ready.get(address)?.();
    expect(previews.isFetched(address)).toBe(true);
  });

  it('does not fetch ahead a preview a tile has shown already', () => {
    const { previews, asked } = previewsWithRehearsal();
    previews.markFetched(previews.address('b.jpg'));

    previews.fetchAhead('b.jpg');

    expect(asked).toEqual([]);
  });
});
