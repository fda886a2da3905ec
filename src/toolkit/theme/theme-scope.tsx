import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';

import { type ThemeData } from '../../config/theme';
import { useLocalizations } from '../l10n';
import { toMuiTheme } from './to-mui-theme';

export interface ThemeScopeProps {
  /** The theme in force below this point, shared by reference so it converts once. */
  readonly theme: ThemeData;
  readonly direction: 'ltr' | 'rtl';
  readonly children?: ReactNode;
}

/**
 * Puts `theme` in force for its children, as a MUI theme: the app theme at the root, a screen's
 * own theme around that screen. MUI's components speak the language of the locale in force.
 */
export function ThemeScope({ theme, direction, children }: ThemeScopeProps) {
  const localizations = useLocalizations();
  const muiTheme = useMemo(
    () => toMuiTheme(theme, { direction, localizations }),
    [theme, direction, localizations],
  );
  return <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>;
}
