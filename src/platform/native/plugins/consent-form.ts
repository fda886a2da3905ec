import { registerPlugin } from '@capacitor/core';
import { type AdmobConsentStatus } from '@capacitor-community/admob';

/** The app's own plugin that shows Google's consent form whatever the consent status. */
export interface ConsentFormPlugin {
  /**
   * Loads the consent form and shows it; resolves with the consent status once the user has
   * dismissed it, named as the AdMob plugin names it. Rejects when the form cannot be loaded or
   * shown.
   */
  show(): Promise<{ status: AdmobConsentStatus }>;
}

export const ConsentForm = registerPlugin<ConsentFormPlugin>('ConsentForm');
