import { type Rgb } from '../colour';
import { type Random } from '../random';
import { type SvgCanvas } from '../svg';

/** The colours of an app's own pictures: its accent with two neighbours, on a light or dark ground. */
export interface BrandColours {
  readonly accent: Rgb;
  /** The accent's warmer neighbour. */
  readonly second: Rgb;
  /** The accent's cooler neighbour. */
  readonly third: Rgb;
  readonly tone: 'light' | 'dark';
}

/**
 * Paints one picture onto `canvas`. `words` are the words of the picture's name, so a title such
 * as "misty-mountain-lake-sunrise" gets mist, mountains, a lake and a sunrise.
 */
export type Painter = (canvas: SvgCanvas, random: Random, words: ReadonlySet<string>) => void;

/** Paints one of the app's own pictures in `brand`'s colours. */
export type BrandPainter = (
  canvas: SvgCanvas,
  random: Random,
  words: ReadonlySet<string>,
  brand: BrandColours,
) => void;

/** The first word of `words` found in `choices`, or a seeded pick among them. */
export function chooseBy<T extends string>(
  words: ReadonlySet<string>,
  choices: readonly T[],
  random: Random,
): T {
  return choices.find((choice) => words.has(choice)) ?? random.pick(choices);
}
