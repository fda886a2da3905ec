/** An sRGB colour with channels 0-255. */
export type Rgb = readonly [number, number, number];

/** Hue in degrees, saturation and lightness in [0, 1]. */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  // The double remainder brings negative hues into range too: -30 becomes 330, where a single `%`
  // would leave it negative.
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = clamp01(saturation);
  const l = clamp01(lightness);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  // Red, green and blue read the same curve a third of a turn apart. For hue 0, full saturation
  // and lightness 0.5, q = 1 and p = 0: red reads 1/3 and gets q, green reads 0 and gets p, blue
  // wraps from -1/3 to 2/3 and gets p, so the result is [255, 0, 0].
  const channel = (t: number): number => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

/** Hue in degrees, saturation and lightness in [0, 1]: the inverse of `hsl`. */
export function toHsl([red, green, blue]: Rgb): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // Greys have no hue, and leaving here also avoids dividing by zero below, both by `delta` and,
  // for black and white, in the saturation.
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const hue =
    max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  // Adding 360 lifts negative hues: [255, 0, 51] gives -0.2 * 60 = -12, which becomes 348.
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

/** `colour` with its hue turned by `degrees`, saturation and lightness kept. */
export function turnHue(colour: Rgb, degrees: number): Rgb {
  const [hue, saturation, lightness] = toHsl(colour);
  return hsl(hue + degrees, saturation, lightness);
}

/** Linear blend: `t` = 0 gives `from`, 1 gives `to`. */
export function mix(from: Rgb, to: Rgb, t: number): Rgb {
  // `t` is not clamped, so values outside 0 to 1 run past the two colours; `toHex` limits the
  // channels when writing.
  return [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t,
    from[2] + (to[2] - from[2]) * t,
  ];
}

export function parseHex(hex: string): Rgb {
  // Exactly six digits after `#` are accepted, in either case; a short form such as #fff throws.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a #rrggbb colour: ${hex}`);
  return [parseInt(match[1] ?? '', 16), parseInt(match[2] ?? '', 16), parseInt(match[3] ?? '', 16)];
}

export function toHex(colour: Rgb): string {
  // Channels may be fractional or out of range until here. Padding keeps two digits each: 10 is
  // written as 0a.
  return `#${colour
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export const WHITE: Rgb = [255, 255, 255];
export const BLACK: Rgb = [0, 0, 0];

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
