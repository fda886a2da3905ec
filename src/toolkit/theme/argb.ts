/**
 * A `0xAARRGGBB` colour as a CSS `rgba()` colour, with `opacity` (0 to 1) multiplied into its
 * alpha.
 *
 * @throws RangeError when `argb` is not a 32-bit unsigned integer.
 */
export function argbToCss(argb: number, opacity = 1): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${argb}.`);
  }
  const alpha = Math.floor(argb / 0x1000000) / 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${round(alpha * opacity)})`;
}

/** Whether the colour is fully opaque. */
export function isOpaque(argb: number): boolean {
  return argb >>> 24 === 0xff;
}

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}
