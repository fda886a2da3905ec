import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type PhotoGalleryConfig } from '../../config';
import { useRuntime } from '../../runtime';
import { ActivityScreenFrame } from '../../screens/frame';
import { useSnackBars } from '../../toolkit/snack-bars';
import { CentredSpinner } from '../../toolkit/spinner';
import { useCubitState } from '../../toolkit/use-cubit';
import { type ElementSize, useElementSize } from '../../toolkit/use-element-size';
import { type GalleryContentSource, type GalleryCubit, type GalleryState } from '../content';
import { GalleryErrorBox, InPlaceAlert } from './gallery-error-box';
import { GalleryGrid } from './gallery-grid';
import {
  GalleryScrollController,
  reachedEndOfList,
  type ScrollPosition,
} from './gallery-scroll-controller';
import { useOwnedGalleryCubit } from './use-owned-gallery-cubit';

/** How long the connection-restored bar stays, unless dismissed or replaced. */
const restoredBarMs = 20_000;

export interface GalleryScreenProps {
  readonly config: PhotoGalleryConfig;
  /** Where the pictures come from: the gallery's own assets unless given; read once. */
  readonly source?: GalleryContentSource;
}

/**
 * Loads on the screen's first display and again whenever its media metrics (width, orientation)
 * change, as a rotation does: the screen counts as built anew then. Not on every render, for a
 * load publishes states that render the screen again, which would load again without end.
 */
function useLoadOnEveryBuild(cubit: GalleryCubit, metrics: string | undefined): void {
  const shown = useRef<{ readonly cubit: GalleryCubit; readonly metrics?: string }>(undefined);
  useEffect(() => {
    const last = shown.current;
    const firstShown = last === undefined || last.cubit !== cubit;
    // The first measurement only completes the first display.
    const rebuilt =
      !firstShown &&
      last.metrics !== undefined &&
      metrics !== undefined &&
      metrics !== last.metrics;
    shown.current = { cubit, metrics: metrics ?? last?.metrics };
    if (firstShown || rebuilt) void cubit.load();
  }, [cubit, metrics]);
}

/** The critical-error box for a state the screen does not know, logged once when shown. */
function UnknownState({ onShown }: { readonly onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return <InPlaceAlert title="Critical error" />;
}

interface GalleryBodyProps {
  readonly state: GalleryState;
  readonly cubit: GalleryCubit;
  readonly config: PhotoGalleryConfig;
  readonly viewport: ElementSize;
  readonly scrollController: GalleryScrollController;
  readonly onScrolled: (position: ScrollPosition) => void;
  readonly onUnknownState: () => void;
}

/** The screen's content for each state. */
function GalleryBody({ state, cubit, onUnknownState, ...grid }: GalleryBodyProps) {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return <CentredSpinner />;
    case 'GalleryFailed':
      return (
        <GalleryErrorBox
          title={state.title}
          message={state.message}
          onTryAgain={() => void cubit.load()}
        />
      );
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return <GalleryGrid pictures={state.pictures} onRefresh={() => cubit.refresh()} {...grid} />;
    default:
      return <UnknownState onShown={onUnknownState} />;
  }
}

/**
 * The screen of one photo gallery, in the activity frame: owns the gallery's state holder and
 * draws its state, the pictures as a grid that can be pulled down to refresh. A refresh jumps
 * the grid to the top; the network's return offers a refresh in a snack bar; scrolling to the
 * end asks for a further page.
 */
export function GalleryScreen({ config, source }: GalleryScreenProps) {
  const { ports } = useRuntime();
  const snackBars = useSnackBars();
  const cubit = useOwnedGalleryCubit(config, ports, source);
  const state = useCubitState(cubit);
  const [scrollController] = useState(() => new GalleryScrollController());
  const [measure, viewport] = useElementSize<HTMLDivElement>();
  const landscape = useMediaQuery('(orientation: landscape)');
  useLoadOnEveryBuild(
    cubit,
    viewport.width > 0 ? `${landscape ? 'landscape' : 'portrait'} ${viewport.width}` : undefined,
  );

  // Reactions run once per published state, as it is published, before the content redraws.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.kind === 'GalleryRefreshing') {
          scrollController.jumpToTop();
        } else if (next.kind === 'GalleryConnectionRestored') {
          snackBars.show({
            message: 'Network connection restored',
            action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
            durationMs: restoredBarMs,
            tone: 'default',
          });
        }
      }),
    [cubit, scrollController, snackBars],
  );

  const { diagnostics } = ports;
  const onScrolled = useCallback(
    (position: ScrollPosition) => {
      if (!reachedEndOfList(scrollController.scrolled(position))) return;
      diagnostics.developerLog('onPaginationTriggered');
      void cubit.loadMore();
    },
    [scrollController, diagnostics, cubit],
  );
  const onUnknownState = useCallback(
    () => diagnostics.debugPrint('Error, unknown GalleryCubit state.'),
    [diagnostics],
  );

  return (
    <ActivityScreenFrame config={config}>
      <Box ref={measure} sx={{ position: 'absolute', inset: 0 }}>
        <GalleryBody
          state={state}
          cubit={cubit}
          config={config}
          viewport={viewport}
          scrollController={scrollController}
          onScrolled={onScrolled}
          onUnknownState={onUnknownState}
        />
      </Box>
    </ActivityScreenFrame>
  );
}
