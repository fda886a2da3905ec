import Box from '@mui/material/Box';
import { useDeferredValue, useRef } from 'react';

import { type GalleryImage, type PhotoGalleryConfig } from '../../config';
import { useRuntime } from '../../runtime';
import { PullToRefresh } from '../../toolkit/pull-to-refresh';
import { CentredSpinner } from '../../toolkit/spinner';
import { type ElementSize } from '../../toolkit/use-element-size';
import { GalleryRows } from './gallery-rows';
import { type GalleryScrollController, type ScrollPosition } from './gallery-scroll-controller';

export interface GalleryGridProps {
  readonly pictures: readonly GalleryImage[];
  readonly config: PhotoGalleryConfig;
  /** The space the grid fills; its width sets the cells' size. */
  readonly viewport: ElementSize;
  readonly scrollController: GalleryScrollController;
  /** Runs for the pull-to-refresh gesture; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Called at every change of the scroll position. */
  readonly onScrolled: (position: ScrollPosition) => void;
}

/**
 * The gallery's pictures in two columns of square cells, 4 pixels apart, in list order, inside a
 * pull-to-refresh area. Only the rows in and near the view are built (`GalleryRows`), in a render
 * after the loaded state's first, and only they are drawn again while the grid scrolls. The
 * screen's scroll controller keeps the position, also when the grid is built anew.
 */
export function GalleryGrid({ onRefresh, ...rows }: GalleryGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { clock } = useRuntime().ports;
  // The rows, their tiles and the virtualizer take long to build: they come in a background
  // render that React does in slices, so that no task builds them all, the spinner staying until
  // then as while loading.
  const rowsBuilt = useDeferredValue(true, false);
  if (!rowsBuilt) return <CentredSpinner />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} scroller={scroller} clock={clock}>
          <GalleryRows scroller={scroller} {...rows} />
        </PullToRefresh>
      </Box>
    </Box>
  );
}
