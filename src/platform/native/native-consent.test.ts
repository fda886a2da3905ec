/*
 * Follows the consent client through its order of use: update the information, load the form, show
 * it. The status it answers is remembered from the plugin's latest reply, so the tests read it
 * before the update, after it and after the form.
 */
import { type AdmobConsentInfo, AdmobConsentStatus } from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';

import { createNativeConsent } from './native-consent';

function consentInfo(
  status: AdmobConsentStatus,
  isConsentFormAvailable: boolean,
): AdmobConsentInfo {
  // `canRequestAds` is derived from the status to keep the fake reply consistent: it is false only
  // while consent is still required.
  return {
    status,
    isConsentFormAvailable,
    canRequestAds: status !== AdmobConsentStatus.REQUIRED,
    // The plugin ships this enumeration as a type only.
    privacyOptionsRequirementStatus:
      'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
  };
}

describe('the native consent client', () => {
  it('answers the status of the last update, and the form’s answer once it was shown', async () => {
    const admob = {
      requestConsentInfo: vi.fn(() =>
        Promise.resolve(consentInfo(AdmobConsentStatus.REQUIRED, true)),
      ),
      showConsentForm: vi.fn(() => Promise.resolve(consentInfo(AdmobConsentStatus.OBTAINED, true))),
    };
    const consent = createNativeConsent(admob);
    // Before the first update there is no reply to read, so the status is 'unknown' and not an
    // error.
    await expect(consent.getConsentStatus()).resolves.toBe('unknown');

    await consent.requestConsentInfoUpdate();
    await expect(consent.isConsentFormAvailable()).resolves.toBe(true);
    await expect(consent.getConsentStatus()).resolves.toBe('required');

    const form = await consent.loadConsentForm();
    // Loading the form does not yet call the plugin, whose single form call puts it on screen;
    // that waits for `show()`.
    expect(admob.showConsentForm).not.toHaveBeenCalled();
    await form.show();
    // `requestConsentInfo` would still answer REQUIRED here, so 'obtained' can come only from the
    // form's own reply.
    await expect(consent.getConsentStatus()).resolves.toBe('obtained');
  });

  it.each([
    [AdmobConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdmobConsentStatus.UNKNOWN, 'unknown'],
  ])('reads the plugin status %s as %s', async (status, expected) => {
    const consent = createNativeConsent({
      requestConsentInfo: () => Promise.resolve(consentInfo(status, false)),
      showConsentForm: () => Promise.reject(new Error('unused')),
    });
    await consent.requestConsentInfoUpdate();
    await expect(consent.getConsentStatus()).resolves.toBe(expected);
  });

  it('fails the update when the service cannot be reached, and has no form to load then', async () => {
    const consent = createNativeConsent({
      requestConsentInfo: () => Promise.reject(new Error('Error code 2: network')),
      showConsentForm: () => Promise.reject(new Error('unused')),
    });
    await expect(consent.requestConsentInfoUpdate()).rejects.toThrow(/network/);
    // After a failed update, asking about a form still resolves, with false, whereas loading one
    // rejects.
    await expect(consent.isConsentFormAvailable()).resolves.toBe(false);
    await expect(consent.loadConsentForm()).rejects.toThrow(/No consent form/);
  });
});
