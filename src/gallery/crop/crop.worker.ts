// Crops off the main thread: decoding, copying and PNG encoding of a full-size picture take far
// longer than a frame.
import { type CropReply, type CropRequest } from './crop-messages';
import { type PixelRect } from './pixel-rect';
import {
  cropEncodedToPng,
  cropPictureToPng,
  decodePicture,
  offscreenPngCanvas,
} from './png-canvas';

/** The part of the worker's global scope used here. */
interface CropWorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as CropWorkerScope;

/** The picture decoded ahead of its crop; the worker ends with its crop, and the picture with it. */
let decodedAhead: Promise<ImageBitmap> | undefined;

function decodeAhead(bytes: ArrayBuffer): void {
  const previous = decodedAhead;
  decodedAhead = decodePicture(new Uint8Array(bytes));
  // A picture that cannot be decoded is reported by the crop that asks for it.
  decodedAhead.catch(() => undefined);
  previous?.then((picture) => picture.close()).catch(() => undefined);
}

async function cropAhead(rect: PixelRect): Promise<Uint8Array> {
  if (decodedAhead === undefined) throw new Error('The crop worker has no picture to crop.');
  return cropPictureToPng(await decodedAhead, rect, offscreenPngCanvas);
}

scope.onmessage = ({ data }) => {
  if ('decode' in data) {
    decodeAhead(data.decode);
    return;
  }
  const cropped =
    data.bytes === undefined
      ? cropAhead(data.rect)
      : cropEncodedToPng(new Uint8Array(data.bytes), data.rect, offscreenPngCanvas);
  cropped.then(
    (png) => {
      const buffer = png.buffer as ArrayBuffer;
      scope.postMessage({ png: buffer }, [buffer]);
    },
    (error: unknown) => {
      scope.postMessage({ failure: error instanceof Error ? error.message : String(error) });
    },
  );
};
