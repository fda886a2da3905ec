import 'react-image-crop/dist/ReactCrop.css';

import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ReactCrop } from 'react-image-crop';

import { useRuntime } from '../../runtime';
import { type BuiltInTexts, useBuiltInTexts } from '../../toolkit/l10n';
import { argbToCss, minTouchTarget } from '../../toolkit/theme';
import { useElementSize } from '../../toolkit/use-element-size';
import { type CropController } from './crop-controller';
import { CropCornerHandle } from './crop-handle';
import { SpareCropWorker } from './crop-in-worker';
import { cropsInWorker } from './crop-to-png';
import { centredFrame, type PercentRect, pixelRectOf, type PixelSize } from './pixel-rect';

/** Black at alpha 100 of 255, above and below the crop view. */
const bandColour = argbToCss(0x64000000);

/** The crop view's base colour, around the picture. */
const baseColour = '#ffffff';

/** The crop view's names of its frame and handles; only the bottom-right handle is shown. */
function cropLabels(texts: BuiltInTexts) {
  const resize = texts.resizeCropFrame;
  return {
    cropArea: texts.cropFrame,
    nwDragHandle: resize,
    nDragHandle: resize,
    neDragHandle: resize,
    eDragHandle: resize,
    seDragHandle: resize,
    sDragHandle: resize,
    swDragHandle: resize,
    wDragHandle: resize,
  };
}

/**
 * The crop view's own handles: only the bottom-right one stays, as a round touch target under
 * the drawn disc; the other corners show nothing.
 */
const handleStyles = {
  '& .ReactCrop__drag-handle': { display: 'none' },
  '& .ReactCrop__drag-handle.ord-se': {
    display: 'block',
    width: minTouchTarget,
    height: minTouchTarget,
    border: 'none',
    borderRadius: '50%',
    background: 'transparent',
  },
  '& .ReactCrop__selection-addon': { pointerEvents: 'none' },
  '& .ReactCrop__crop-selection:focus:not(:focus-visible)': { outline: 'none' },
} as const;

/** The frame as the user left it, kept only for the screen ratio it was drawn at. */
interface PlacedFrame {
  readonly aspect: number;
  readonly rect: PercentRect;
}

/** The picture's size scaled to fit `area` whole. */
function containedSize(picture: PixelSize, area: PixelSize): PixelSize {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * How long the frame stays where it is before its crop is made ahead of a press: a press then
 * finds it made, and moving the frame again soon after costs no crop.
 */
const restBeforeCropMs = 250;

/**
 * A crop worker started while the page is on screen, decoding `picture` for its crop to take at
 * once; ended with the page (or the picture) unless a crop took it. Only where the crop runs in a
 * worker at all.
 */
function useSpareCropWorker(picture: Uint8Array): SpareCropWorker {
  const [spare] = useState(() => new SpareCropWorker());
  useEffect(() => {
    if (!cropsInWorker()) return undefined;
    spare.warm(picture);
    return () => spare.close();
  }, [spare, picture]);
  return spare;
}

/** Shows `bytes` in the image element for as long as it is mounted. */
function useBytesAsSource(bytes: Uint8Array) {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (image === null) return undefined;
      const content = new Uint8Array(bytes.length);
      content.set(bytes);
      const url = URL.createObjectURL(new Blob([content]));
      image.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [bytes],
  );
}

export interface CropPageProps {
  /** The encoded picture to crop. */
  readonly bytes: Uint8Array;
  /** The viewer's handle of this view, through which the crop button crops. */
  readonly controller: CropController;
}

/**
 * The cropping page: a black band 16 high, the crop view, and a black band 80 high. The crop
 * view shows the picture whole on white with a frame of the screen's aspect ratio, which the user
 * moves and resizes (at that ratio) with the handle at its bottom-right corner; the picture
 * itself does not zoom. The frame starts as the largest one that fits, centred.
 */
export function CropPage({ bytes, controller }: CropPageProps): ReactNode {
  // A layer the size of the screen, measured for the frame's aspect ratio.
  const [screenProbe, screen] = useElementSize<HTMLDivElement>();
  const [cropArea, area] = useElementSize<HTMLDivElement>();
  const [picture, setPicture] = useState<PixelSize>();
  const [placed, setPlaced] = useState<PlacedFrame>();
  const imageRef = useRef<HTMLImageElement | null>(null);
  const showBytes = useBytesAsSource(bytes);
  const texts = useBuiltInTexts();
  const { clock } = useRuntime().ports;
  const spareWorker = useSpareCropWorker(bytes);

  const aspect = screen.width > 0 && screen.height > 0 ? screen.width / screen.height : undefined;
  const frame =
    aspect === undefined || picture === undefined
      ? undefined
      : placed?.aspect === aspect
        ? placed.rect
        : centredFrame(aspect, picture);
  const rect = frame && picture && pixelRectOf(frame, picture);
  const shown =
    picture !== undefined && area.width > 0 && area.height > 0
      ? containedSize(picture, area)
      : undefined;

  // Attached in the same commit that draws the frame, so a press of the crop button as soon as
  // the frame shows crops it.
  useLayoutEffect(
    () =>
      controller.attach(() => {
        if (rect === undefined) return undefined;
        const page = imageRef.current?.ownerDocument;
        return {
          bytes,
          rect,
          workerFor: spareWorker.take,
          ...(page && { createCanvas: () => page.createElement('canvas') }),
        };
      }),
    [controller, bytes, rect, spareWorker],
  );

  // Once the frame rests, its crop is made in the worker, and a spare decodes the picture again
  // for a frame moved after it.
  const restingAt = rect && `${rect.x},${rect.y},${rect.width},${rect.height}`;
  useEffect(() => {
    if (restingAt === undefined || !cropsInWorker()) return undefined;
    return clock.startTimer(restBeforeCropMs, () => {
      controller.anticipate();
      spareWorker.warm(bytes);
    });
  }, [restingAt, controller, clock, spareWorker, bytes]);

  const attachImage = useCallback(
    (image: HTMLImageElement | null) => {
      imageRef.current = image;
      return showBytes(image);
    },
    [showBytes],
  );

  return (
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        ref={screenProbe}
        aria-hidden
        sx={{ position: 'fixed', inset: 0, visibility: 'hidden', pointerEvents: 'none' }}
      />
      <Box sx={{ height: 16, flexShrink: 0, bgcolor: bandColour }} />
      {/* The crop view lays out its frame and handles left to right in every locale. */}
      <Box
        ref={cropArea}
        dir="ltr"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: baseColour,
          ...handleStyles,
        }}
      >
        <ReactCrop
          {...(frame && { crop: { unit: '%', ...frame } })}
          {...(aspect !== undefined && { aspect })}
          keepSelection
          ariaLabels={cropLabels(texts)}
          onChange={(_pixels, percent) => {
            if (aspect !== undefined) setPlaced({ aspect, rect: percent });
          }}
          renderSelectionAddon={() => <CropCornerHandle />}
          style={{ visibility: shown ? 'visible' : 'hidden' }}
        >
          <img
            ref={attachImage}
            alt=""
            decoding="async"
            draggable={false}
            onLoad={({ currentTarget }) =>
              setPicture({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight })
            }
            style={shown && { width: shown.width, height: shown.height, maxWidth: 'none' }}
          />
        </ReactCrop>
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, bgcolor: bandColour }} />
    </Box>
  );
}
