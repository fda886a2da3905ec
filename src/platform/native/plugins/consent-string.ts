import { registerPlugin } from '@capacitor/core';

/** The app's own plugin that looks after the consent string the consent form stored. */
export interface ConsentStringPlugin {
  /**
   * Removes the stored TC string ("IABTCF_TCString" of the default shared preferences) when it
   * was created longer ago than a consent answer stays valid; answers whether it did.
   */
  deleteTCString(): Promise<{ value: boolean }>;
}

export const ConsentString = registerPlugin<ConsentStringPlugin>('ConsentString');
