/** The simulated consent form: a modal dialog in the style of Google's consent message. */

import { type BackTakers } from './preview-back-takers';
import { blockPage, english, layerOf, phoneButton, styled } from './preview-overlay';

/** The user's answer to the form. */
export type ConsentAnswer = 'consent' | 'doNotConsent';

/**
 * Shows the form over the page with its two choices and resolves with the user's answer. The rest
 * of the page is inert while the form is open, and the phone's back button does nothing: the form
 * waits for an answer.
 */
export function showConsentDialog(
  doc: Document,
  appName: string,
  backTakers: BackTakers,
): Promise<ConsentAnswer> {
  const scrim = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483100',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.45)',
    fontFamily: 'Roboto, Arial, sans-serif',
  });
  const dialog = styled(doc, 'div', {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '560px',
    maxHeight: '85%',
    overflowY: 'auto',
    background: '#ffffff',
    color: '#1f1f1f',
    borderRadius: '28px 28px 0 0',
    padding: '24px 24px calc(24px + env(safe-area-inset-bottom, 0px))',
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
  });
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'korvane-consent-title');

  const title = styled(
    doc,
    'h2',
    { margin: '0', fontSize: '20px', fontWeight: '500', lineHeight: '28px' },
    `${appName} asks for your consent to use your personal data to:`,
  );
  title.id = 'korvane-consent-title';
  const purposes = styled(doc, 'ul', {
    margin: '0',
    paddingLeft: '20px',
    fontSize: '14px',
    lineHeight: '20px',
    color: '#444746',
  });
  for (const purpose of [
    'Personalised advertising and content, advertising and content measurement, audience research and services development',
    'Store and/or access information on a device',
  ]) {
    purposes.append(styled(doc, 'li', { marginBottom: '6px' }, purpose));
  }
  const note = styled(
    doc,
    'p',
    { margin: '0', fontSize: '13px', lineHeight: '18px', color: '#444746' },
    'Your personal data will be processed and information from your device (cookies, unique ' +
      'identifiers and other device data) may be stored by, accessed by and shared with ' +
      'advertising partners.',
  );
  const choices = styled(doc, 'div', { display: 'flex', gap: '12px', marginTop: '8px' });
  const decline = phoneButton(doc, 'Do not consent', { style: { flex: '1' } });
  const accept = phoneButton(doc, 'Consent', { filled: true, style: { flex: '1' } });
  choices.append(decline, accept);
  dialog.append(title, purposes, note, choices);
  scrim.append(dialog);

  const unblock = blockPage(doc, english(scrim));
  doc.body.append(scrim);
  accept.focus();
  const releaseBack = backTakers.take(layerOf(scrim), () => {});

  return new Promise((resolve) => {
    const answer = (choice: ConsentAnswer) => {
      scrim.remove();
      unblock();
      releaseBack();
      resolve(choice);
    };
    accept.addEventListener('click', () => answer('consent'));
    decline.addEventListener('click', () => answer('doNotConsent'));
  });
}
