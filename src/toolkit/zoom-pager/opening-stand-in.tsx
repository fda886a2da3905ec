import { type CSSProperties, type ReactNode, type Ref } from 'react';

import { type ZoomPagerPicture } from './zoom-pager-picture';

/** `address` as a CSS `url()`, its quotes, backslashes and line breaks escaped. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}

export interface OpeningStandInProps {
  readonly picture: ZoomPagerPicture;
  readonly ref?: Ref<HTMLImageElement>;
}

/**
 * A plain picture where the pager's opening picture will show, drawn in the pager's first frame:
 * it shows the picture, and a flight can land on it, before PhotoSwipe has started. Hidden from
 * assistive technology, which finds the picture in the pager.
 */
export function OpeningStandIn({ picture, ref }: OpeningStandInProps): ReactNode {
  const style = {
    '--stand-in-ratio': picture.width / picture.height,
    '--stand-in-preview':
      picture.placeholderSrc === undefined ? undefined : cssUrl(picture.placeholderSrc),
  } as CSSProperties;
  return (
    <img
      ref={ref}
      className="zoom-pager-stand-in"
      src={picture.src}
      alt={picture.alt}
      aria-hidden
      decoding="async"
      draggable={false}
      style={style}
    />
  );
}
