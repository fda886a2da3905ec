import { type FontFaceSpec } from '../../src/toolkit/theme/font-faces';

/**
 * The weight the browser draws `wanted` with among `available`, by the CSS font-matching rule:
 * 400 and 500 look up to 500 first, then down; lighter weights look down, heavier ones up, each
 * then turning the other way. `undefined` when there is none.
 */
export function matchedWeight(available: readonly number[], wanted: number): number | undefined {
  const sorted = [...available].sort((a, b) => a - b);
  if (sorted.includes(wanted)) return wanted;
  const below = sorted.filter((weight) => weight < wanted).reverse();
  const above = sorted.filter((weight) => weight > wanted);
  const order =
    wanted >= 400 && wanted <= 500
      ? [...above.filter((weight) => weight <= 500), ...below, ...above.filter((w) => w > 500)]
      : wanted < 400
        ? [...below, ...above]
        : [...above, ...below];
  return order[0];
}

/**
 * The face among `bundled` that the browser draws a text of `family`, `weight` and `style` with;
 * `undefined` when it has to fall back on another family or synthesise the style.
 */
export function drawnFace(
  bundled: readonly FontFaceSpec[],
  family: string,
  weight: number,
  style: 'normal' | 'italic',
): FontFaceSpec | undefined {
  const weights = bundled
    .filter((face) => face.family === family && face.style === style)
    .map((face) => face.weight);
  const drawn = matchedWeight(weights, weight);
  return drawn === undefined ? undefined : { family, weight: drawn, style };
}
