/** A value the preferences store keeps: an integer or other number, a truth value or a text. */
export type PreferenceValue = number | boolean | string;

/**
 * The app's persistent key-value store (Android's shared preferences). Keys are the app's own
 * names; a store may keep them under a prefix of its own, which callers never see.
 */
export interface PreferencesStore {
  /**
   * Reads what is stored under `key`: undefined when nothing is. The value comes back as stored,
   * which need not be the kind the caller expects (another version of the app, or a damaged
   * file, may have written it), so callers check it. Rejects when the store cannot be read.
   */
  get(key: string): Promise<unknown>;
  /** Stores `value` under `key`, replacing what was there. Rejects when it cannot be written. */
  set(key: string, value: PreferenceValue): Promise<void>;
}
