/*
 * Renders real MUI components inside ThemeScope and checks what reaches the DOM: elements,
 * computed styles and accessible names. The nesting test instead reads the theme from context with
 * a probe component, because reusing a theme leaves no trace in the markup. The fixture themes are
 * created once, so scopes given themes.app share one reference, which is what ThemeScope compares.
 */
import Alert from '@mui/material/Alert';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { type Theme, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createToolkitThemes } from '../../test/toolkit-themes';
import { LocalizationsScope } from '../l10n';
import { ThemeScope } from './theme-scope';

const themes = createToolkitThemes();

describe('ThemeScope', () => {
  // The element comes from the slot mapping and not from MUI's defaults, and sizes are pixels over
  // 16: 34 / 16 = 2.125rem.
  it.each([
    ['headlineMedium', 'H4', '2.125rem', '300'],
    ['headlineLarge', 'H1', '2.5rem', '400'],
    ['labelSmall', 'SPAN', '0.625rem', '300'],
  ] as const)('renders the %s variant as a %s at %s', (variant, tagName, fontSize, fontWeight) => {
    render(
      <ThemeScope theme={themes.app} direction="ltr">
        <Typography variant={variant}>Lumivale</Typography>
      </ThemeScope>,
    );
    const text = screen.getByText('Lumivale');
    expect(text.tagName).toBe(tagName);
    expect(text).toHaveStyle({ fontSize, fontWeight, fontFamily: '"Roboto", sans-serif' });
  });

  it("speaks the locale's language in MUI's own components and in spinners", () => {
    render(
      <LocalizationsScope locale="he-IL">
        <ThemeScope theme={themes.app} direction="rtl">
          <Alert onClose={() => {}}>Lumivale</Alert>
          <CircularProgress />
        </ThemeScope>
      </LocalizationsScope>,
    );
    // The two names travel separately: the close button's through the MUI locale passed to
    // createTheme, the spinner's through the aria-label default prop.
    expect(screen.getByRole('button', { name: 'סגור' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'בטעינה' })).toBeInTheDocument();
  });

  it('adds nothing for the theme already in force, and puts another theme or direction in force', () => {
    const seen = new Map<string, Theme>();
    function Probe({ name }: { readonly name: string }) {
      seen.set(name, useTheme());
      return null;
    }
    // Equal in content but a new reference, so the scope treats it as another theme and converts
    // it again.
    const copy = { ...themes.app };
    render(
      <ThemeScope theme={themes.app} direction="ltr">
        <Probe name="outer" />
        <ThemeScope theme={themes.app} direction="ltr">
          <Probe name="same" />
        </ThemeScope>
        <ThemeScope theme={copy} direction="ltr">
          <Probe name="other theme" />
        </ThemeScope>
        <ThemeScope theme={themes.app} direction="rtl">
          <Probe name="other direction" />
        </ThemeScope>
      </ThemeScope>,
    );
    // Identity matters here: an equal but rebuilt theme would mean the inner scope had converted
    // again.
    expect(seen.get('same')).toBe(seen.get('outer'));
    expect(seen.get('other theme')).not.toBe(seen.get('outer'));
    expect(seen.get('other direction')?.direction).toBe('rtl');
  });

  it('grows an icon button to a 48 x 48 target around its configured icon size', () => {
    render(
      <ThemeScope theme={themes.app} direction="ltr">
        <IconButton aria-label="Share">
          <svg data-testid="icon" />
        </IconButton>
      </ThemeScope>,
    );
    // The 48px come from the minimum sizes in the theme's style overrides, so this checks styles,
    // not a measured layout.
    expect(screen.getByRole('button', { name: 'Share' })).toHaveStyle({
      minWidth: '48px',
      minHeight: '48px',
    });
  });
});
