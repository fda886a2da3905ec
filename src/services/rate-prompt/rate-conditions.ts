/** One day in milliseconds. */
const dayMs = 86_400_000;

/** How the rate-prompt component is tuned. */
export interface RatePromptSettings {
  /** Put in front of the condition names to make the stored keys ("rateApp_launches"). */
  readonly keyPrefix: string;
  /** The app's id in the Google Play store. */
  readonly storeId: string;
  /** Days from the first start to the first prompt. */
  readonly minDays: number;
  /** Days from a "later" to the next prompt. */
  readonly remindDays: number;
  /** Starts needed before the first prompt. */
  readonly minLaunches: number;
}

/** The state of the three conditions, as stored between starts. */
export interface RateConditions {
  /** Epoch milliseconds; the prompt is due once this lies in the past. */
  readonly minimumDate: number;
  /** Cold starts counted so far. */
  readonly launches: number;
  /** Set by a clear answer: the prompt never opens again. */
  readonly doNotOpenAgain: boolean;
}

/** What happens to the prompt; each event may change the conditions. */
export type RatePromptEvent =
  | 'initialised'
  | 'dialogOpened'
  | 'ratePressed'
  | 'laterPressed'
  | 'noPressed';

/** The stored names of the conditions, without the prefix. */
export const conditionNames = {
  minimumDate: 'minimumDate',
  launches: 'launches',
  doNotOpenAgain: 'doNotOpenAgain',
} as const satisfies Record<keyof RateConditions, string>;

/** Counts and dates are whole, not negative: anything else was not written by this component. */
function wholeCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The conditions from what the store holds. A value that is absent or not of its kind (a text
 * where a number belongs, a negative date) takes the condition's default, so a damaged store
 * starts the counting afresh instead of stopping the app.
 */
export function conditionsFromStored(
  stored: Readonly<Record<keyof RateConditions, unknown>>,
  settings: RatePromptSettings,
  now: number,
): RateConditions {
  return {
    minimumDate: wholeCount(stored.minimumDate) ?? now + settings.minDays * dayMs,
    launches: wholeCount(stored.launches) ?? 0,
    doNotOpenAgain: typeof stored.doNotOpenAgain === 'boolean' ? stored.doNotOpenAgain : false,
  };
}

/** The conditions after `event` at `now`; the same object when the event changes nothing. */
export function afterEvent(
  conditions: RateConditions,
  event: RatePromptEvent,
  settings: RatePromptSettings,
  now: number,
): RateConditions {
  switch (event) {
    case 'initialised':
      return { ...conditions, launches: conditions.launches + 1 };
    case 'laterPressed':
      return { ...conditions, minimumDate: now + settings.remindDays * dayMs };
    case 'ratePressed':
    case 'noPressed':
      return conditions.doNotOpenAgain ? conditions : { ...conditions, doNotOpenAgain: true };
    case 'dialogOpened':
      return conditions;
  }
}

/** Whether every condition is met at `now`, so the prompt may open. */
export function allConditionsMet(
  conditions: RateConditions,
  settings: RatePromptSettings,
  now: number,
): boolean {
  return (
    conditions.minimumDate < now &&
    conditions.launches >= settings.minLaunches &&
    !conditions.doNotOpenAgain
  );
}
