/*
 * Checks the two decisions behind the system bars: whether a colour is light enough for dark
 * icons, and which colours and icons a screen's theme leads to. The second set covers themes with
 * and without an app bar of their own, since only the latter pick their status icons through
 * wantsDarkIcons.
 */
import { describe, expect, it } from 'vitest';

import { createLumivaleThemes } from '../../config/lumivale/theme';
import { systemBarStyleOf, wantsDarkIcons } from './system-bar-style';

describe('wantsDarkIcons', () => {
  // The orange row sits just under the limit: its luminance is about 0.335, and (0.335 + 0.05)
  // squared is about 0.148, not above 0.15.
  it.each([
    [0xffffffff, true],
    [0xff8cacd4, true],
    [0xff668d2e, false],
    [0xfff47b20, false],
    [0xff000000, false],
  ])('on %s: %s', (colour, dark) => {
    expect(wantsDarkIcons(colour)).toBe(dark);
  });
});

describe('systemBarStyleOf', () => {
  const themes = createLumivaleThemes();
  const black = 0xff000000;

  it.each([
    ['the app theme: its primary colour, icons by contrast', themes.app, 0xff8cacd4, false],
    ['a plain screen, the same', themes.plainScreen, 0xff8cacd4, false],
    [
      'the green app bar, light icons as its bar style says',
      themes.greenAppBarScreen,
      0xff668d2e,
      true,
    ],
    ['the orange app bar, the same', themes.orangeAppBarScreen, 0xfff47b20, true],
  ])('gives %s', (_case, theme, statusBarColor, lightIcons) => {
    expect(systemBarStyleOf(theme)).toEqual({
      statusBarColor,
      lightIcons,
      navigationBarColor: black,
      lightNavigationIcons: true,
    });
  });
});
