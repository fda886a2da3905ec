import { type PixelRect } from './pixel-rect';

/**
 * What the page sends the crop worker: an encoded picture to decode ahead of its crop (the worker
 * keeps it, replacing any picture it held), or a crop of the pixels to keep, of the picture sent
 * with it or, without one, of the picture decoded ahead.
 */
export type CropRequest =
  | { readonly decode: ArrayBuffer }
  | { readonly rect: PixelRect; readonly bytes?: ArrayBuffer };

/** What the crop worker answers a crop: the PNG bytes, or why it could not make them. */
export type CropReply = { readonly png: ArrayBuffer } | { readonly failure: string };
