import { isLosslessNumber, parse, stringify } from 'lossless-json';

/** Where the values of a ping answer go. */
export interface PingAnswerTargets {
  setRemoteAdsSwitch(on: boolean): void;
  setMinIntervalMs(ms: number): void;
  publishSplashDelay(ms: number): void;
}

/** A ping answer that is not an object, or a field of the wrong kind. */
export class PingAnswerError extends Error {
  override readonly name = 'PingAnswerError';
}

/** A draw in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/** A decimal integer literal: no fraction, no exponent, no leading zeros. */
const integerLiteral = /^-?(?:0|[1-9]\d*)$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * Parses an answer body as JSON, keeping each number as the text it was written with, so that
 * `60000` and `60000.0` stay apart. Like `JSON.parse`, a key given twice keeps its last value.
 * Throws a `SyntaxError` on a body that is not JSON.
 */
export function parsePingAnswer(body: string): unknown {
  return parse(body, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** The JSON text of a parsed answer, numbers as they were written. */
export function pingAnswerText(answer: unknown): string {
  return stringify(answer) ?? String(answer);
}

function field(answer: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(answer, key) ? answer[key] : undefined;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A 64-bit integer literal, read exactly. */
function integer(value: unknown, key: string): bigint {
  const literal = isLosslessNumber(value) ? value.value : undefined;
  if (literal === undefined || !integerLiteral.test(literal)) {
    throw new PingAnswerError(`"${key}" must be an integer, got ${pingAnswerText(value)}`);
  }
  const exact = BigInt(literal);
  if (exact < int64Min || exact > int64Max) {
    throw new PingAnswerError(`"${key}" must be a 64-bit integer, got ${literal}`);
  }
  return exact;
}

/** A whole number drawn uniformly from `min` … `max`, both included. */
function drawBetween(min: bigint, max: bigint, random: RandomSource): bigint {
  const span = max - min + 1n;
  const offset = BigInt(Math.floor(random() * Number(span)));
  // Past 2^53 the draw is rounded, and may round up to the span itself.
  return min + (offset < span ? offset : span - 1n);
}

/**
 * Applies an answer parsed by {@link parsePingAnswer} field by field, in a fixed order:
 * "isEnabled", "interstitialDelay", then the splash range. The first bad field throws a
 * {@link PingAnswerError}; what was applied before it stays applied, and nothing after it is read.
 */
export function applyPingAnswer(
  answer: unknown,
  targets: PingAnswerTargets,
  random: RandomSource,
): void {
  if (
    typeof answer !== 'object' ||
    answer === null ||
    Array.isArray(answer) ||
    isLosslessNumber(answer)
  ) {
    throw new PingAnswerError(`the answer is not an object: ${pingAnswerText(answer)}`);
  }
  const fields = answer as Readonly<Record<string, unknown>>;

  const isEnabled = field(fields, 'isEnabled');
  if (isPresent(isEnabled)) {
    if (typeof isEnabled !== 'boolean') {
      throw new PingAnswerError(
        `"isEnabled" must be true or false, got ${pingAnswerText(isEnabled)}`,
      );
    }
    targets.setRemoteAdsSwitch(isEnabled);
  }

  const interstitialDelay = field(fields, 'interstitialDelay');
  if (isPresent(interstitialDelay)) {
    // Milliseconds past 2^53 are read to the nearest number there is: still a wait of aeons.
    targets.setMinIntervalMs(Number(integer(interstitialDelay, 'interstitialDelay')));
  }

  const splashMin = field(fields, 'splashDelayMin');
  const splashMax = field(fields, 'splashDelayMax');
  if (isPresent(splashMin) && isPresent(splashMax)) {
    const min = integer(splashMin, 'splashDelayMin');
    const max = integer(splashMax, 'splashDelayMax');
    if (min > max) {
      throw new PingAnswerError(`"splashDelayMin" ${min} is above "splashDelayMax" ${max}`);
    }
    targets.publishSplashDelay(Number(drawBetween(min, max, random)));
  }
}
