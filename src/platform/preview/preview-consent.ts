import { type ConsentClient, type ConsentStatus } from '../../ports';
import { type PreviewDevice } from './device';
import { previewAds, recordAdEvent } from './preview-ads-record';
import { type BackTakers, createBackTakers } from './preview-back-takers';
import { type ConsentAnswer, showConsentDialog } from './preview-consent-form';
import { type PreviewConsentStore } from './preview-consent-store';

/** How long the simulated consent service takes to answer. */
const updateMs = 150;
const formLoadMs = 100;

function later(ms: number): Promise<void> {
  return new Promise((resolve) => window.setTimeout(resolve, ms));
}

/** A stand-in for the consent string the real form stores with the user's answer. */
function consentString(answer: ConsentAnswer, answeredAt: number): string {
  return `preview-${answer === 'consent' ? 'all' : 'none'}-${answeredAt.toString(36)}`;
}

/** The answer a stored consent string stands for. */
function answerOf(tcString: string | undefined): ConsentAnswer | undefined {
  if (tcString === undefined) return undefined;
  return tcString.startsWith('preview-all-') ? 'consent' : 'doNotConsent';
}

/**
 * The simulated consent service. An update takes the status from the preview's `consent` setting
 * when given, else from the phone's storage, else "required" (a first start); it fails when
 * `consentUpdateFails` is set. A form is always available; answering it stores "obtained".
 */
export function createPreviewConsent(
  device: PreviewDevice,
  store: PreviewConsentStore,
  doc: Document = window.document,
  backTakers: BackTakers = createBackTakers(),
  now: () => number = Date.now,
): ConsentClient {
  const ads = previewAds(device);
  let status: ConsentStatus = store.read()?.status ?? 'unknown';
  const show = (answer?: ConsentAnswer) => {
    device.state.consent = answer === undefined ? { status } : { status, answer };
    device.changed();
  };
  show(answerOf(store.read()?.tcString));
  return {
    async requestConsentInfoUpdate() {
      recordAdEvent(ads, 'consent.update');
      await later(updateMs);
      if (device.settings.consentUpdateFails) {
        recordAdEvent(ads, 'consent.updateFailed');
        throw new Error('The consent information could not be updated.');
      }
      const stored = store.read();
      status = device.settings.consent ?? stored?.status ?? 'required';
      if (stored?.status !== status) store.write({ status });
      show(answerOf(store.read()?.tcString));
    },
    isConsentFormAvailable: () => Promise.resolve(true),
    async loadConsentForm() {
      await later(formLoadMs);
      return {
        async show() {
          ads.consentFormsShown += 1;
          recordAdEvent(ads, 'consent.formShown');
          const answer = await showConsentDialog(doc, doc.title || 'This app', backTakers);
          const answeredAt = now();
          status = 'obtained';
          store.write({ status, tcString: consentString(answer, answeredAt), answeredAt });
          recordAdEvent(ads, 'consent.answered', answer);
          show(answer);
        },
      };
    },
    getConsentStatus: () => Promise.resolve(status),
  };
}
