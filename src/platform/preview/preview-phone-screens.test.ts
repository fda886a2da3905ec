/*
 * Drives the phone's share sheet and opened-app screen through a real back-taker registry, where
 * `offer()` plays the part of a back press. Each test follows a screen from being shown, through a
 * click or a back press, to its callback and its removal from the document. Lookups search the
 * whole document, so what a test leaves in the body is removed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createBackTakers } from './preview-back-takers';
import { appOpening, showOpenedApp, showShareSheet } from './preview-phone-screens';

afterEach(() => document.body.replaceChildren());

/**
 * Matches the whole label; with no match the `?.click()` does nothing and the next assertion fails
 * instead.
 */
function button(label: string): HTMLButtonElement | undefined {
  return [...document.querySelectorAll('button')].find((node) => node.textContent === label);
}

describe("the phone's own screens", () => {
  it('show a share sheet with what is shared, closed by an app it offers or by back', () => {
    const backTakers = createBackTakers();
    const closed: (string | undefined)[] = [];
    showShareSheet(
      document,
      { text: 'Lumivale https://play.example/x', subject: 'Lumivale' },
      backTakers,
      (target) => closed.push(target),
    );
    const sheet = document.querySelector('[aria-label="Share sheet"]');
    expect(sheet?.textContent).toContain('Lumivale https://play.example/x');
    button('Copy')?.click();
    expect(document.querySelector('[aria-label="Share sheet"]')).toBeNull();

    showShareSheet(document, { paths: ['/cache/a/file_1.jpg'] }, backTakers, (target) =>
      closed.push(target),
    );
    expect(document.querySelector('[aria-label="Share sheet"]')?.textContent).toContain(
      '1 file: file_1.jpg',
    );
    // Copy released the first sheet's back registration, so this press reaches the second sheet,
    // which closes without a target.
    expect(backTakers.offer()).toBe(true);
    expect(closed).toEqual(['Copy', undefined]);
    // A registration left behind by either sheet would still take this press.
    expect(backTakers.offer()).toBe(false);
  });

  // The first row is decided by its `market:` protocol, the second by its host name, and the third
  // matches neither.
  it.each([
    ['market://details?id=com.example', 'Play Store'],
    ['https://play.google.com/store/apps/details?id=com.example', 'Play Store'],
    ['https://example.com/about', 'Browser'],
  ])('open %s in the %s, until back returns to the app', (url, opened) => {
    expect(appOpening(url)).toBe(opened);
    const backTakers = createBackTakers();
    let returned = 0;
    showOpenedApp(document, { url, mode: 'externalApplication' }, backTakers, () => {
      returned += 1;
    });
    expect(document.querySelector(`[aria-label="${opened} opened"]`)?.textContent).toContain(url);
    expect(backTakers.offer()).toBe(true);
    expect(document.querySelector(`[aria-label="${opened} opened"]`)).toBeNull();
    expect(returned).toBe(1);
  });
});
