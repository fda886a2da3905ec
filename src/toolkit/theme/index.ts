// The bridge from theme records to MUI: colours as CSS, the MUI theme, the scope that puts a
// theme in force, and the bundled web fonts. Imports the theme records of src/config/theme.
export { argbToCss, isOpaque } from './argb';
export { systemBarStyleOf, wantsDarkIcons } from './system-bar-style';
export { cssFontFamily, pxToRem, textStyleToCss } from './text-style-css';
export { ThemeScope, type ThemeScopeProps } from './theme-scope';
export { appBarElevation, minTouchTarget, type MuiThemeOptions, toMuiTheme } from './to-mui-theme';
