import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createLumivaleThemes } from '../../config/lumivale/theme';
import { ThemeScope } from './theme-scope';

const themes = createLumivaleThemes();

describe('ThemeScope', () => {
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
});
