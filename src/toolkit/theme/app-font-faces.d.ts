// The build's module of font-face imports for the selected app (see scripts/selected-app-plugin.ts).
declare module 'virtual:app-font-faces';
