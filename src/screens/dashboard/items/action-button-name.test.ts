/*
 * Checks the name an action button is announced by, using the test app's configuration and the
 * built-in English texts. The table runs addresses through the outcomes of the matching in
 * `actionButtonName`, and the tests after it vary the app's modules and then the language. The app
 * and the texts are shared but never changed, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';

import { createTestAppConfig } from '../../../test/test-app-config';
import { localizationsFor } from '../../../toolkit/l10n';
import { actionButtonName } from './action-button-name';

const app = createTestAppConfig();
const english = localizationsFor('en-US').texts;

describe('actionButtonName', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.tessera.wallpapers', 'Rate Tessera'],
    [
      'https://play.google.com/store/apps/dev?id=6180345279012345678',
      'More apps by Tessera Studio',
    ],
    ['https://www.tessera-studio.example/privacy', 'Open tessera-studio.example'],
    // Another app's listing is not a rating of this one.
    ['https://play.google.com/store/apps/details?id=com.tessera.skies', 'Open play.google.com'],
    ['not an address', 'Open not an address'],
  ])('names %s "%s"', (url, name) => {
    expect(actionButtonName(url, app, english)).toBe(name);
  });

  it('names the publisher page without a name when the app has no About screen', () => {
    // A filtered copy leaves the shared app whole for the other tests. Without an About module no
    // publisher name is found, so the nameless text is chosen whatever id the address carries.
    const withoutAbout = { ...app, modules: app.modules.filter((m) => m.kind !== 'about') };
    expect(
      actionButtonName('https://play.google.com/store/apps/dev?id=1', withoutAbout, english),
    ).toBe('More apps by the publisher');
  });

  it('speaks the language in force', () => {
    const hebrew = localizationsFor('he-IL').texts;
    expect(
      actionButtonName(
        'https://play.google.com/store/apps/details?id=com.tessera.wallpapers',
        app,
        hebrew,
      ),
    ).toBe('דירוג Tessera');
  });
});
