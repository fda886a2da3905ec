// Crops off the main thread: decoding, copying and PNG encoding of a full-size picture take far
// longer than a frame.
import { type CropReply, type CropRequest } from './crop-messages';
import { cropEncodedToPng, offscreenPngCanvas } from './png-canvas';

/** The part of the worker's global scope used here. */
interface CropWorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as CropWorkerScope;

scope.onmessage = ({ data }) => {
  cropEncodedToPng(new Uint8Array(data.bytes), data.rect, offscreenPngCanvas).then(
    (png) => {
      const buffer = png.buffer as ArrayBuffer;
      scope.postMessage({ png: buffer }, [buffer]);
    },
    (error: unknown) => {
      scope.postMessage({ failure: error instanceof Error ? error.message : String(error) });
    },
  );
};
