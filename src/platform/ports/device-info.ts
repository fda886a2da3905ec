/** What the app reads about the device it runs on. */
export interface DeviceInfo {
  /**
   * The user's preferred locales as BCP 47 language tags, most preferred first (for example
   * `["fr-FR", "ar"]`); empty when the device reports none.
   */
  preferredLocales(): readonly string[];
}
