import {
  type AdmobConsentInfo,
  AdmobConsentStatus,
  type AdMobPlugin,
} from '@capacitor-community/admob';

import { type ConsentClient, type ConsentStatus } from '../../ports';
import { type ConsentFormPlugin } from './plugins/consent-form';

const statuses: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

/**
 * Google's User Messaging Platform: the consent information through the AdMob plugin, the form
 * through the app's own plugin, which loads and shows it in one call (the AdMob plugin's own call
 * shows it only while consent is required, not while the status is not yet determined). So a
 * loaded form is the promise that one is available, and showing it is that call; the status is
 * the one last answered, updated by the form's answer.
 */
export function createNativeConsent(
  admob: Pick<AdMobPlugin, 'requestConsentInfo'>,
  consentForm: ConsentFormPlugin,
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
          const { status } = await consentForm.show();
          if (info !== undefined) info = { ...info, status };
        },
      });
    },
    getConsentStatus: () => Promise.resolve(info === undefined ? 'unknown' : statuses[info.status]),
  } satisfies ConsentClient;
}
