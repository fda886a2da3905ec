import { type RatePromptConfig } from '../../config';
import { type RatePrompt, type RatePromptContext } from '../../runtime';
import { type RatePromptEvent, type RatePromptSettings } from './rate-conditions';
import { RatePromptComponent, type RatePromptPorts } from './rate-prompt-component';
import { showRatePromptDialog } from './rate-prompt-dialog';

/** The component's tuning for a configuration; no number of starts is required first. */
function settingsFor(config: RatePromptConfig): RatePromptSettings {
  return {
    keyPrefix: 'rateApp_',
    storeId: config.storeId,
    minDays: config.minDays,
    remindDays: config.remindDays,
    minLaunches: 0,
  };
}

/** The rate prompt as the composition root holds it: the start-up initialises it, screens ask it. */
export interface AppRatePrompt extends RatePrompt {
  initialise(config: RatePromptConfig): Promise<void>;
}

/** What the prompt works with once it is ready. */
interface ReadyPrompt {
  readonly config: RatePromptConfig;
  readonly component: RatePromptComponent;
}

/**
 * The rate-the-app prompt of the process: asks the user to rate the app in the Google Play store
 * one day after the first start, again one day after each "MAYBE LATER" or dismissal, and never
 * again after "RATE" or "NO THANKS". Silent until {@link RatePromptService.initialise} is done.
 */
export class RatePromptService implements AppRatePrompt {
  readonly #ports: RatePromptPorts;
  #initialising: Promise<void> | undefined;
  #ready: ReadyPrompt | undefined;
  /** A dialog is open or its answer is being recorded: further asks wait for the next frame. */
  #asking = false;

  constructor(ports: RatePromptPorts) {
    this.#ports = ports;
  }

  /**
   * Reads the stored conditions, counts this start and saves them; then the prompt is ready. A
   * disabled configuration, or a store that cannot be read or written, leaves it silent for the
   * process. Never rejects; a second call only waits for the first.
   */
  initialise(config: RatePromptConfig): Promise<void> {
    this.#initialising ??= this.#initialise(config);
    return this.#initialising;
  }

  /**
   * Asked after each frame of an activity screen: when the prompt is ready and due, opens the rate
   * dialog over the screen (or, when the screen is already gone, counts it as "MAYBE LATER").
   */
  maybeShow(context: RatePromptContext): void {
    const ready = this.#ready;
    if (ready === undefined || this.#asking || !ready.component.isDue()) return;
    this.#asking = true;
    void this.#ask(ready, context).finally(() => {
      this.#asking = false;
    });
  }

  async #initialise(config: RatePromptConfig): Promise<void> {
    if (!config.enabled) return;
    try {
      const component = await RatePromptComponent.load(settingsFor(config), this.#ports);
      await component.record('initialised');
      this.#ready = { config, component };
    } catch {
      // Answers that could not be kept would bring the prompt back on every start: stay silent.
    }
  }

  async #ask({ config, component }: ReadyPrompt, context: RatePromptContext): Promise<void> {
    await recordKeepingOn(component, 'dialogOpened');
    if (!context.isMounted()) {
      await recordKeepingOn(component, 'laterPressed');
      return;
    }
    const choice = (await showRatePromptDialog(context.navigator, config.message)) ?? 'later';
    switch (choice) {
      case 'rate':
        await recordKeepingOn(component, 'ratePressed');
        // Store app, browser or neither: nothing here depends on which.
        await component.openStorePage().catch(() => undefined);
        return;
      case 'later':
        await recordKeepingOn(component, 'laterPressed');
        return;
      case 'no':
        await recordKeepingOn(component, 'noPressed');
        return;
    }
  }
}

/** Records `event`; an answer the store fails to save still holds for this process. */
function recordKeepingOn(component: RatePromptComponent, event: RatePromptEvent): Promise<void> {
  return component.record(event).catch(() => undefined);
}
