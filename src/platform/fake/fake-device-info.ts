/*
 * Answers locale and SDK level queries from fields that chainable setters replace, so a change
 * shows on the next query.
 */
import { type DeviceInfo } from '../../ports';

/** A device whose preferred locales and Android SDK level a test sets. */
export class FakeDeviceInfo implements DeviceInfo {
  #locales: readonly string[];
  #sdkLevel = 34;
  #sdkLevelFailure: Error | undefined;

  constructor(locales: readonly string[] = ['en-US']) {
    this.#locales = locales;
  }

  setPreferredLocales(locales: readonly string[]): this {
    this.#locales = locales;
    return this;
  }

  preferredLocales(): readonly string[] {
    return this.#locales;
  }

  setAndroidSdkLevel(level: number): this {
    this.#sdkLevel = level;
    return this;
  }

  failAndroidSdkLevelWith(error: Error): this {
    this.#sdkLevelFailure = error;
    return this;
  }

  androidSdkLevel(): Promise<number> {
    // The failure outranks the level: after `failAndroidSdkLevelWith`, calling
    // `setAndroidSdkLevel(30)` still leaves this rejecting, since nothing clears the stored error.
    return this.#sdkLevelFailure
      ? Promise.reject(this.#sdkLevelFailure)
      : Promise.resolve(this.#sdkLevel);
  }
}
