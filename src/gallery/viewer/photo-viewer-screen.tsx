import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  type ReactNode,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { BannerAdArea } from '../../ads/banner-ad-area';
import { type GalleryImage, type PhotoGalleryConfig, thumbnailSides } from '../../config';
import { useRuntime } from '../../runtime';
import { type HeroLanding } from '../../toolkit/hero';
import { useBuiltInTexts } from '../../toolkit/l10n';
import { type NavigatorState, useNavigator, useRouteInfo } from '../../toolkit/navigator';
import { CentredSpinner } from '../../toolkit/spinner';
import { type Focusable, useFocusWhenLost } from '../../toolkit/use-focus-when-lost';
import {
  PagerController,
  ScaleStateController,
  ZoomPager,
  type ZoomPagerPicture,
} from '../../toolkit/zoom-pager';
import { CropController } from '../crop';
import { useSharePicture } from '../sharing';
import { useWallpaperFlowReactions, WallpaperLocationRehearsal } from '../wallpaper';
import { ActionColumn } from './action-column';
import { CropMode } from './crop-mode';
import { useShownPhotoAction } from './use-shown-photo-action';
import { useViewerHero } from './use-viewer-hero';
import { ViewerAppBar } from './viewer-app-bar';
import { useOwnViewerHolders, ViewerHoldersContext } from './viewer-holders';

/** What sharing the picture on screen is handed. */
export interface SharePictureRequest {
  readonly pictures: readonly GalleryImage[];
  /** Where the pager stands: the picture shared is the one nearest its page position. */
  readonly pager: PagerController;
  /** The viewer's navigator, for the dialog shown while sharing. */
  readonly navigator: NavigatorState;
  /** Whether the viewer is still on its route (sharing stops once it has gone). */
  readonly isViewerOpen: () => boolean;
}

/** Shares the picture on screen; run by the share button. */
export type SharePicture = (request: SharePictureRequest) => void | Promise<void>;

export interface PhotoViewerScreenProps {
  /** The gallery's whole list, in order. */
  readonly pictures: readonly GalleryImage[];
  /** The picture to open. */
  readonly initialIndex: number;
  /** The gallery, for its banner. */
  readonly config: PhotoGalleryConfig;
  /** The flight that brings the viewer on screen, if one flies: it lands on the opening picture. */
  readonly arrival?: HeroLanding;
  /** The tile the viewer was opened from, for the flight back to it. */
  readonly originTile?: () => HTMLElement | undefined;
  /** Run by the share button instead of sharing through the platform's share sheet. */
  readonly sharePicture?: SharePicture;
}

// Plain styles for what every opening builds: it is built while the opening flight waits.
const screenBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};
const bodyBox: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const fill: CSSProperties = { position: 'absolute', inset: 0 };

function clampIndex(index: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/**
 * The full-screen photo viewer: the gallery's pictures in a horizontal zoom pager, starting on
 * the tapped one. A tap shows or hides the overlay (the app bar with the picture's title and the
 * action column) and turns the background black while it is hidden; zooming out below the
 * opening scale shows it again. It owns the wallpaper flow's state holders, reachable from all of
 * its content, and closes them when it leaves; while cropping, it rehearses the location dialog
 * that follows the crop.
 */
export function PhotoViewerScreen({
  pictures,
  initialIndex,
  config,
  arrival,
  originTile,
  sharePicture,
}: PhotoViewerScreenProps): ReactNode {
  const { ports } = useRuntime();
  const navigator = useNavigator();
  const theme = useTheme();
  const texts = useBuiltInTexts();
  const { isActive } = useRouteInfo();
  const holders = useOwnViewerHolders(ports, isActive);
  const [pager] = useState(() => new PagerController(clampIndex(initialIndex, pictures.length)));
  const [scaleState] = useState(() => new ScaleStateController());
  // The crop's worker is started while cropping is on screen and decodes the picture meanwhile,
  // so the press only hands it the frame: the crop starts as the press begins.
  const [cropController] = useState(() => new CropController());
  const platformShare = useSharePicture();
  const [currentIndex, setCurrentIndex] = useState(pager.initialPage);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const action = useShownPhotoAction(holders.photoActions);
  useWallpaperFlowReactions(holders.photoActions, holders.wallpaper);
  const hidden = useViewerHero({
    pager,
    initialIndex: pager.initialPage,
    currentIndex,
    originTile,
    pictureOnScreen: action.kind !== 'PhotoCropping',
  });

  useEffect(
    () =>
      scaleState.subscribe((state) => {
        if (state === 'zoomedOut') setOverlayVisible(true);
      }),
    [scaleState],
  );

  const pagerPictures = useMemo(
    () =>
      pictures.map(
        (picture, index): ZoomPagerPicture => ({
          // Asked for only as the pager comes near the picture: a gallery has hundreds.
          get src() {
            return ports.assets.url(picture.image.path);
          },
          width: picture.image.width,
          height: picture.image.height,
          alt: picture.title,
          heroTag: String(index),
          // The grid has the opening picture's thumbnail already; it stands in until the full
          // picture has loaded.
          placeholderSrc:
            index === pager.initialPage
              ? ports.assets.thumbnailUrl(picture.image.path, thumbnailSides[0])
              : undefined,
        }),
      ),
    [pictures, ports.assets, pager],
  );

  // The overlay is built in a render of its own right after the first one, so that the opening
  // flight lands on the pictures alone; it comes in with the page's cross-fade a frame later.
  const overlayBuilt = useDeferredValue(true, false);
  const toggleOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const title = pictures[currentIndex]?.title ?? '';
  const cropping = action.kind === 'PhotoCropping';

  // When a change of mode takes the focused button away, focus goes on from the control the new
  // mode is about: the crop button, "SET AS WALLPAPER" after cropping, the pager once the overlay
  // has gone.
  const section = useRef<HTMLElement>(null);
  const cropButton = useRef<HTMLButtonElement>(null);
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  const pagerFocus = useRef<Focusable>(null);
  const mode = cropping ? 'cropping' : overlayVisible ? 'overlay' : 'pictures';
  const modeControls = { cropping: cropButton, overlay: wallpaperButton, pictures: pagerFocus };
  useFocusWhenLost(mode, modeControls[mode], section);
  const share = () =>
    void (sharePicture ?? platformShare)({
      pictures,
      pager,
      navigator,
      isViewerOpen: () => !holders.photoActions.isClosed,
    });
  // The crop runs on after cropping mode has given way to the spinner, and its bytes reach the
  // holder whether or not the crop view is still on screen. What the press publishes is drawn
  // in a transition, after the tap's own task.
  const cropAndSave = () =>
    startTransition(() => void holders.photoActions.cropAndSave(() => cropController.crop()));
  const setAsWallpaper = () => {
    const picture = pictures[currentIndex];
    if (picture) void holders.photoActions.prepareWallpaper(picture);
  };

  return (
    <ViewerHoldersContext.Provider value={holders}>
      <section
        ref={section}
        aria-label={texts.photoViewer}
        style={{
          ...screenBox,
          backgroundColor: theme.palette.background.default,
          visibility: hidden ? 'hidden' : 'visible',
        }}
      >
        <div style={bodyBox}>
          <div inert={cropping} style={{ ...fill, visibility: cropping ? 'hidden' : 'inherit' }}>
            {pagerPictures.length > 0 && (
              <ZoomPager
                pictures={pagerPictures}
                pager={pager}
                scaleState={scaleState}
                background={overlayVisible ? theme.palette.background.default : '#000000'}
                label={texts.pictures}
                onPageChanged={setCurrentIndex}
                onTap={toggleOverlay}
                clock={ports.clock}
                arrival={arrival}
                ref={pagerFocus}
              />
            )}
          </div>
          {!cropping && overlayVisible && overlayBuilt && (
            <>
              <ViewerAppBar
                placement="overlay"
                title={title}
                leading={{
                  label: texts.back,
                  icon: (
                    <ArrowBackIcon
                      sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined}
                    />
                  ),
                  onPress: () => navigator.maybePop(),
                }}
              />
              <ActionColumn
                onZoom={() => {
                  scaleState.zoomToCover();
                  setOverlayVisible(false);
                }}
                onShare={share}
                onSetAsWallpaper={setAsWallpaper}
                wallpaperButtonRef={wallpaperButton}
              />
            </>
          )}
          {action.kind === 'PhotoPreparing' && <CentredSpinner passTaps />}
          {action.kind === 'PhotoCropping' && (
            <CropMode
              title={title}
              bytes={action.bytes}
              controller={cropController}
              onClose={() => holders.photoActions.cancelCropping()}
              onCrop={cropAndSave}
              onCropStart={() => cropController.anticipate()}
              cropButtonRef={cropButton}
            />
          )}
        </div>
        <BannerAdArea config={config} />
        <WallpaperLocationRehearsal cropping={cropping} clock={ports.clock} />
      </section>
    </ViewerHoldersContext.Provider>
  );
}
