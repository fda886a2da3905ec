/** What the app reads about the device it runs on. */
export interface DeviceInfo {
  /**
   * The user's preferred locales as BCP 47 language tags, most preferred first (for example
   * `["fr-FR", "ar"]`); empty when the device reports none.
   */
  preferredLocales(): readonly string[];
  /** The Android system API level (for example 34); other platforms answer the level they emulate. */
  androidSdkLevel(): Promise<number>;
}
