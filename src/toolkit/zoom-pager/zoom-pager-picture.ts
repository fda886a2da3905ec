/** One page of a zoom pager: a picture whose pixel size is known before it loads. */
export interface ZoomPagerPicture {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** The picture's text alternative. */
  readonly alt: string;
  /** A small picture to show on the opening page until the full one has loaded. */
  readonly placeholderSrc?: string;
  /** Written to the page's picture as its hero tag, for flights to and from it. */
  readonly heroTag?: string;
}
