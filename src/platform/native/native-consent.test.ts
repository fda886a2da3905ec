/*
 * Runs the consent client against stubbed plugins and follows the one piece of state it keeps, the
 * last consent information. An update fills that state, availability and status are read from it,
 * and the form's answer changes its status. Until an update has succeeded, the client answers
 * 'unknown' and has no form to load.
 */
import { type AdmobConsentInfo, AdmobConsentStatus } from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';

import { createNativeConsent } from './native-consent';

function consentInfo(
  status: AdmobConsentStatus,
  isConsentFormAvailable: boolean,
): AdmobConsentInfo {
  return {
    status,
    isConsentFormAvailable,
    canRequestAds: status !== AdmobConsentStatus.REQUIRED,
    // The plugin ships this enumeration as a type only.
    privacyOptionsRequirementStatus:
      'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
  };
}

/**
 * Showing it rejects, so a client that reached for the form in these cases would meet an error,
 * not a quiet success.
 */
const unusedForm = { show: () => Promise.reject(new Error('unused')) };

describe('the native consent client', () => {
  it.each([
    [AdmobConsentStatus.REQUIRED, 'required'],
    [AdmobConsentStatus.UNKNOWN, 'unknown'],
  ])(
    'shows the form through the app’s own plugin while the status is %s, and answers the form’s status',
    async (status, before) => {
      // The form is available in both rows: loading goes by availability alone, so 'unknown' must
      // get a form just as 'required' does.
      const admob = { requestConsentInfo: () => Promise.resolve(consentInfo(status, true)) };
      const consentForm = {
        show: vi.fn(() => Promise.resolve({ status: AdmobConsentStatus.OBTAINED })),
      };
      const consent = createNativeConsent(admob, consentForm);
      // Nothing has been requested yet, so this is the client's default, even in the row whose
      // plugin status is REQUIRED.
      await expect(consent.getConsentStatus()).resolves.toBe('unknown');

      await consent.requestConsentInfoUpdate();
      await expect(consent.isConsentFormAvailable()).resolves.toBe(true);
      await expect(consent.getConsentStatus()).resolves.toBe(before);

      const form = await consent.loadConsentForm();
      // The plugin loads and shows in one call, so calling it during loading would put the form on
      // screen too early.
      expect(consentForm.show).not.toHaveBeenCalled();
      await form.show();
      expect(consentForm.show).toHaveBeenCalledOnce();
      // No second update runs: the new status comes from the form's answer, merged into the kept
      // information.
      await expect(consent.getConsentStatus()).resolves.toBe('obtained');
    },
  );

  it.each([
    [AdmobConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdmobConsentStatus.UNKNOWN, 'unknown'],
  ])('reads the plugin status %s as %s', async (status, expected) => {
    const consent = createNativeConsent(
      { requestConsentInfo: () => Promise.resolve(consentInfo(status, false)) },
      unusedForm,
    );
    await consent.requestConsentInfoUpdate();
    await expect(consent.getConsentStatus()).resolves.toBe(expected);
  });

  it('fails the update when the service cannot be reached, and has no form to load then', async () => {
    const consent = createNativeConsent(
      { requestConsentInfo: () => Promise.reject(new Error('Error code 2: network')) },
      unusedForm,
    );
    await expect(consent.requestConsentInfoUpdate()).rejects.toThrow(/network/);
    // The rejected update leaves the kept information unset, which reads as no form, not as a
    // further error.
    await expect(consent.isConsentFormAvailable()).resolves.toBe(false);
    await expect(consent.loadConsentForm()).rejects.toThrow(/No consent form/);
  });
});
