import { type ConsentClient, type ConsentForm, type ConsentStatus } from '../../ports';
import { CallGate } from './call-gate';

/** One call made to the consent client, by operation name. */
export type ConsentCall =
  | 'requestConsentInfoUpdate'
  | 'isConsentFormAvailable'
  | 'loadConsentForm'
  | 'getConsentStatus'
  | 'showForm';

/**
 * A consent service in memory that records its calls in order. By default the update succeeds, a
 * form is available and loads, and the status is "required"; each can be scripted, and
 * {@link FakeConsent.holdUpdate} keeps the update pending until {@link FakeConsent.completeUpdate},
 * {@link FakeConsent.holdForm} a shown form open until {@link FakeConsent.answerForm}.
 */
export class FakeConsent implements ConsentClient {
  readonly calls: ConsentCall[] = [];
  #status: ConsentStatus = 'required';
  #formAvailable = true;
  #updateFailure: Error | undefined;
  #loadFailure: Error | undefined;
  readonly #updates = new CallGate();
  readonly #forms = new CallGate();

  setStatus(status: ConsentStatus): this {
    this.#status = status;
    return this;
  }

  setFormAvailable(available: boolean): this {
    this.#formAvailable = available;
    return this;
  }

  failUpdateWith(error: Error): this {
    this.#updateFailure = error;
    return this;
  }

  failFormLoadWith(error: Error): this {
    this.#loadFailure = error;
    return this;
  }

  holdUpdate(): this {
    this.#updates.hold();
    return this;
  }

  completeUpdate(): void {
    this.#updates.release();
  }

  /** From now on, a shown form stays open until {@link FakeConsent.answerForm}. */
  holdForm(): this {
    this.#forms.hold();
    return this;
  }

  /** The user answers the open form. */
  answerForm(): void {
    this.#forms.release();
  }

  /** How many times a form was shown. */
  get formsShown(): number {
    return this.calls.filter((call) => call === 'showForm').length;
  }

  requestConsentInfoUpdate(): Promise<void> {
    this.calls.push('requestConsentInfoUpdate');
    const outcome = () =>
      this.#updateFailure ? Promise.reject(this.#updateFailure) : Promise.resolve();
    return this.#updates.pass().then(outcome);
  }

  isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return Promise.resolve(this.#formAvailable);
  }

  loadConsentForm(): Promise<ConsentForm> {
    this.calls.push('loadConsentForm');
    if (this.#loadFailure) return Promise.reject(this.#loadFailure);
    return Promise.resolve({
      show: () => {
        this.calls.push('showForm');
        return this.#forms.pass();
      },
    });
  }

  getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return Promise.resolve(this.#status);
  }
}
