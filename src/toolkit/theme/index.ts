export { argbToCss, isOpaque } from './argb';
export { cssFontFamily, pxToRem, textStyleToCss } from './text-style-css';
export { ThemeScope, type ThemeScopeProps } from './theme-scope';
export { appBarElevation, toMuiTheme } from './to-mui-theme';
