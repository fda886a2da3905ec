/*
 * Checks the themes built from this app's colours and text styles: which colour each text slot and
 * icon theme ends up with, what size and spacing a slot gets, and how the screen themes differ
 * from the app theme. The themes are built once and shared by the tests, which only read them. The
 * last group tests the colour helpers on their own, with values that explain numbers expected in
 * the theme tests.
 */
import { describe, expect, it } from 'vitest';

import { deepEqual } from '../../toolkit/equality';
import {
  buildAppTheme,
  buildScreenTheme,
  type ColorSchemeData,
  onPrimarySurface,
  primarySurface,
  textSlots,
  withOpacity,
} from '../theme';
import {
  createLumivaleThemes,
  lumivaleColorScheme,
  lumivaleTextStyles,
  lumivaleThemeStyle,
} from './theme';

const themes = createLumivaleThemes();
/**
 * The slots that lumivaleTextStyles defines. The two left out have a test of their own, since
 * looking up their colour would give undefined.
 */
const setSlots = textSlots.filter((slot) => slot !== 'headlineLarge' && slot !== 'labelMedium');

describe('app theme', () => {
  const { app } = themes;

  it('colours every set text slot on background, whatever colour the slot was given', () => {
    // Confirms the input first: the slot is given cyan, so the black expected below has to come
    // from the theme builder.
    expect(lumivaleTextStyles.titleMedium?.color).toBe(0xff00ffff);
    for (const slot of setSlots) expect(app.textTheme[slot]?.color, slot).toBe(0xff000000);
  });

  it('colours the primary text theme on primary surface', () => {
    // White here is the scheme's onPrimary, which is what onPrimarySurface picks for a light
    // scheme.
    for (const slot of setSlots) expect(app.primaryTextTheme[slot]?.color, slot).toBe(0xffffffff);
  });

  it('leaves headline large and label medium unset in both text themes', () => {
    for (const theme of [app.textTheme, app.primaryTextTheme]) {
      // The key itself must be absent; toHaveProperty would still find a key that holds undefined.
      expect(theme).not.toHaveProperty('headlineLarge');
      expect(theme).not.toHaveProperty('labelMedium');
    }
  });

  it.each([
    ['displayLarge', 96, -1.5],
    ['displayMedium', 60, -0.5],
    ['displaySmall', 48, 0],
    ['headlineMedium', 34, 0.25],
    ['headlineSmall', 24, 0],
    ['titleLarge', 20, 0.15],
    ['titleMedium', 16, 0.15],
    ['titleSmall', 14, 0.1],
    ['bodyLarge', 16, 0.5],
    ['bodyMedium', 14, 0.25],
    ['bodySmall', 12, 0.4],
    ['labelLarge', 14, 1.25],
    ['labelSmall', 10, 1.5],
  ] as const)('sets %s to Roboto %d light, letter spacing %d', (slot, fontSize, letterSpacing) => {
    // The app's text styles give size, weight and style but no family or letter spacing. The
    // family comes from lumivaleThemeStyle, and the spacing is added by buildAppTheme.
    expect(app.textTheme[slot]).toEqual({
      inherit: true,
      color: 0xff000000,
      fontFamily: 'Roboto',
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
      letterSpacing,
    });
  });

  it('derives its colours from the scheme', () => {
    // The divider is the black onSurface at an opacity of 0.12, which gives the alpha 0x1f.
    expect(app.colors).toEqual({
      primary: 0xff8cacd4,
      canvas: 0xffffffff,
      scaffoldBackground: 0xffffffff,
      dialogBackground: 0xffffffff,
      background: 0xffffffff,
      bottomAppBar: 0xffb5daea,
      card: 0xffb5daea,
      divider: 0x1f000000,
      indicator: 0xffffffff,
      error: 0xffb00020,
    });
    expect(app.applyElevationOverlay).toBe(false);
  });

  it('has 20-sized icons and the outlined card', () => {
    expect(app.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    expect(app.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
    expect(app.cardTheme).toEqual({
      color: 0xffb5daea,
      radius: 5,
      side: { color: 0xff15473a, width: 1, strokeAlign: 'inside' },
    });
    expect(app).not.toHaveProperty('appBar');
  });

  it('fails with the font-lookup error when the family is not bundled', () => {
    // The trailing space makes this a different name, so the lookup must match exactly, and a
    // wrong family fails while the theme is being built.
    expect(() =>
      buildAppTheme(lumivaleColorScheme, lumivaleTextStyles, {
        ...lumivaleThemeStyle,
        fontFamily: 'Roboto ',
      }),
    ).toThrow("No font family by name 'Roboto ' was found.");
  });
});

describe('screen themes', () => {
  it('a plain screen theme equals the app theme in every value', () => {
    expect(themes.plainScreen).not.toBe(themes.app);
    // toStrictEqual also tells a missing key from one set to undefined, so a plain screen theme
    // may not carry an empty appBar key that the app theme lacks.
    expect(themes.plainScreen).toStrictEqual(themes.app);
    expect(deepEqual(themes.plainScreen, themes.app)).toBe(true);
  });

  it.each([
    ['greenAppBarScreen', 0xff668d2e],
    ['orangeAppBarScreen', 0xfff47b20],
  ] as const)('%s has a coloured app bar with 34-sized white icons', (name, backgroundColor) => {
    const icons = { size: 34, color: 0xffffffff, opacity: 1 };
    expect(themes[name].appBar).toEqual({
      backgroundColor,
      iconTheme: icons,
      actionsIconTheme: icons,
      titleTextStyle: {
        inherit: true,
        color: 0xffffffff,
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
      },
      systemOverlayStyle: {
        navigationBarColor: 0xff000000,
        navigationBarIconBrightness: 'light',
        statusBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
      },
    });
    // Nothing but appBar may differ, so the expected value is the plain theme with that one key
    // filled in.
    expect(themes[name]).toStrictEqual({ ...themes.plainScreen, appBar: themes[name].appBar });
  });

  it('recolours text and icon themes for another scheme', () => {
    // onSurface and onBackground differ here, while both are black in the app's scheme, so the
    // checks below can tell which of the two a value came from.
    const dark: ColorSchemeData = {
      ...lumivaleColorScheme,
      brightness: 'dark',
      surface: 0xff121212,
      onSurface: 0xffeeeeee,
      onBackground: 0xffdddddd,
    };
    // Starts from the light app theme, so the dark values below show that colours are worked out
    // again from the scheme passed in.
    const screen = buildScreenTheme(themes.app, dark);
    // A dark scheme takes surface as its primary surface, hence 0xff121212 and not the scheme's
    // own primary, 0xff8cacd4.
    expect(screen.colors.primary).toBe(0xff121212);
    expect(screen.colors.indicator).toBe(0xffeeeeee);
    expect(screen.colors.divider).toBe(0x1feeeeee);
    expect(screen.applyElevationOverlay).toBe(true);
    expect(screen.textTheme.titleMedium?.color).toBe(0xffdddddd);
    expect(screen.primaryTextTheme.titleMedium?.color).toBe(0xffeeeeee);
    expect(screen.iconTheme.color).toBe(0xffdddddd);
    expect(screen.primaryIconTheme.color).toBe(0xffeeeeee);
    expect(screen.textTheme).not.toHaveProperty('headlineLarge');
  });
});

describe('colour helpers', () => {
  it.each([
    ['light', 0xff8cacd4, 0xffffffff],
    ['dark', 0xffb5daea, 0xff000000],
  ] as const)('primary surface of a %s scheme', (brightness, surface, onSurface) => {
    // Only the brightness changes: light picks primary and onPrimary, dark picks surface and
    // onSurface.
    const scheme = { ...lumivaleColorScheme, brightness };
    expect(primarySurface(scheme)).toBe(surface);
    expect(onPrimarySurface(scheme)).toBe(onSurface);
  });

  // The old alpha is replaced, not multiplied: 0x00abcdef at opacity 1 becomes fully opaque. The
  // new alpha is the opacity times 255, rounded: 0.12 gives 30.6, so 31 or 0x1f, and 0.5 gives
  // 127.5, so 128 or 0x80.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0x00abcdef, 1, 0xffabcdef],
    [0xffabcdef, 0, 0x00abcdef],
    [0xffffffff, 0.5, 0x80ffffff],
  ])('withOpacity(%i, %d) = %i', (argb, opacity, expected) => {
    // The result must be unsigned: 0x80ffffff has its top bit set and would be negative as a
    // signed 32-bit number.
    expect(withOpacity(argb, opacity)).toBe(expected);
  });
});
