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

function field(answer: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(answer, key) ? answer[key] : undefined;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function integer(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new PingAnswerError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies a parsed ping answer field by field, in a fixed order: "isEnabled", "interstitialDelay",
 * then the splash range. The first bad field throws a {@link PingAnswerError}; what was applied
 * before it stays applied, and nothing after it is read.
 */
export function applyPingAnswer(
  answer: unknown,
  targets: PingAnswerTargets,
  random: RandomSource,
): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new PingAnswerError(`the answer is not an object: ${JSON.stringify(answer)}`);
  }
  const fields = answer as Readonly<Record<string, unknown>>;

  const isEnabled = field(fields, 'isEnabled');
  if (isPresent(isEnabled)) {
    if (typeof isEnabled !== 'boolean') {
      throw new PingAnswerError(
        `"isEnabled" must be true or false, got ${JSON.stringify(isEnabled)}`,
      );
    }
    targets.setRemoteAdsSwitch(isEnabled);
  }

  const interstitialDelay = field(fields, 'interstitialDelay');
  if (isPresent(interstitialDelay)) {
    targets.setMinIntervalMs(integer(interstitialDelay, 'interstitialDelay'));
  }

  const splashMin = field(fields, 'splashDelayMin');
  const splashMax = field(fields, 'splashDelayMax');
  if (isPresent(splashMin) && isPresent(splashMax)) {
    const min = integer(splashMin, 'splashDelayMin');
    const max = integer(splashMax, 'splashDelayMax');
    if (min > max) {
      throw new PingAnswerError(`"splashDelayMin" ${min} is above "splashDelayMax" ${max}`);
    }
    targets.publishSplashDelay(min + Math.floor(random() * (max - min + 1)));
  }
}
