/**
 * Where the user's consent to personalised ads stands: not yet determined, needed but not given,
 * not needed (for example outside the regions that ask for it), or given (either answer).
 */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A consent form that has been loaded and can be shown once. */
export interface ConsentForm {
  /** Shows the form over the app; resolves when the user has dismissed it. */
  show(): Promise<void>;
}

/** The consent service of the ad network (Google's User Messaging Platform). */
export interface ConsentClient {
  /**
   * Asks the service, with default parameters, whether consent is needed and which form applies.
   * Resolves when the information is up to date; rejects when it could not be updated.
   */
  requestConsentInfoUpdate(): Promise<void>;
  /** Whether a consent form can be loaded for this user. */
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the consent form; rejects when it cannot be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
  /** The consent status as last updated. */
  getConsentStatus(): Promise<ConsentStatus>;
}
