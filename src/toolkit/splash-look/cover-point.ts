/** A point of a picture, in its pixels, and the picture's pixel size. */
export interface PicturePoint {
  readonly pointX: number;
  readonly pointY: number;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
}

/** A CSS length with a fallback for engines that cannot divide lengths. */
export interface GuardedLength {
  readonly fallback: string;
  readonly exact: string;
}

/**
 * Typed division of lengths (`1px / 1px`) arrived late in the engines; the exact placement needs
 * it, older ones take the fallback.
 */
export const lengthDivisionQuery = '@supports (width: calc(1px * (1px / 1px)))';

/** `n` as CSS writes it: no exponent, no trailing zeros. */
function number(n: number): string {
  return String(Number(n.toFixed(6)));
}

/**
 * Where a `size` x `size` box goes in a container (a CSS size container) that a picture covers,
 * centred, so that it sits on `point` of the picture: the place is clamped inside the container,
 * and the box's own alignment point meets the container's there (at the start edge the box starts
 * at the place, at the end edge it ends there), as a stack aligns its child. Written in container
 * units, so it needs no measuring and holds at every size; the fallback centres the box on the
 * place.
 */
export function coverPointPlacement(
  point: PicturePoint,
  size: number,
): { readonly left: GuardedLength; readonly top: GuardedLength } {
  const { pointX, pointY, pictureWidth, pictureHeight } = point;
  // One picture pixel on screen: the covering scale.
  const scale = `max(100cqw / ${number(pictureWidth)}, 100cqh / ${number(pictureHeight)})`;
  const axis = (at: number, extent: number, full: string): GuardedLength => {
    const place = `clamp(0px, calc(${full} / 2 + ${number(at - extent / 2)} * ${scale}), ${full})`;
    return {
      fallback: `calc(${place} - ${number(size / 2)}px)`,
      exact: `calc(${place} - ${number(size)}px * (${place} / ${full}))`,
    };
  };
  return {
    left: axis(pointX, pictureWidth, '100cqw'),
    top: axis(pointY, pictureHeight, '100cqh'),
  };
}
