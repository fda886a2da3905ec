import { type Ports } from '../../ports';
import {
  afterEvent,
  allConditionsMet,
  conditionNames,
  conditionsFromStored,
  type RateConditions,
  type RatePromptEvent,
  type RatePromptSettings,
} from './rate-conditions';

/** The platform services the component works with. */
export type RatePromptPorts = Pick<Ports, 'clock' | 'preferences' | 'urlLauncher'>;

/** The store app's page of a store id, and the same page on the web. */
function storePages(storeId: string): { readonly storeApp: URL; readonly web: URL } {
  const storeApp = new URL('market://details');
  storeApp.searchParams.set('id', storeId);
  const web = new URL('https://play.google.com/store/apps/details');
  web.searchParams.set('id', storeId);
  return { storeApp, web };
}

/**
 * The rate-dialog component: keeps the three conditions (minimum date, launches, do not open
 * again) in the preferences store, updates them on each event, tells whether the prompt is due
 * and opens the store page.
 */
export class RatePromptComponent {
  readonly #settings: RatePromptSettings;
  readonly #ports: RatePromptPorts;
  #conditions: RateConditions;

  private constructor(
    settings: RatePromptSettings,
    ports: RatePromptPorts,
    conditions: RateConditions,
  ) {
    this.#settings = settings;
    this.#ports = ports;
    this.#conditions = conditions;
  }

  /** A component on the conditions the store holds. Rejects when the store cannot be read. */
  static async load(
    settings: RatePromptSettings,
    ports: RatePromptPorts,
  ): Promise<RatePromptComponent> {
    const read = (name: string) => ports.preferences.get(settings.keyPrefix + name);
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      read(conditionNames.minimumDate),
      read(conditionNames.launches),
      read(conditionNames.doNotOpenAgain),
    ]);
    const conditions = conditionsFromStored(
      { minimumDate, launches, doNotOpenAgain },
      settings,
      ports.clock.now(),
    );
    return new RatePromptComponent(settings, ports, conditions);
  }

  /** Whether every condition is met now. */
  isDue(): boolean {
    return allConditionsMet(this.#conditions, this.#settings, this.#ports.clock.now());
  }

  /**
   * Applies `event` at once; when it changed a condition, all three are saved. Resolves when
   * saved, and rejects when they could not be (the change still holds for this process).
   */
  record(event: RatePromptEvent): Promise<void> {
    const before = this.#conditions;
    this.#conditions = afterEvent(before, event, this.#settings, this.#ports.clock.now());
    return this.#conditions === before ? Promise.resolve() : this.#save();
  }

  /**
   * Opens the store page: in the store app, or on the web where no store app takes it. Rejects
   * when neither could be opened.
   */
  async openStorePage(): Promise<void> {
    const { storeApp, web } = storePages(this.#settings.storeId);
    const { urlLauncher } = this.#ports;
    try {
      if (
        (await urlLauncher.canLaunch(storeApp)) &&
        (await urlLauncher.launch(storeApp, 'externalApplication'))
      ) {
        return;
      }
    } catch {
      // A store app that fails to open is as good as none: the web page follows.
    }
    if (!(await urlLauncher.launch(web, 'externalApplication'))) {
      throw new Error(`Could not open the store page ${web.href}`);
    }
  }

  async #save(): Promise<void> {
    const { keyPrefix } = this.#settings;
    const { minimumDate, launches, doNotOpenAgain } = this.#conditions;
    const { preferences } = this.#ports;
    await Promise.all([
      preferences.set(keyPrefix + conditionNames.minimumDate, minimumDate),
      preferences.set(keyPrefix + conditionNames.launches, launches),
      preferences.set(keyPrefix + conditionNames.doNotOpenAgain, doNotOpenAgain),
    ]);
  }
}
