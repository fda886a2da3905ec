/**
 * The settings a build hands to a configuration: values supplied outside the source, such as a
 * release key. Each configuration falls back to its own defaults where a setting is absent.
 */
export interface BuildSettings {
  /** The beacon signing key; a value not of the key's form is ignored. */
  readonly beaconSigningKey?: string | undefined;
}
