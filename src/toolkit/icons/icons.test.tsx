/*
 * Checks the two kinds of icon, font glyphs and MUI's SVG icons, as they come out under real
 * themes. Each drawing test passes its element through `renderIn`, so sizes come from the theme in
 * force rather than from the components alone. Queries follow how an icon is exposed: by class
 * when hidden, by the `img` role when labelled, by test id for SVG icons.
 */
import AppBar from '@mui/material/AppBar';
import { render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { type ThemeData } from '../../config/theme';
import { createToolkitThemes } from '../../test/toolkit-themes';
import { ThemeScope } from '../theme';
import { IconGlyph } from './icon-glyph';
import { MaterialIcon, materialIconFor } from './material-icon';

const themes = createToolkitThemes();
const images = { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' };

function renderIn(theme: ThemeData, ui: ReactNode) {
  return render(
    <ThemeScope theme={theme} direction="ltr">
      {ui}
    </ThemeScope>,
  );
}

describe('IconGlyph', () => {
  it('draws the code point in the icon font at the icon theme size, hidden without a label', () => {
    // Without a label the glyph is `aria-hidden`, so a role query would not find it; its class
    // does.
    const { container } = renderIn(themes.app, <IconGlyph icon={images} />);
    const glyph = container.querySelector('.IconGlyph-root');
    expect(glyph).toHaveTextContent(String.fromCodePoint(0xf302));
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph).toHaveStyle({
      fontFamily: '"FontAwesome5_Solid"',
      fontWeight: '900',
      fontSize: '20px',
      lineHeight: '1',
    });
  });

  it('takes a given size, colour and label', () => {
    renderIn(
      themes.app,
      <IconGlyph icon={images} size={32} color="rgb(159, 189, 218)" label="Gallery" />,
    );
    // React writes the number 32 as the inline style `32px`, which wins over the theme's 20px.
    expect(screen.getByRole('img', { name: 'Gallery' })).toHaveStyle({
      fontSize: '32px',
      color: 'rgb(159, 189, 218)',
    });
  });

  it.each([
    ['the green app bar', themes.greenAppBarScreen, '34px'],
    ['the default app bar', themes.plainScreen, '20px'],
  ])('is sized by %s', (_name, theme, fontSize) => {
    // No size is given, so the inline font size stays unset and the theme's app bar rule can
    // apply. An inline default would beat the 34px of the green bar.
    renderIn(
      theme,
      <AppBar>
        <IconGlyph icon={images} label="menu" />
      </AppBar>,
    );
    expect(screen.getByRole('img', { name: 'menu' })).toHaveStyle({ fontSize });
  });
});

describe('MaterialIcon', () => {
  it.each([
    [0xe593, 'ShareIcon'],
    [0xe6ff, 'ZoomOutMapIcon'],
    [0xe6ca, 'WallpaperIcon'],
    [0xe16a, 'CloseIcon'],
    [0xe1a3, 'CropIcon'],
    [0xe237, 'ErrorIcon'],
    [0xe318, 'HomeIcon'],
    [0xe3ae, 'LockIcon'],
    [0xe5c6, 'SmartphoneIcon'],
  ])('draws 0x%s as %s', (codePoint, testId) => {
    renderIn(themes.app, <MaterialIcon codePoint={codePoint} />);
    // MUI gives each of its icons its name plus "Icon" as test id, which shows which drawing the
    // code point led to.
    expect(screen.getByTestId(testId)).toHaveStyle({ fontSize: '20px' });
  });

  it('refuses a code point it has no icon for', () => {
    // The code point belongs to the glyph font above, not to the material table. The message
    // spells it in upper-case hex, so 0xf302 reads 0xF302.
    expect(() => materialIconFor(0xf302)).toThrow('No material icon for code point 0xF302.');
  });
});
