import { type Ports } from '../ports';

/**
 * Asks for the user's consent to personalised ads through the consent service, at most once per
 * process. Consent failures are swallowed: ads are still requested and the ad SDK applies whatever
 * consent it has.
 */
export class ConsentFlow {
  readonly #ports: Pick<Ports, 'consent' | 'methodChannel'>;
  readonly #onFormShown: (answered: Promise<void>) => void;

  /** `onFormShown` hears of the form as it opens, with the promise of the user's answer. */
  constructor(
    ports: Pick<Ports, 'consent' | 'methodChannel'>,
    onFormShown: (answered: Promise<void>) => void = () => {},
  ) {
    this.#ports = ports;
    this.#onFormShown = onFormShown;
  }

  /**
   * Removes an outdated consent string, then requests a consent-information update and completes
   * without waiting for it; the update and any form go on by themselves.
   */
  async run(): Promise<void> {
    await this.#ports.methodChannel.invokeMethod('ump_outdate', 'deleteTCString');
    void this.#ports.consent
      .requestConsentInfoUpdate()
      .then(() => this.#showFormIfNeeded())
      .catch(() => {});
  }

  async #showFormIfNeeded(): Promise<void> {
    const { consent } = this.#ports;
    if (!(await consent.isConsentFormAvailable())) return;
    const form = await consent.loadConsentForm();
    const status = await consent.getConsentStatus();
    if (status !== 'required' && status !== 'unknown') return;
    const answered = form.show();
    this.#onFormShown(answered);
    await answered;
  }
}
