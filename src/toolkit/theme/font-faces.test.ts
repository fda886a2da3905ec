import { describe, expect, it } from 'vitest';

import { buildAppTheme, fontFamilies, type TextThemeData } from '../../config/theme';
import { createToolkitThemes } from '../../test/toolkit-themes';
import { bundledFamilies, faceStyleSheet, fontFacesOf, matchedWeight } from './font-faces';

const lato = [100, 300, 400, 700, 900];

describe('matchedWeight', () => {
  it.each([
    [400, 400],
    [500, 400],
    [600, 700],
    [200, 100],
    [800, 900],
  ])('draws Lato %i with its %i face', (wanted, drawn) => {
    expect(matchedWeight(lato, wanted)).toBe(drawn);
  });

  it('looks up to 500 before looking down, for 400', () => {
    expect(matchedWeight([300, 500, 600], 400)).toBe(500);
    expect(matchedWeight([300, 600], 400)).toBe(300);
  });
});

describe('fontFacesOf', () => {
  const faces = (tree: unknown) =>
    fontFacesOf(tree).map(({ family, weight, style }) => `${family} ${weight} ${style}`);

  it('gives a bare tree the faces of the standard typography', () => {
    expect(faces({})).toEqual([
      'Roboto 300 normal',
      'Roboto 400 normal',
      'Roboto 500 normal',
      'Roboto 700 normal',
    ]);
  });

  it('finds text styles anywhere in the tree, and no icon fonts', () => {
    const tree = {
      card: {
        title: { inherit: true, fontFamily: 'Open Sans', fontWeight: 700, fontStyle: 'italic' },
        icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid', mirrorInRtl: false },
      },
      items: [{ label: { inherit: true, fontFamily: 'Lato', fontWeight: 500 } }],
    };
    expect(faces(tree)).toEqual(
      expect.arrayContaining(['Open Sans 700 italic', 'Lato 400 normal']),
    );
    expect(faces(tree).filter((face) => face.startsWith('FontAwesome'))).toEqual([]);
  });

  it('takes a slot the text theme sets without a weight at the standard weight of that slot', () => {
    const textStyles: TextThemeData = { titleLarge: { inherit: true, fontSize: 20 } };
    const { app } = createToolkitThemes();
    const theme = buildAppTheme(app.colorScheme, textStyles, {
      fontFamily: 'Open Sans',
      iconSize: 20,
      card: app.cardTheme,
    });
    // The standard title large is medium (500), which Open Sans has.
    expect(faces(theme)).toContain('Open Sans 500 normal');
  });

  it('has a style sheet in a bundled package for every family the font lookup knows', () => {
    expect(Object.keys(bundledFamilies).sort()).toEqual([...fontFamilies].sort());
    expect(faceStyleSheet({ family: 'Open Sans', weight: 700, style: 'italic' })).toBe(
      '@fontsource/open-sans/700-italic.css',
    );
    expect(faceStyleSheet({ family: 'Roboto', weight: 300, style: 'normal' })).toBe(
      '@fontsource/roboto/300.css',
    );
  });
});
