import { type DeviceInfo } from '../ports';

/** A device whose preferred locales a test sets. */
export class FakeDeviceInfo implements DeviceInfo {
  #locales: readonly string[];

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
}
