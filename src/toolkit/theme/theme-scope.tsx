import { ThemeProvider } from '@mui/material/styles';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type ThemeData } from '../../config/theme';
import { type Localizations, useLocalizations } from '../l10n';
import { toMuiTheme } from './to-mui-theme';

/** What the nearest scope made its MUI theme from. */
interface ScopeSource {
  readonly theme: ThemeData;
  readonly direction: 'ltr' | 'rtl';
  readonly localizations: Localizations;
}

const ScopeSourceContext = createContext<ScopeSource | undefined>(undefined);

export interface ThemeScopeProps {
  /** The theme in force below this point, shared by reference so it converts once. */
  readonly theme: ThemeData;
  readonly direction: 'ltr' | 'rtl';
  readonly children?: ReactNode;
}

/**
 * Puts `theme` in force for its children, as a MUI theme: the app theme at the root, a screen's
 * own theme around that screen. MUI's components speak the language of the locale in force. A
 * scope of what is already in force adds nothing: a screen on the app's theme builds no theme.
 */
export function ThemeScope({ theme, direction, children }: ThemeScopeProps) {
  const localizations = useLocalizations();
  const outer = useContext(ScopeSourceContext);
  const inForce =
    outer !== undefined &&
    outer.theme === theme &&
    outer.direction === direction &&
    outer.localizations === localizations;
  const scope = useMemo(
    () =>
      inForce
        ? undefined
        : {
            source: { theme, direction, localizations },
            muiTheme: toMuiTheme(theme, { direction, localizations }),
          },
    [inForce, theme, direction, localizations],
  );
  if (scope === undefined) return children;
  return (
    <ScopeSourceContext.Provider value={scope.source}>
      <ThemeProvider theme={scope.muiTheme}>{children}</ThemeProvider>
    </ScopeSourceContext.Provider>
  );
}
