import {
  type AdmobConsentInfo,
  AdmobConsentStatus,
  type AdMobPlugin,
} from '@capacitor-community/admob';

import { type ConsentClient, type ConsentStatus } from '../../ports';

const statuses: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

/**
 * Google's User Messaging Platform through the AdMob plugin. The plugin loads and shows its form in
 * one call, so a loaded form is the promise that one is available, and showing it is that call;
 * the status is the one the plugin last answered, updated by the form's answer.
 */
export function createNativeConsent(
  admob: Pick<AdMobPlugin, 'requestConsentInfo' | 'showConsentForm'>,
): ConsentClient {
  let info: AdmobConsentInfo | undefined;
  return {
    async requestConsentInfoUpdate() {
      info = await admob.requestConsentInfo();
    },
    isConsentFormAvailable: () => Promise.resolve(info?.isConsentFormAvailable === true),
    loadConsentForm() {
      if (info?.isConsentFormAvailable !== true) {
        return Promise.reject(new Error('No consent form is available for this user.'));
      }
      return Promise.resolve({
        async show() {
          info = await admob.showConsentForm();
        },
      });
    },
    getConsentStatus: () => Promise.resolve(info === undefined ? 'unknown' : statuses[info.status]),
  } satisfies ConsentClient;
}
