/*
 * Checks that reading the phone's parameters from an address and writing them back keeps their
 * text, drops empty ones and fixes their order.
 */
import { describe, expect, it } from 'vitest';

import { queryOf, settingTexts } from './settings-form';

describe('the settings form and the address', () => {
  it('keeps what the address says as written, invalid values too, in the phone’s order', () => {
    const texts = settingTexts('?adFill=true&sdk=abc&other=1&consent=');
    expect(texts).toEqual({ adFill: 'true', sdk: 'abc', consent: '' });
    expect(queryOf(texts)).toBe('?sdk=abc&adFill=true');
    expect(queryOf({})).toBe('');
  });
});
