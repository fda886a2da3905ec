import { type PixelRect } from './pixel-rect';

/** What the page sends the crop worker: the encoded picture and the pixels to keep. */
export interface CropRequest {
  readonly bytes: ArrayBuffer;
  readonly rect: PixelRect;
}

/** What the crop worker answers: the PNG bytes, or why it could not make them. */
export type CropReply = { readonly png: ArrayBuffer } | { readonly failure: string };
