import { type Random } from '../random';
import { type SvgCanvas } from '../svg';

/**
 * Paints one picture onto `canvas`. `words` are the words of the picture's name, so a title such
 * as "misty-mountain-lake-sunrise" gets mist, mountains, a lake and a sunrise.
 */
export type Painter = (canvas: SvgCanvas, random: Random, words: ReadonlySet<string>) => void;

/** The first word of `words` found in `choices`, or a seeded pick among them. */
export function chooseBy<T extends string>(
  words: ReadonlySet<string>,
  choices: readonly T[],
  random: Random,
): T {
  return choices.find((choice) => words.has(choice)) ?? random.pick(choices);
}
