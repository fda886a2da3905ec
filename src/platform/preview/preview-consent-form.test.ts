/*
 * Opens the consent form in a right-to-left Arabic page and checks that the form carries its own
 * direction and language instead of inheriting the page's.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createBackTakers } from './preview-back-takers';
import { showConsentDialog } from './preview-consent-form';

afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.body.replaceChildren();
});

describe('the simulated consent form', () => {
  it('lays its English text out left to right in an app laid out right to left', () => {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'ar';
    // The dialog is in the page as soon as the call returns; its promise stays pending because
    // nobody answers.
    void showConsentDialog(document, 'Lumivale', createBackTakers());

    const title = document.getElementById('korvane-consent-title');
    expect(title?.textContent).toBe('Lumivale asks for your consent to use your personal data to:');
    // The root element has a direction too, so the search could end there; the next check rules
    // that out.
    const marked = title?.closest<HTMLElement>('[dir]');
    expect(marked).not.toBe(document.documentElement);
    expect({ dir: marked?.dir, lang: marked?.lang }).toEqual({ dir: 'ltr', lang: 'en' });
  });
});
