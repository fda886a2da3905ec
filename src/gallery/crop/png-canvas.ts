import { type PixelRect } from './pixel-rect';

/** A drawing surface of a given size that encodes what was drawn on it as PNG. */
export interface PngCanvas {
  readonly context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  toPng(): Promise<Blob>;
}

/** Makes a {@link PngCanvas} of `width` by `height` pixels. */
export type PngCanvasFactory = (width: number, height: number) => PngCanvas;

function context2d<C extends OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D>(
  context: C | null,
): C {
  if (context === null) throw new Error('The browser gave no 2D drawing context for the crop.');
  return context;
}

/** A canvas that needs no page: usable in a worker and on the main thread alike. */
export const offscreenPngCanvas: PngCanvasFactory = (width, height) => {
  const canvas = new OffscreenCanvas(width, height);
  return {
    context: context2d(canvas.getContext('2d')),
    toPng: () => canvas.convertToBlob({ type: 'image/png' }),
  };
};

/** A canvas element of the page, for browsers without `OffscreenCanvas`. */
export function elementPngCanvas(createCanvas: () => HTMLCanvasElement): PngCanvasFactory {
  return (width, height) => {
    const canvas = createCanvas();
    canvas.width = width;
    canvas.height = height;
    return {
      context: context2d(canvas.getContext('2d')),
      toPng: () =>
        new Promise((resolve, reject) => {
          canvas.toBlob((blob) => {
            if (blob) resolve(blob);
            else reject(new Error('The browser could not encode the crop as PNG.'));
          }, 'image/png');
        }),
    };
  };
}

/** Decodes the encoded picture `bytes`, oriented as it is shown. */
export function decodePicture(bytes: Uint8Array<ArrayBuffer>): Promise<ImageBitmap> {
  // Oriented as the picture is shown, so the frame covers the same pixels it was drawn over.
  return createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
}

/**
 * Copies the pixels of `rect` of the decoded `picture` one to one onto a canvas of the
 * rectangle's size and answers them encoded as PNG.
 */
export async function cropPictureToPng(
  picture: ImageBitmap,
  rect: PixelRect,
  canvasFor: PngCanvasFactory,
): Promise<Uint8Array> {
  const canvas = canvasFor(rect.width, rect.height);
  const { x, y, width, height } = rect;
  canvas.context.drawImage(picture, x, y, width, height, 0, 0, width, height);
  return new Uint8Array(await (await canvas.toPng()).arrayBuffer());
}

/**
 * Decodes the encoded picture `bytes`, copies the pixels of `rect` one to one onto a canvas of
 * the rectangle's size and answers them encoded as PNG.
 */
export async function cropEncodedToPng(
  bytes: Uint8Array<ArrayBuffer>,
  rect: PixelRect,
  canvasFor: PngCanvasFactory,
): Promise<Uint8Array> {
  const bitmap = await decodePicture(bytes);
  try {
    return await cropPictureToPng(bitmap, rect, canvasFor);
  } finally {
    bitmap.close();
  }
}
