/*
 * Checks which font faces are collected from a configuration tree: the standard ones that are
 * there from the start, those of text styles nested at any depth, and those of theme slots merged
 * over the typography. Each face is flattened to a string, so a failure shows family, weight and
 * style.
 */
import { describe, expect, it } from 'vitest';

import { buildAppTheme, type TextThemeData } from '../../config/theme';
import { createToolkitThemes } from '../../test/toolkit-themes';
import { fontFacesOf } from './font-faces';

describe('fontFacesOf', () => {
  const faces = (tree: unknown) =>
    fontFacesOf(tree).map(({ family, weight, style }) => `${family} ${weight} ${style}`);

  // The exact order holds because the result is sorted by family, then weight.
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
    // The standard Roboto faces come back too, so only containment is checked.
    expect(faces(tree)).toEqual(
      expect.arrayContaining(['Open Sans 700 italic', 'Lato 500 normal']),
    );
    // The icon has a string `fontFamily` but no `inherit` key, which keeps it out.
    expect(faces(tree).filter((face) => face.startsWith('FontAwesome'))).toEqual([]);
  });

  // Visited alone, a style without a weight counts as 400; 500 comes from merging the slot over
  // the typography.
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
});
