import './gallery-tile.css';

import { memo } from 'react';

import { type GalleryImage, type PhotoGalleryConfig, type ThumbnailSide } from '../../config';
import { useRuntime } from '../../runtime';
import { flyHeroIntoNewView, heroFlightsAnimate } from '../../toolkit/hero';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { rehearsePicture } from '../../toolkit/rehearse-picture';
import { photoViewerScreen } from '../viewer';
import { FadeInPicture } from './fade-in-picture';
import { type PreviewPictures } from './preview-pictures';

export interface GalleryTileProps {
  /** The gallery's whole list, handed on to the viewer. */
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
  /** Where the tile's small preview comes from. */
  readonly previews: PreviewPictures;
  /** The thumbnail side that covers the tile, none when only the full picture does. */
  readonly side: ThumbnailSide | undefined;
  /** Finds a tile's picture on screen by index, for the viewer's flight; undefined once gone. */
  readonly findTile: (index: number) => HTMLElement | undefined;
}

/**
 * One square cell of the grid: the picture alone (the grid's only tile style), from its small
 * preview and never from the full picture. Its hero tag is the decimal index, as in the viewer.
 * A tap opens the viewer on this picture through the navigation dispatcher, with the gallery's
 * configuration as the target.
 */
export const GalleryTile = memo(function GalleryTile({
  pictures,
  index,
  config,
  previews,
  side,
  findTile,
}: GalleryTileProps) {
  const { dispatcher, ports } = useRuntime();
  const navigator = useNavigator();
  const route = useRoute();
  const picture = pictures[index];
  if (picture === undefined) return null;
  const address = previews.address(picture.image.path, side);

  const open = () => {
    // Decoding the full picture takes longest; it runs meanwhile the viewer is built.
    rehearsePicture(ports.assets.url(picture.image.path));
    void dispatcher.navigate(config, () => {
      // A gallery that back closed meanwhile opens nothing; no flight waits for a viewer.
      if (!navigator.routes.some((onStack) => onStack.id === route.id)) return;
      // The tile flies into the viewer's opening picture; the viewer is built while the browser
      // holds the grid on screen, so nothing of it is drawn before the flight.
      const from = heroFlightsAnimate() ? findTile(index) : undefined;
      void flyHeroIntoNewView({
        tag: String(index),
        from,
        clock: ports.clock,
        show: (arrival) =>
          void navigator.push({
            kind: 'page',
            // A flight, with the views' cross-fade, brings the viewer in.
            animatesIn: from === undefined,
            build: () => (
              <photoViewerScreen.View
                pictures={pictures}
                initialIndex={index}
                config={config}
                arrival={arrival}
                originTile={() => findTile(index)}
              />
            ),
          }),
      });
    });
  };

  return (
    <button type="button" aria-label={picture.title} onClick={open} className="gallery-tile">
      <span data-hero-tag={String(index)} className="gallery-tile-hero">
        <FadeInPicture
          src={address}
          fetched={previews.isFetched(address)}
          onLoaded={() => previews.markFetched(address)}
        />
      </span>
    </button>
  );
});
