import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';

import { useServices } from '../../app/services-context';
import { type GalleryImage, type PhotoGalleryConfig } from '../../config';
import { useNavigator } from '../../toolkit/navigator';
import { PhotoViewerScreen } from '../viewer';
import { FadeInPicture } from './fade-in-picture';

export interface GalleryTileProps {
  /** The gallery's whole list, handed on to the viewer. */
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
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
  findTile,
}: GalleryTileProps) {
  const { ports, dispatcher } = useServices();
  const navigator = useNavigator();
  const picture = pictures[index];
  if (picture === undefined) return null;

  const open = () => {
    void dispatcher.navigate(config, () => {
      void navigator.push({
        kind: 'page',
        build: () => (
          <PhotoViewerScreen
            pictures={pictures}
            initialIndex={index}
            config={config}
            originTile={() => findTile(index)}
          />
        ),
      });
    });
  };

  return (
    <ButtonBase
      aria-label={picture.title}
      onClick={open}
      sx={{ display: 'block', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <span
        data-hero-tag={String(index)}
        style={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        <FadeInPicture src={ports.assets.thumbnailUrl(picture.image.path)} />
      </span>
    </ButtonBase>
  );
});
