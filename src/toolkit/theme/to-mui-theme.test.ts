/*
 * Follows the conversion of a configured theme into a MUI theme from its smallest step to the
 * whole: colour numbers to CSS, text styles to CSS, then the complete theme with palette,
 * typography, component overrides and app bar, and last the app bar's shadow. The expected values
 * are literal CSS, so a change in rounding, units or the source of a colour shows up here. The
 * light app theme is converted once and shared by tests that only read it; cases that need another
 * theme convert their own.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';

import { deepFreeze } from '../../config/deep-freeze';
import { type ThemeData } from '../../config/theme';
import { createToolkitThemes } from '../../test/toolkit-themes';
import { argbToCss } from './argb';
import { textStyleToCss } from './text-style-css';
import { appBarElevation, toMuiTheme } from './to-mui-theme';

const themes = createToolkitThemes();
const app = toMuiTheme(themes.app, { direction: 'ltr' });

describe('argbToCss', () => {
  // The top byte is alpha, written to four decimals: 0x1f is 31 / 255 = 0.1216. The opacity
  // argument multiplies it, so an opaque white at 0.5 comes out as 0.5.
  it.each([
    [0xff8cacd4, 1, 'rgba(140, 172, 212, 1)'],
    [0x1f000000, 1, 'rgba(0, 0, 0, 0.1216)'],
    [0x708e7c7c, 1, 'rgba(142, 124, 124, 0.4392)'],
    [0xffffffff, 0.5, 'rgba(255, 255, 255, 0.5)'],
    [0x00000000, 1, 'rgba(0, 0, 0, 0)'],
  ])('%i at opacity %d is %s', (argb, opacity, css) => {
    expect(argbToCss(argb, opacity)).toBe(css);
  });

  // A colour must be a whole number from 0 to 0xffffffff; the cases are one below, one above, a
  // fraction and NaN.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %d', (argb) => {
    expect(() => argbToCss(argb)).toThrow(RangeError);
  });
});

describe('textStyleToCss', () => {
  // Worked through: 25 / 16 = 1.5625rem, and 0.5 / 25 = 0.02em. The inherit flag has no CSS
  // counterpart and must not appear in the result.
  it('writes sizes in rem and letter spacing relative to the size', () => {
    expect(
      textStyleToCss({
        inherit: true,
        fontFamily: 'Open Sans',
        fontSize: 25,
        fontWeight: 700,
        fontStyle: 'italic',
        color: 0xffffffff,
        letterSpacing: 0.5,
      }),
    ).toEqual({
      fontFamily: '"Open Sans", sans-serif',
      fontSize: '1.5625rem',
      fontWeight: 700,
      fontStyle: 'italic',
      color: 'rgba(255, 255, 255, 1)',
      letterSpacing: '0.02em',
    });
  });

  // Without a font size there is nothing to divide the spacing by, so it stays in pixels.
  it('leaves unset fields to the surrounding text', () => {
    expect(textStyleToCss({ inherit: true, letterSpacing: 1 })).toEqual({ letterSpacing: '1px' });
  });
});

describe('toMuiTheme', () => {
  it('maps the colour roles to the palette', () => {
    const { palette } = app;
    expect(palette.primary.main).toBe('rgba(140, 172, 212, 1)');
    expect(palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(palette.secondary.main).toBe('rgba(233, 233, 233, 1)');
    expect(palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(palette.error.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(palette.background).toEqual({
      default: 'rgba(255, 255, 255, 1)',
      paper: 'rgba(255, 255, 255, 1)',
    });
    expect(palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    expect(palette.primaryContainer).toBe('rgba(90, 139, 247, 1)');
    expect(palette.secondaryContainer).toBe('rgba(30, 68, 120, 1)');
    expect(palette.onSecondary).toBe('rgba(0, 0, 0, 1)');
    expect(palette.surface).toBe('rgba(181, 218, 234, 1)');
  });

  // The two pairs differ only under the dark scheme, so a mix-up of the scheme's primary with the
  // theme's own primary colour would pass the light case and fail the dark one.
  it.each([
    [
      'light, where the primary surface is the primary colour',
      app,
      { main: 'rgba(140, 172, 212, 1)', contrastText: 'rgba(255, 255, 255, 1)' },
      { ground: 'rgba(140, 172, 212, 1)', text: 'rgba(255, 255, 255, 1)' },
    ],
    [
      'dark, where the primary surface is the surface',
      toMuiTheme(createToolkitThemes().darkApp, { direction: 'ltr' }),
      { main: 'rgba(159, 168, 218, 1)', contrastText: 'rgba(26, 28, 46, 1)' },
      { ground: 'rgba(28, 32, 56, 1)', text: 'rgba(232, 234, 246, 1)' },
    ],
  ])(
    'pairs primary with on primary, and the primary surface with its text, %s',
    (_case, mui, primary, surface) => {
      expect(mui.palette.primary).toMatchObject(primary);
      expect(mui.palette.onPrimary).toBe(primary.contrastText);
      expect({ ground: mui.palette.primarySurface, text: mui.palette.onPrimarySurface }).toEqual(
        surface,
      );
      expect(mui.appBar.backgroundColor).toBe(surface.ground);
    },
  );

  // 4.5 is the WCAG AA minimum contrast for normal text. The second check covers primary drawn as
  // text on paper, as in a dialog's buttons.
  it('keeps the result bar and text buttons readable in a dark scheme', () => {
    const { palette } = toMuiTheme(createToolkitThemes().darkApp, { direction: 'ltr' });
    expect(getContrastRatio(palette.onPrimary, palette.primary.main)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(palette.primary.main, palette.background.paper)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  // Spacing is rounded to five decimals of an em, with halves going up as Math.round does: -1.5px
  // on 96px is -0.015625, which becomes -0.01562em.
  it.each([
    ['h1', 'displayLarge', '6rem', '-0.01562em'],
    ['h4', 'headlineMedium', '2.125rem', '0.00735em'],
    ['h5', 'headlineSmall', '1.5rem', '0em'],
    ['subtitle1', 'titleMedium', '1rem', '0.00938em'],
    ['button', 'labelLarge', '0.875rem', '0.08929em'],
    ['overline', 'labelSmall', '0.625rem', '0.15em'],
  ] as const)('%s and %s show the slot at %s, light', (variant, slot, fontSize, letterSpacing) => {
    // MUI's variant and the slot are separate entries built from the same slot style, so both are
    // checked; a component may ask for either name.
    for (const style of [app.typography[variant], app.typography[slot]]) {
      expect(style).toMatchObject({
        fontFamily: '"Roboto", sans-serif',
        fontSize,
        fontWeight: 300,
        letterSpacing,
        textTransform: 'none',
      });
      // A colour here would override the one the text inherits, for example on an app bar.
      expect(style).not.toHaveProperty('color');
    }
  });

  // The weight of 400, against 300 for the slots the theme sets, shows that the fallback was used.
  it.each([
    ['headlineLarge', '2.5rem', '0.00625em'],
    ['labelMedium', '0.6875rem', '0.13636em'],
  ] as const)('gives the unset %s the standard 2018 style', (slot, fontSize, letterSpacing) => {
    expect(app.typography[slot]).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontSize,
      fontWeight: 400,
      letterSpacing,
    });
  });

  // The negative offset equals the outline's width, so a wider border needs a larger offset to
  // stay inside the edge.
  it('outlines cards inside their edge and sizes icons from the icon theme', () => {
    expect(app.components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: 5,
      outline: '1px solid rgba(21, 71, 58, 1)',
      outlineOffset: -1,
    });
    expect(app.iconTheme).toEqual({ size: 20, color: 'rgba(0, 0, 0, 1)' });
    expect(app.primaryIconTheme).toEqual({ size: 20, color: 'rgba(255, 255, 255, 1)' });
    expect(app.components?.MuiSvgIcon?.styleOverrides?.fontSizeMedium).toEqual({ fontSize: 20 });
  });

  // Writing to a frozen object throws in module code, so this fails if the conversion ever changes
  // its input instead of copying it.
  it('converts a deep-frozen theme, as the configuration hands it out', () => {
    const frozen = deepFreeze(createToolkitThemes().greenAppBarScreen);
    const converted = toMuiTheme(frozen, { direction: 'ltr' });
    expect(converted.appBar).toEqual(
      toMuiTheme(themes.greenAppBarScreen, { direction: 'ltr' }).appBar,
    );
  });

  it('takes the direction', () => {
    expect(toMuiTheme(themes.app, { direction: 'rtl' }).direction).toBe('rtl');
  });

  // With no app-bar theme the icons keep the icon theme's size of 20 but take the bar's
  // foreground, not the icon theme's black. The title is matched loosely because a slot style also
  // carries line height, spacing and text transform.
  it('colours the default app bar from the scheme', () => {
    expect(toMuiTheme(themes.plainScreen, { direction: 'ltr' }).appBar).toEqual({
      backgroundColor: 'rgba(140, 172, 212, 1)',
      color: 'rgba(255, 255, 255, 1)',
      icons: { size: 20, color: 'rgba(255, 255, 255, 1)' },
      actionsIcons: { size: 20, color: 'rgba(255, 255, 255, 1)' },
      elevation: 4,
      title: expect.objectContaining({
        fontFamily: '"Roboto", sans-serif',
        fontSize: '1.25rem',
        fontWeight: 300,
        color: 'rgba(255, 255, 255, 1)',
      }) as unknown,
    });
  });

  // Here the title comes straight from the app bar's own text style, with no slot defaults merged
  // in, so it can be compared exactly.
  it('colours a themed app bar with its own settings', () => {
    const green = toMuiTheme(themes.greenAppBarScreen, { direction: 'ltr' });
    expect(green.appBar).toEqual({
      backgroundColor: 'rgba(102, 141, 46, 1)',
      color: 'rgba(255, 255, 255, 1)',
      icons: { size: 34, color: 'rgba(255, 255, 255, 1)' },
      actionsIcons: { size: 34, color: 'rgba(255, 255, 255, 1)' },
      elevation: 4,
      title: {
        fontFamily: '"Lato", sans-serif',
        fontSize: '1.25rem',
        fontWeight: 700,
        fontStyle: 'normal',
        color: 'rgba(255, 255, 255, 1)',
      },
    });
    // The colours reach MUI's bar through its CSS variables, and the icon size through a nested
    // selector that covers both kinds of icon.
    expect(green.components?.MuiAppBar?.styleOverrides?.colorPrimary).toMatchObject({
      '--AppBar-background': 'rgba(102, 141, 46, 1)',
      '& .MuiSvgIcon-root, & .IconGlyph-root': { fontSize: 34 },
    });
  });
});

describe('appBarElevation', () => {
  // Relies on the green fixture having an app bar; the other fields are kept because the
  // conversion also reads its icon themes and title style.
  const withAppBarColour = (backgroundColor: number): ThemeData => ({
    ...themes.greenAppBarScreen,
    appBar: { ...themes.greenAppBarScreen.appBar!, backgroundColor },
  });
  const withPrimary = (primary: number): ThemeData => ({
    ...themes.plainScreen,
    colors: { ...themes.plainScreen.colors, primary },
  });

  // Only an alpha of 0xff counts as opaque: 0xfe, one step below, already drops the shadow from 4
  // to 0.
  it.each([
    ['an opaque app-bar colour', 4, withAppBarColour(0xff668d2e)],
    ['a half-transparent app-bar colour', 0, withAppBarColour(0x80668d2e)],
    ['an almost opaque app-bar colour', 0, withAppBarColour(0xfe668d2e)],
    ['no app bar, opaque primary', 4, withPrimary(0xff8cacd4)],
    ['no app bar, translucent primary', 0, withPrimary(0x808cacd4)],
  ])('%s gives elevation %i', (_name, elevation, theme) => {
    expect(appBarElevation(theme)).toBe(elevation);
    // The value must also arrive as the bar's default prop, which is where the MUI component takes
    // its elevation from.
    expect(
      toMuiTheme(theme, { direction: 'ltr' }).components?.MuiAppBar?.defaultProps,
    ).toMatchObject({ elevation });
  });
});
