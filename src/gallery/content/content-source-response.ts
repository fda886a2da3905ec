import { type GalleryImage } from '../../config';

/** Where a paged source would continue; no source of this app has a second page. */
export interface PagingInfo {
  /** The page a further fetch would ask for. */
  readonly nextPage: number;
}

/** The text form of one picture, as a response's text form lists it. */
function pictureText(picture: GalleryImage): string {
  return `GalleryImage{title: ${picture.title}, image: ${picture.image.path}}`;
}

/** What a content source answers for one fetch: the pictures in order, and its paging state. */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly GalleryImage[],
    /** Absent when the source has no further pages. */
    readonly meta?: PagingInfo,
  ) {}

  toString(): string {
    const data = `[${this.data.map(pictureText).join(', ')}]`;
    const meta = this.meta === undefined ? 'null' : `PagingInfo{nextPage: ${this.meta.nextPage}}`;
    return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
  }
}
